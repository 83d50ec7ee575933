/**
 * Pieces every transaction detail draws: the store block, the Wi-Fi code
 * block with its Copy button, the item list with option lines, the summary
 * line, section titles and dividers.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, type TextStyle, View } from 'react-native';

import { $toast } from '@/core/ports/feedback';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { getAddInContent, getCustomize, getOptions, type OptionLine } from '@/order/menu';
import { PillButton } from '@/ui/buttons/PillButton';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  type DetailRecord,
  itemName,
  itemPrice,
  itemQuantity,
  itemsOf,
  textOf,
} from '../services/transactionDetail';

const pin = require('@/assets/img/icon-pin-thin.png');
const wifi = require('@/assets/img/icon-wifi1.png');

/**
 * Carries its own 16 points of space above and below, so the blocks that end with it need no
 * bottom margin. `hairlineWidth` is the thinnest line the device draws.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Shows the title exactly as given, so the caller translates it first.
 */
export function DetailSectionTitle({ title }: { title: string }) {
  return (
    <AppText Family="Bold" style={styles.sectionTitle}>
      {title}
    </AppText>
  );
}

/** The head line of a detail: a picture with a title and an optional grey line under it. */
export function DetailHead({
  picture,
  title,
  subtitle,
  testID,
}: {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Only `undefined` leaves the grey line out. An empty string still draws it and keeps its
   * height.
   */
  subtitle?: string;
  /**
   * Put on the subtitle and not on the block, so a head without a subtitle carries no test id at
   * all.
   */
  testID?: string;
}) {
  return (
    <View style={styles.head}>
      <Image source={picture} style={styles.headPicture} />
      <View>
        <AppText style={styles.headTitle}>{title}</AppText>
        {subtitle === undefined ? null : (
          <AppText testID={testID} style={styles.storeAddress}>
            {subtitle}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Both texts are drawn as given, and an empty one still keeps its line. The block closes with its
 * own divider, so a caller should not add another after it.
 */
export function TransactionStoreBlock({ name, address }: { name: string; address: string }) {
  return (
    <View testID="detail-store">
      <View style={styles.store}>
        <Image source={pin} style={styles.storeIcon} />
        <View style={styles.flex}>
          <AppText style={styles.storeName}>{name}</AppText>
          <AppText style={styles.storeAddress}>{address}</AppText>
        </View>
      </View>
      <Divider />
    </View>
  );
}

export function WifiCodeBlock({ code }: { code: string }) {
  // The clipboard write is awaited first, so the toast appears only once the write has resolved.
  // The value copied is the same `code` prop that is shown beside the button.
  const copy = async () => {
    await Clipboard.setStringAsync(code);
    $toast.show('copy success');
  };
  return (
    <View testID="detail-wifi">
      <View style={styles.store}>
        <Image source={wifi} style={styles.storeIcon} />
        <View style={styles.flex}>
          <AppText style={styles.storeName}>Harbrew HK Wifi</AppText>
          <AppText style={styles.storeAddress}>{translateDynamic('Activation code')}</AppText>
          <View style={styles.codeRow}>
            <AppText testID="detail-wifi-code" style={styles.code}>
              {code}
            </AppText>
            <PillButton
              testID="detail-wifi-copy"
              title={translateDynamic('Copy')}
              btnClick={() => void copy()}
            />
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Draws one row for each line, title on the left and price on the right, and nothing for an empty
 * list. The price is shown as the menu helpers deliver it, with no currency sign added here. The
 * index is part of the key because two lines may share a title, for example the same extra listed
 * twice.
 */
function OptionRows({ lines }: { lines: OptionLine[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <View key={`${line.title}-${index}`} style={styles.option}>
          <AppText style={styles.optionTitle}>{line.title}</AppText>
          <AppText style={styles.optionTitle}>{line.price}</AppText>
        </View>
      ))}
    </>
  );
}

/**
 * Takes the items out of the record with `itemsOf` and reads quantity, name and price through the
 * service's helpers instead of from the raw fields. The option lines come from the order menu's
 * helpers. A divider follows each item, including the last, so whatever is drawn below the list is
 * already separated from it.
 */
export function TransactionItemList({ record }: { record: DetailRecord }) {
  return (
    <View testID="detail-items">
      {itemsOf(record).map((item, index) => {
        // An exact, case-sensitive match decides between two layouts. Food items list the lines
        // from `item.options`; other items show their `standard` text under the name instead. The
        // customise and add-in lines are drawn for both kinds, and both are read from the same
        // `item.modifiers`.
        const food = item.attribute_set_name === 'Food';
        // The position serves as key and in the test ids, so the first item is `detail-item-0` and
        // its quantity `detail-item-0-quantity`. That suits rows that hold no state of their own;
        // a row that gained state would need a stable key if the items could be reordered.
        return (
          <View key={index} testID={`detail-item-${index}`}>
            <View style={styles.itemRow}>
              <View style={styles.quantityBox}>
                <AppText testID={`detail-item-${index}-quantity`} style={styles.quantity}>
                  {String(itemQuantity(item))}
                </AppText>
              </View>
              <View style={styles.flex}>
                <AppText Family="SemiBold" style={styles.itemName}>
                  {itemName(item)}
                </AppText>
                {food ? null : <AppText style={styles.standard}>{textOf(item.standard)}</AppText>}
                <View style={styles.options}>
                  {food ? <OptionRows lines={getOptions(item.options)} /> : null}
                  <OptionRows lines={getCustomize(item.modifiers)} />
                  <OptionRows lines={getAddInContent(item.modifiers)} />
                </View>
              </View>
              <AppText style={styles.itemPrice}>{itemPrice(item)}</AppText>
            </View>
            <Divider />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws a label and its value at opposite ends of one row. The value's test id is derived from the
 * row's, so `total` gives `total-value`. Without a `testID` the value gets `undefined`, not the
 * text `undefined-value`.
 */
export function SummaryLine({
  left,
  right,
  leftStyle,
  rightStyle,
  testID,
}: {
  left: string;
  right: string;
  /**
   * Placed after the base style in the array, so the caller's entries win and the rest of the base
   * style remains.
   */
  leftStyle?: TextStyle;
  rightStyle?: TextStyle;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.summary}>
      <AppText style={[styles.summaryLeft, leftStyle]}>{left}</AppText>
      <AppText
        testID={testID ? `${testID}-value` : undefined}
        style={[styles.summaryRight, rightStyle]}
      >
        {right}
      </AppText>
    </View>
  );
}

/** The money text with a leading "$". */
export const dollars = (value: unknown) => `$${FormatFixed(textOrNumberMember(value))}`;

/**
 * Made to be laid over another text style. As the `rightStyle` of `SummaryLine` it raises the font
 * size from 15 to 18 and adds the weight, while `textAlign` and `flexShrink` still come from
 * `summaryRight`.
 */
export const totalStyle: TextStyle = { fontSize: 18, fontWeight: '600', color: palette.TextBlack };

/**
 * `flex` lets the middle column take the space left over, which keeps the item price at the right
 * edge. `flexShrink` on `summaryRight` lets a long value wrap inside the row instead of running
 * past it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headPicture: { width: scale(50), height: scale(50), marginRight: 12 },
  headTitle: { fontSize: 16, color: palette.TextBlack },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginVertical: 16,
  },
  sectionTitle: {
    fontSize: 12,
    color: palette.TextGray,
    letterSpacing: 1.5,
    marginTop: 8,
    marginBottom: 8,
  },
  store: { flexDirection: 'row', alignItems: 'flex-start' },
  storeIcon: { width: 20, height: 20, marginRight: 10, marginTop: 2 },
  storeName: { fontSize: 15, color: palette.TextBlack },
  storeAddress: { fontSize: 13, color: palette.TextGray, marginTop: 2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  code: { flex: 1, fontSize: 15, color: palette.TextBlack },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start' },
  quantityBox: {
    minWidth: 24,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 10,
    borderRadius: 3,
    backgroundColor: palette.panelGrey,
    alignItems: 'center',
  },
  quantity: { fontSize: 13, color: palette.TextGray },
  itemName: { fontSize: 15, color: palette.TextBlack },
  standard: { fontSize: 13, color: palette.TextGray, marginTop: 2 },
  options: { marginTop: 4 },
  option: { flexDirection: 'row', justifyContent: 'space-between' },
  optionTitle: { fontSize: 12, lineHeight: 18, color: palette.TextGray },
  itemPrice: { fontSize: 15, color: palette.TextBlack, marginLeft: 8 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  summaryLeft: { fontSize: 15, color: palette.TextGray },
  summaryRight: { fontSize: 15, color: palette.TextBlack, textAlign: 'right', flexShrink: 1 },
});
