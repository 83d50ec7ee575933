/**
 * Pieces of the review order screen: where the order goes, its preparation
 * or delivery time, the cart's lines (swiped left to delete, pressed to
 * reopen, then Add items), the free-upgrade notes and the pay-with rows.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionFreeUpgradeDescription,
  deliveryEstimates,
} from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail, selectOrderState } from '@/core/state/selectors';
import {
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
} from '@/core/utils/cardText';
import { FormatFixed } from '@/core/utils/money';
import { ReanimatedSwipeable, SwipeDeleteAction } from '@/ui/gestures';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts, type ReviewSelection } from '../ports';
import type { CartLine, CartRecord } from '../services/cartService';
import type { ReviewCard } from '../services/reviewPayment';
import { Divider, SectionTitle } from './PlacedOrderPieces';

const pin = require('@/assets/img/icon-pin-thin.png');
const walking = require('@/assets/img/icon-walking.png');
const dropDown = require('@/assets/img/iconNavDown.png');

/**
 * Numbers are accepted besides strings, so a quantity or id of 3 prints as "3"; anything else
 * gives "".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Only a real number counts. A mode held as the string "1" gives undefined, which leads to an
 * empty heading and no time request.
 */
const modeOf = (selected: ReviewSelection) =>
  typeof selected.mode === 'number' ? selected.mode : undefined;

/** The place heading, the place and its address. */
export function OrderPlaceHeader({ selected }: { selected: ReviewSelection }) {
  // Drawn again when the language changes: the texts come from the ordering core.
  useTranslation();
  // The review port turns the selection into heading, name and address, so this component holds no
  // rule of its own about order modes.
  const review = checkoutPorts().review;
  return (
    <View testID="review-place" style={styles.section}>
      <SectionTitle title={review.placeHeading(selected)} />
      <View style={styles.row}>
        <Image source={pin} style={styles.icon} />
        <View style={styles.flex}>
          <AppText style={styles.strong}>{review.placeName(selected)}</AppText>
          <AppText style={styles.grey}>{review.placeAddress(selected)}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Shown until the first answer arrives, and again when the preparation time cannot be fetched.
 */
const NO_TIME = '--';

/**
 * The preparation time (pick-up, table) or the delivery estimate, asked
 * again whenever the cart's lines change; a reply for lines no longer shown
 * is dropped.
 */
export function OrderTimeEstimate({
  selected,
  cart,
}: {
  selected: ReviewSelection;
  /**
   * May be incomplete: missing lines are sent as an empty list and a missing subtotal as 0.
   */
  cart: Partial<CartRecord>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [time, setTime] = useState(NO_TIME);
  const mode = modeOf(selected);
  // Compared by identity in the effect below, so a new array starts a new request even when its
  // lines are equal.
  const lines = cart.data;
  // The fallback object lets the reads below work without a chosen place: the branch is then ""
  // and the coordinates undefined.
  const place = (selected.place ?? {}) as Record<string, unknown>;
  const branch = text(place.branch_code);
  const latitude = place.delivery_latitude as string | number | undefined;
  const longitude = place.delivery_longitude as string | number | undefined;
  const subtotal = cart.subtotal;

  // As an effect event it reads the mode, branch, coordinates and subtotal of the latest drawing
  // without making them dependencies. A change of one of those alone asks nothing; only new lines
  // do. It may be called only from an effect, and it gets the caller's liveness test so each
  // request is judged by its own run.
  const onLines = useEffectEvent((current: () => boolean) => {
    const asked = lines;
    const review = checkoutPorts().review;
    // The same pairs, 1 with 3 and 2 with 7, choose the heading further down. A mode added to one
    // place must be added to the other, or the heading and the time will disagree.
    if (mode === 1 || mode === 3) {
      checkoutPorts()
        .preparationTime(branch, (asked ?? []) as Record<string, unknown>[])
        .then(
          (range) => current() && setTime(`${range} ${t('mins')}`),
          () => current() && setTime(NO_TIME),
        );
    } else if (mode === 2 || mode === 7) {
      // A failure here keeps the time last shown, whereas a failed preparation request goes back
      // to "--".
      review
        .deliveryEstimates({
          branchCode: branch,
          totalPrice: subtotal ?? 0,
          latitude,
          longitude,
        })
        .then(
          (list) => {
            // Only the first estimate is used. An empty list, or a reply for lines since replaced,
            // touches neither the store nor the shown time.
            const first = list[0];
            if (!current() || !first) return;
            // Just the fee and the time range are copied into the store; the other fields of the
            // reply stay behind.
            dispatch(
              deliveryEstimates({
                delivery_fee: first.delivery_fee,
                predicted_quote_time_range: first.predicted_quote_time_range,
              }),
            );
            setTime(`${text(first.predicted_quote_time_range)} mins`);
          },
          () => undefined,
        );
    }
  });
  useEffect(() => {
    // A reply for lines no longer shown changes nothing.
    let live = true;
    // The flag is passed as a function because it must be read when the reply arrives, not now,
    // while it is still true.
    onLines(() => live);
    return () => {
      live = false;
    };
  }, [lines]);

  // Clears the stored estimate on closing, so a fee worked out for this cart and place cannot be
  // picked up by a later review. The void makes the cleanup return nothing, as React expects.
  useEffect(() => () => void dispatch(deliveryEstimates(null)), [dispatch]);

  // Any other mode gets an empty title, matching the request above, which does nothing for it.
  const heading =
    mode === 1 || mode === 3
      ? t('PREP TIME')
      : mode === 2 || mode === 7
        ? t('EST. DELIVERY TIME')
        : '';
  return (
    <View testID="review-time" style={styles.section}>
      <SectionTitle title={heading} />
      <View style={styles.row}>
        <Image source={walking} style={styles.icon} />
        <AppText testID="review-time-text" style={styles.strong}>
          {time}
        </AppText>
      </View>
    </View>
  );
}

/** "$" and the unit price of a line: its subtotal by its quantity (0 without a quantity). */
export function unitPriceText(line: CartLine): string {
  const qty = Number(line.qty);
  // A subtotal of "45" with a quantity of 3 gives 15. Testing the quantity first avoids dividing
  // by 0, and a missing quantity becomes NaN, which fails the test too.
  const amount = qty > 0 ? Number(line.subtotal_amount) / qty : 0;
  // A subtotal that is no number makes the quotient NaN; it is replaced by 0 so that the formatter
  // receives a real amount.
  return `$${FormatFixed(Number.isFinite(amount) ? amount : 0)}`;
}

/**
 * One row takes both gestures: a swipe to the left uncovers the delete button and a press reopens
 * the line. Each handler is given the line itself, not its index, so it does not depend on the
 * position in the list.
 */
function LineRow({
  line,
  index,
  onOpen,
  onDelete,
}: {
  line: CartLine;
  index: number;
  onOpen(line: CartLine): void;
  onDelete(line: CartLine): void;
}) {
  // Drawn again when the language changes.
  useTranslation();
  const { OrderLineOptions } = checkoutPorts();
  // Only drinks show the second row with temperature, size and the price field; the price beside
  // the name is worked out from the subtotal.
  const drink = line.attribute_set_name === 'Drinks';
  const food = line.attribute_set_name === 'Food';
  const name = text(line.product_name);
  // An empty path gives the grey circle. A path containing "http" is used as it is, and any other
  // is appended to the image base without a slash in between.
  const thumbnail = text(line.thumbnail);
  // A drag that opens the row ends in a release over it: that is no press.
  const [dragging, setDragging] = useState(false);
  // The options component expects the choices under modifiers, while a cart line keeps them under
  // child, so a small object is built for it instead of passing the line whole.
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      onSwipeableOpenStartDrag={() => setDragging(true)}
      onSwipeableWillClose={() => setDragging(false)}
      renderRightActions={(_progress, _translation, row) => (
        <SwipeDeleteAction
          testID={`review-item-delete-${index}`}
          row={row}
          onDelete={() => onDelete(line)}
        />
      )}
    >
      <Pressable
        testID={`review-item-${index}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => {
          // The press that ends a swipe is ignored, and so is a press on a row that is still open.
          if (!dragging) onOpen(line);
        }}
        style={styles.lineRow}
      >
        <View>
          {thumbnail ? (
            <Image
              source={{
                uri: thumbnail.includes('http')
                  ? thumbnail
                  : `${apiConfig.BASEIMAGEURL}${thumbnail}`,
              }}
              style={styles.thumbnail}
            />
          ) : (
            <View style={[styles.thumbnail, styles.noThumbnail]} />
          )}
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{text(line.qty)}</AppText>
          </View>
        </View>
        <View style={styles.flex}>
          <View style={styles.between}>
            <AppText Family="SemiBold" style={[styles.strong, styles.flex]}>
              {name}
            </AppText>
            <AppText testID={`review-item-${index}-price`} style={styles.strong}>
              {unitPriceText(line)}
            </AppText>
          </View>
          {drink ? (
            <View style={styles.between}>
              <AppText style={styles.grey}>{`${text(line.hot_cold)} · ${text(line.size)}`}</AppText>
              <AppText style={styles.grey}>{`$${text(line.price)}`}</AppText>
            </View>
          ) : null}
          <OrderLineOptions
            line={{
              attribute_set_name: food ? 'Food' : line.attribute_set_name,
              options: line.options,
              modifiers: line.child,
            }}
          />
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/** The cart's lines, each followed by a divider, and Add items. */
export function ReviewOrderItems({
  lines,
  onOpen,
  onDelete,
  onAddItems,
}: {
  lines: readonly CartLine[];
  onOpen(line: CartLine): void;
  onDelete(line: CartLine): void;
  onAddItems(): void;
}) {
  const { t } = useTranslation();
  // The index keeps keys unique when two lines share an item_id. Deleting a line shifts the keys
  // of those after it, so these rows are created anew and start closed.
  return (
    <View testID="review-items" style={styles.section}>
      <SectionTitle title={t('YOUR ITEMS')} />
      {lines.map((line, index) => (
        <View key={`${text(line.item_id)}-${index}`}>
          <LineRow line={line} index={index} onOpen={onOpen} onDelete={onDelete} />
          <Divider />
        </View>
      ))}
      <Pressable
        testID="review-add-items"
        accessibilityRole="button"
        onPress={onAddItems}
        style={styles.addItems}
      >
        <AppText Family="SemiBold" style={styles.link}>
          {t('Add items')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The free-upgrade notes of a member's cart without rewards; the list is emptied on closing. */
export function FreeUpgradeDescription({ hasRewards }: { hasRewards: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const notes = useAppSelector((state) => selectOrderState(state).getFreeUpgradeDescription);
  // Has to stand before the early return below, since hooks must run in each drawing. The list is
  // therefore emptied on closing even if no note was ever shown.
  useEffect(() => () => void dispatch(actionFreeUpgradeDescription([])), [dispatch]);
  // A guest, a cart with rewards and an empty list each hide the whole section, including its
  // title and divider.
  if (hasRewards || !email || notes.length === 0) return null;
  return (
    <View testID="review-free-upgrade" style={styles.section}>
      <SectionTitle title={t('rewardsDetail.Reward')} />
      {notes.map((note, index) => (
        <AppText key={index} style={styles.strong}>
          {note}
        </AppText>
      ))}
      <Divider />
    </View>
  );
}

/** A stored-value card: its cover, name, number's end and balance. */
export function CardRow({ card }: { card: ReviewCard }) {
  // The space between name and number would be left over if either were empty; trim removes it, so
  // "Gold" with no number reads "Gold".
  return (
    <View style={styles.methodRow}>
      <CardPicture cover={card.cover} style={styles.cardPicture} />
      <View style={styles.flex}>
        <AppText style={styles.strong}>
          {`${getFormatCardName(card)} ${getFormatCardNumber(card.card_number)}`.trim()}
        </AppText>
        <AppText style={styles.grey}>{getFormatCardBalance(card, ' $0')}</AppText>
      </View>
    </View>
  );
}

/** A pay method: its picture, its title as written and its subtitle. */
export function MethodRow({
  icon,
  title,
  subTitle,
}: {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Null, undefined or an empty text leaves the title standing alone.
   */
  subTitle?: string | null;
}) {
  return (
    <View style={styles.methodRow}>
      <Image source={icon} style={styles.cardPicture} />
      <View style={styles.flex}>
        <AppText style={styles.strong}>{title}</AppText>
        {subTitle ? <AppText style={styles.grey}>{subTitle}</AppText> : null}
      </View>
    </View>
  );
}

/** The pressable pay-with row with its drop-down mark. */
export function PayWithRow({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers for the whole row, whatever children it holds.
   */
  label: string;
  onPress(): void;
  /**
   * The content takes all the width the drop-down mark leaves, so a row such as CardRow or
   * MethodRow fits without changes.
   */
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID="review-pay-with"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.payWith}
    >
      <View style={styles.flex}>{children}</View>
      <Image source={dropDown} style={styles.dropDown} />
    </Pressable>
  );
}

const THUMBNAIL = moderateScale(56);

/**
 * Exported so that neighbouring sections can share the same margins. It must stay above the
 * private styles, which read its section while the module loads.
 */
export const reviewStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: 20 },
});

/**
 * The white background of lineRow covers the delete button behind it until the row is swiped. The
 * badge is placed absolutely and hangs 4 points above the picture, so its size does not move the
 * texts.
 */
const styles = StyleSheet.create({
  section: reviewStyles.section,
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  icon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  strong: { fontSize: 15, color: palette.TextBlack },
  grey: { fontSize: 13, color: palette.TextGray, marginTop: 4 },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.white,
    paddingVertical: 4,
  },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2, marginRight: 12 },
  noThumbnail: { backgroundColor: palette.panelGrey },
  badge: {
    position: 'absolute',
    right: 8,
    top: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.HarbrewGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: palette.white, fontSize: 12 },
  addItems: { paddingVertical: 8, alignSelf: 'flex-start' },
  link: { fontSize: 15, color: palette.HarbrewGreen },
  methodRow: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: scale(50), height: scale(32), marginRight: 12, resizeMode: 'contain' },
  payWith: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dropDown: { width: 20, height: 20, resizeMode: 'contain' },
});
