/**
 * The view pieces of the quick-order editor and preview: a line of the quick
 * order in a swipe row, the stored-value card row, the charges, the pay bar,
 * the place header and time of the preview, and the editor's place row and
 * pick-up / delivery switch.
 */
import React, { memo, type Ref, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import type { PlainRecord } from '@/core/schemas';
import {
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
  type StoredValueCard,
} from '@/core/utils/cardText';
import { FormatFixed } from '@/core/utils/money';
import { AppButton } from '@/ui/buttons';
import { ReanimatedSwipeable, SwipeDeleteAction } from '@/ui/gestures';
import { BottomSheetList, type SheetHandle } from '@/ui/sheets';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';

const warningIcon = require('@/assets/img/icon-error-warning.png');
/**
 * Stands in for the cover of a card that carries no picture path.
 */
const defaultCard = require('@/assets/img/icon-default-card.jpg');
const arrow = require('@/assets/img/iconNavRight.png');
const placeIcon = require('@/assets/img/quickOrder-icon-loaction.png');
const walkingIcon = require('@/assets/img/quick-icon-walking.png.png');
const pickUpIcon = require('@/assets/img/icon_quick_order_mop.png');
const deliveryIcon = require('@/assets/img/icon_quick_order_delivery.png');

/**
 * Drawn exactly as written here, without passing through t.
 */
const NO_LONGER_AVAILABLE =
  'This item is no longer available. Please remove this item to continue.';

/**
 * Makes record fields of unknown type printable: 12.5 gives "12.5", a string stays as it is, and
 * null, undefined, booleans and objects give "".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * A full http or https address is kept; any other path is joined directly to the image base, with
 * no slash put between them. Without a path the result is undefined, which lets the caller choose
 * its own placeholder.
 */
const picture = (path: unknown) => {
  const value = text(path);
  if (!value) return undefined;
  return { uri: /^https?:\/\//.test(value) ? value : `${apiConfig.BASEIMAGEURL}${value}` };
};

// ------------------------------------------------------------------ line row

export interface CartItemRowProps {
  /**
   * The line itself lies one level down, at item.item. The redraw check looks at that inner
   * record, so a new wrapper around an unchanged line costs nothing.
   */
  item: { item: PlainRecord };
  /**
   * A disabled row can be neither pressed nor swiped.
   */
  disabled?: boolean;
  deleteItem?(line: PlainRecord): void;
  toDetail?(line: PlainRecord): void;
  testID?: string;
}

/** One quick-order line; swiped left it offers its delete button. Redrawn only when its own line changes. */
export const CartItemRow = memo(CartItemRowView, sameRow);

/**
 * Tells memo when a drawing can be skipped. Identity is tried first and the JSON text only when it
 * differs, so a reloaded but equal line is not redrawn. Handlers are compared by identity: a
 * function created anew at each parent drawing makes the check fail every time. A prop added to
 * the row must be added here too, or its changes will not show.
 */
function sameRow(a: CartItemRowProps, b: CartItemRowProps): boolean {
  return (
    a.disabled === b.disabled &&
    a.testID === b.testID &&
    a.deleteItem === b.deleteItem &&
    a.toDetail === b.toDetail &&
    (a.item.item === b.item.item || JSON.stringify(a.item.item) === JSON.stringify(b.item.item))
  );
}

/**
 * This and sameRow have to remain function declarations: the memo call above runs while the module
 * loads, and only hoisting makes both usable by then. As const arrows they would throw there.
 */
function CartItemRowView({ item, disabled, deleteItem, toDetail, testID }: CartItemRowProps) {
  // Drawn again when the language changes.
  useTranslation();
  const line = item.item;
  const { OrderLineOptions } = checkoutPorts();
  // A missing quantity becomes NaN and null becomes 0; neither passes the test below, so the badge
  // is left out rather than showing a meaningless number.
  const qty = Number(line.qty);
  // Drinks get an extra row with temperature, size and the price field; other lines show just the
  // subtotal beside the name.
  const drink = line.attribute_set_name === 'Drinks';
  // Built once and used both bare and inside the swipe row. The availability test is strict: a
  // line whose is_enable is missing, 1 or "true" shows the warning as well, since only the boolean
  // true counts.
  const content = (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => toDetail?.(line)}
      style={styles.line}
      testID={testID}
    >
      <View>
        {picture(line.thumbnail) ? (
          <Image source={picture(line.thumbnail)} style={styles.thumbnail} />
        ) : (
          <View style={[styles.thumbnail, styles.noPicture]} />
        )}
        {Number.isFinite(qty) && qty > 0 ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{String(qty)}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.lineTexts}>
        <View style={styles.between}>
          <AppText style={styles.lineName}>{text(line.display_name)}</AppText>
          <AppText
            style={styles.linePrice}
          >{`$${FormatFixed(text(line.subtotal_amount))}`}</AppText>
        </View>
        {drink ? (
          <View style={styles.between}>
            <AppText Family="Regular" style={styles.option}>
              {`${text(line.hot_cold)} • ${text(line.size)}`}
            </AppText>
            <AppText Family="Regular" style={styles.option}>
              {`$ ${FormatFixed(text(line.price))}`}
            </AppText>
          </View>
        ) : null}
        <OrderLineOptions line={line} />
        {line.is_enable !== true ? (
          <View style={styles.warning}>
            <Image source={warningIcon} style={styles.warningIcon} />
            <AppText Family="Regular" style={styles.warningText}>
              {NO_LONGER_AVAILABLE}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  // Returned without the swipe wrapper, so a disabled row has no way to reach its delete button.
  if (disabled) return content;
  // The row handle is passed on to the delete action along with the callback. A release short of
  // the 40-point threshold lets the row spring back.
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={(_progress, _translation, row) => (
        <SwipeDeleteAction
          testID={testID ? `${testID}-delete` : undefined}
          row={row}
          onDelete={() => deleteItem?.(line)}
        />
      )}
    >
      {content}
    </ReanimatedSwipeable>
  );
}

// ------------------------------------------------------------------ card row

export function PaymentCardRow({
  item,
  onClick,
  testID,
}: {
  item: StoredValueCard;
  onClick(): void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // Undefined when the card names no cover, in which case the bundled picture is drawn instead.
  const cover = picture(item.cover);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Payment method')}
      onPress={onClick}
      style={styles.cardRow}
      testID={testID}
    >
      <Image source={cover ?? defaultCard} style={styles.cover} />
      <View style={styles.lineTexts}>
        <AppText style={styles.lineName}>
          {`${getFormatCardName(item)} ${getFormatCardNumber(item.card_number)}`}
        </AppText>
        <AppText Family="Regular" style={styles.option}>
          {getFormatCardBalance(item)}
        </AppText>
      </View>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

// ------------------------------------------------------------------ summary

export interface QuickOrderCharges {
  /**
   * The summary reads total_num and total_amount from it; quickOrderTotal needs only the latter.
   */
  record: PlainRecord;
  /** 11 shows the delivery lines. */
  mode: number;
  currency: string;
  /**
   * Printed in the Delivery charge row, whereas the total adds deliveryFee. The rows add up to the
   * total only if both carry the same amount.
   */
  deliveryChargeFee: number;
  /**
   * Used for the wording of the rule under the total, printed with one decimal; the sum itself
   * ignores it.
   */
  miniOrderValue: number;
  /**
   * A positive amount to take off: 10 is printed with a minus sign in front and passed on as 10.
   */
  discount: number;
  /**
   * When false, the discount is left out of both the rows and the total, whatever its amount.
   */
  showDiscount: boolean;
  /**
   * Taken as given: neither the summary nor the total calls minimumCharge, so the amount has to be
   * worked out before it is passed in.
   */
  charge: number;
  deliveryFee: number;
}

/** The sheet of stored-value cards the quick order may be paid with. */
export function QuickOrderCardSheet<Card extends PlainRecord>({
  sheetRef,
  cards,
  onPick,
  testID,
}: {
  /**
   * The handle belongs to the caller, who needs it to control the sheet; here it is only passed
   * on.
   */
  sheetRef: Ref<SheetHandle>;
  cards: readonly Card[];
  onPick(card: Card): void;
  testID: string;
}) {
  const { t } = useTranslation();
  // The list hands its rows back without their card type, hence the cast, which holds because the
  // data are the same cards. A pick is only reported: closing the sheet is not done here.
  return (
    <BottomSheetList
      sheetRef={sheetRef}
      title={t('Payment method')}
      mode={3}
      data={cards}
      clickItem={(row) => onPick(row as Card)}
      testID={testID}
    />
  );
}

/** The quick order's total: subtotal + fee - discount + charge, fee and charge only in delivery. */
export function quickOrderTotal(c: Omit<QuickOrderCharges, 'miniOrderValue' | 'currency'>) {
  // With a subtotal of 100, a fee of 20, a shown discount of 10 and a charge of 5, mode 11 passes
  // on 100, 20, 10 and 5. In another mode the fee and the charge become 0, so amounts left over
  // from a delivery do no harm.
  const delivery = c.mode === 11;
  // The sum is left to the ordering port. A numeric string goes through as text, and an absent
  // amount turns into "" and then 0.
  return checkoutPorts().quickOrder.orderTotal({
    subtotal: text(c.record.total_amount) || 0,
    fee: delivery ? c.deliveryFee : 0,
    discount: c.showDiscount ? c.discount : 0,
    extraCharge: delivery ? c.charge : 0,
  });
}

/** The minimum charge: what the subtotal (less the discount counted) lacks of the minimum order. */
export function minimumCharge(subtotal: unknown, discount: number, miniOrderValue: number): number {
  // A subtotal of 80 with a discount of 10 against a minimum of 100 gives a base of 70 and a
  // charge of 30. A discount of -5 is ignored, which leaves 20. Rounding to two decimals removes
  // floating-point residue: 100 - 69.9 is 30.099999999999994 and comes back as 30.1.
  const base = Number(subtotal) - (discount > 0 ? discount : 0);
  return base >= miniOrderValue ? 0 : Number((miniOrderValue - base).toFixed(2));
}

export function QuickOrderSummary(props: QuickOrderCharges & { testID?: string }) {
  const { t } = useTranslation();
  const { record, mode, currency, deliveryChargeFee, miniOrderValue, discount, showDiscount } =
    props;
  // Decides the fee row, the minimum charge row and the two notes together, by the same test
  // quickOrderTotal applies to its amounts.
  const delivery = mode === 11;
  // The amount arrives already formatted. The id ends the test id of the amount, so "subtotal"
  // under a testID of "sum" gives "sum-subtotal", and it must differ from row to row.
  const row = (title: string, amount: string, id: string) => (
    <View style={styles.between} key={id}>
      <AppText Family="Regular" style={styles.summaryTitle}>
        {title}
      </AppText>
      <AppText Family="Regular" style={styles.summaryAmount} testID={`${props.testID}-${id}`}>
        {amount}
      </AppText>
    </View>
  );
  // The total is computed again from the whole props instead of from the printed rows, so rounding
  // done for display never enters it. A discount of 0 gets no row even when discounts are shown.
  return (
    <View style={styles.summary} testID={props.testID}>
      {row(t('Total quantity'), text(record.total_num), 'quantity')}
      {row(t('Subtotal'), `$${FormatFixed(text(record.total_amount))}`, 'subtotal')}
      {delivery
        ? row(t('Delivery charge'), `$${FormatFixed(deliveryChargeFee)}`, 'delivery')
        : null}
      {showDiscount && discount > 0
        ? row('Discount', `-$${FormatFixed(discount)}`, 'discount')
        : null}
      {delivery ? row(t('Minimum charge'), `$${FormatFixed(props.charge)}`, 'minimum') : null}
      <View style={styles.rule} />
      <View style={styles.between}>
        <AppText style={styles.totalTitle}>{t('Total')}</AppText>
        <AppText style={styles.totalTitle} testID={`${props.testID}-total`}>
          {`${currency} $${FormatFixed(quickOrderTotal(props))}`}
        </AppText>
      </View>
      <View style={styles.rule} />
      {delivery ? (
        <>
          <AppText Family="Regular" style={styles.note}>
            {t('order_rule_1')}
          </AppText>
          <AppText Family="Regular" style={styles.note}>
            {`${t('order_rule_2_prefix')}${FormatFixed(miniOrderValue, 1)}${t('order_rule_2_suffix')}`}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

// ------------------------------------------------------------------ pay bar

export function QuickOrderPayBar({
  subTitle,
  currency,
  payEnable,
  onClick,
}: {
  /**
   * Printed right after the "$" without formatting, so decimals have to be settled by the caller.
   */
  subTitle: string | number;
  currency: string;
  /**
   * Passed unchanged to the button's isDisable, which takes a word such as "enable" or "disable",
   * not a boolean.
   */
  payEnable: string;
  onClick(): unknown;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.payBar}>
      <View>
        <AppText Family="Regular" style={styles.option}>
          {t('Total')}
        </AppText>
        <AppText style={styles.totalTitle} testID="quick-order-pay-total">
          {`${currency} $${subTitle}`}
        </AppText>
      </View>
      <AppButton
        title={t('Pay')}
        isDisable={payEnable}
        onpress={onClick}
        style={styles.payButton}
        testID="quick-order-pay"
      />
    </View>
  );
}

// ------------------------------------------------------------------ place

export function PlaceLine({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  /**
   * The number a bundled picture's require returns, such as those in QUICK_ORDER_PICTURES; a
   * remote address does not fit.
   */
  icon: number;
  title: string;
  subtitle: string;
  /**
   * Leaving it out turns the row into plain text: no press, no button role and no arrow.
   */
  onPress?(): void;
  testID?: string;
}) {
  // Shared by both forms below, so the pressable and the plain row cannot drift apart in their
  // texts and test ids.
  const body = (
    <>
      <Image source={icon} style={styles.placeIcon} />
      <View style={styles.lineTexts}>
        <AppText
          numberOfLines={1}
          style={styles.lineName}
          testID={testID ? `${testID}-title` : undefined}
        >
          {title}
        </AppText>
        <AppText
          Family="Regular"
          numberOfLines={2}
          style={styles.option}
          testID={testID ? `${testID}-subtitle` : undefined}
        >
          {subtitle}
        </AppText>
      </View>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.cardRow} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardRow} testID={testID}>
      {body}
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Exported for the icon of PlaceLine, which keeps the asset paths in this module.
 */
export const QUICK_ORDER_PICTURES = { placeIcon, walkingIcon, pickUpIcon, deliveryIcon };

/** A time text that follows an async lookup: "--" until it is known or when it fails. */
export function useLookedUpText(
  lookup: (() => Promise<string>) | null,
  keys: readonly unknown[],
  fallback: string,
): string {
  // The answer is kept with the key it was asked for, so that an old answer can be told from a
  // current one.
  const [shown, setShown] = useState<{ for: string; value: string } | null>(null);
  // Callers may build a new array at each drawing, since the content is what counts. The values
  // must survive JSON: undefined and null inside the array both become null and look the same.
  const key = JSON.stringify(keys);
  // Only the key restarts the effect, as the lookup is usually a new function each time.
  // Everything that decides the answer therefore belongs in keys, including whatever turns the
  // lookup from null into a function.
  useEffect(() => {
    if (!lookup) return;
    // One flag per run: the cleanup clears it when the key changes or the component closes, and
    // either outcome then leaves the state alone.
    let live = true;
    lookup()
      .then((value) => {
        if (live) setShown({ for: key, value });
      })
      .catch(() => {
        if (live) setShown({ for: key, value: fallback });
      });
    return () => {
      // A late answer applies only to the record and place still shown.
      live = false;
    };
    // The lookup runs again only when what it is for changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // On the first drawing after a key change the state still holds the previous answer. Comparing
  // the keys shows the fallback at once, so the time of the old place never appears beside the new
  // one.
  return shown && shown.for === key ? shown.value : fallback;
}

// ------------------------------------------------------------------ switch

export function OrderMethodSwitch({
  selectIndex,
  onClick,
}: {
  selectIndex: number;
  /**
   * Called at each press, also on the segment already selected, and with active set to true each
   * time; index is 0 for pick-up and 1 for delivery.
   */
  onClick(segment: { title: string; active: boolean; index: number }): void;
}) {
  const { t } = useTranslation();
  // A local copy lets the highlight move at the press, before the parent has passed a new
  // selectIndex.
  const [active, setActive] = useState(selectIndex);
  // The last selectIndex taken over from the parent, kept to tell a change of the prop from a
  // change made by a press.
  const [followed, setFollowed] = useState(selectIndex);
  // State is set during drawing, so React draws again before showing the stale highlight;
  // recording the new value first ends the loop. Starting from 0, a press on 1 sets active to 1
  // while followed stays 0, equal to the prop, so the press is not undone. When the prop becomes
  // 1, both settle on 1.
  if (followed !== selectIndex) {
    setFollowed(selectIndex);
    setActive(selectIndex);
  }
  // The order of the two titles gives the indexes their meaning, so swapping them would change
  // what onClick reports. The titles also serve as keys and must differ in each language.
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {[t('Pick-up'), t('Delivery')].map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: active === index }}
          style={[styles.segment, active === index ? styles.segmentOn : styles.segmentOff]}
          onPress={() => {
            setActive(index);
            onClick({ title, active: true, index });
          }}
          testID={`quick-order-switch-${index}`}
        >
          <AppText style={active === index ? styles.segmentTextOn : styles.segmentTextOff}>
            {title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Scaled once, so that width, height and the half-size radius agree and the picture stays a
 * circle.
 */
const PICTURE = moderateScale(56);

/**
 * The white background of a line hides the delete button lying behind it until the row is swiped.
 * In lineName, flexShrink makes a long name wrap instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(12),
  },
  thumbnail: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: { backgroundColor: palette.panelGrey },
  badge: {
    position: 'absolute',
    right: -4,
    top: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.HarbrewGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 12 },
  lineTexts: { flex: 1, marginLeft: scale(12) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineName: { fontSize: 16, flexShrink: 1 },
  linePrice: { fontSize: 16, marginLeft: scale(8) },
  option: { fontSize: 14, color: palette.TextGray, marginTop: verticalScale(4) },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  warningIcon: { width: 16, height: 16, marginRight: scale(6) },
  warningText: { flex: 1, fontSize: 12, color: palette.errorRed },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(12),
  },
  cover: { width: scale(56), height: scale(36), borderRadius: 4 },
  arrow: { width: scale(16), height: scale(16) },
  placeIcon: { width: scale(24), height: scale(24) },
  summary: { paddingHorizontal: scale(24), paddingVertical: verticalScale(8) },
  summaryTitle: { fontSize: 14, marginVertical: verticalScale(4) },
  summaryAmount: { fontSize: 14 },
  rule: { height: 1, backgroundColor: palette.borderGray, marginVertical: verticalScale(8) },
  totalTitle: { fontSize: 18 },
  note: { fontSize: 11, color: palette.TextGray, marginTop: verticalScale(4) },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: palette.borderGray,
    backgroundColor: palette.white,
  },
  payButton: { minWidth: scale(120) },
  switch: {
    flexDirection: 'row',
    marginHorizontal: scale(24),
    marginVertical: verticalScale(12),
    gap: scale(8),
  },
  segment: {
    flex: 1,
    paddingVertical: verticalScale(10),
    borderRadius: 20,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.HarbrewGreen,
  },
  segmentOn: { backgroundColor: palette.HarbrewGreen },
  segmentOff: { backgroundColor: palette.white },
  segmentTextOn: { color: palette.white, fontSize: 15 },
  segmentTextOff: { color: palette.HarbrewGreen, fontSize: 15 },
});
