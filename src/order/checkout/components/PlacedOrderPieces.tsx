/**
 * Pieces of the placed-order screens: section titles, dividers, a summary
 * line, the place block, the Wi-Fi code with its Copy button and the order's
 * lines with their option rows.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { $toast } from '@/core/ports/feedback';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { PillButton } from '@/ui/buttons/PillButton';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';
import type { PlacedOrderLine } from '../services/placedOrder';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string. The number
 * that require returns is what Image takes as its source.
 */
const pin = require('@/assets/img/icon-pin-thin.png');
const wifi = require('@/assets/img/icon-wifi1.png');

/** The money text with a leading "$"; an absent or zero amount gives "$0". */
export const dollars = (value: unknown) =>
  Number(value) === 0 ? '$0' : `$${FormatFixed(textOrNumberMember(value))}`;

/**
 * The review screen's pieces import this rule as well, so a change to its margins moves the lines
 * of both screens.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The title is drawn as given, with no translation here, so a caller passes text already in the
 * shown language.
 */
export function SectionTitle({ title }: { title: string }) {
  return (
    <AppText Family="Bold" style={styles.sectionTitle}>
      {title}
    </AppText>
  );
}

/**
 * Both texts arrive finished: amounts must be formatted by the caller, for instance with dollars.
 * A testID of "sum" marks the row and gives the right-hand text "sum-value"; without one neither
 * is marked.
 */
export function SummaryLine({
  left,
  right,
  testID,
  emphasis,
}: {
  left: string;
  right: string;
  testID?: string;
  emphasis?: boolean;
}) {
  // Placed last in each style array, the emphasis overrides the plain size: 18 and weight 600
  // instead of 14. When it is undefined the array simply skips it.
  const style: TextStyle | undefined = emphasis ? styles.total : undefined;
  return (
    <View testID={testID} style={styles.summary}>
      <AppText style={[styles.summaryLeft, style]}>{left}</AppText>
      <AppText testID={testID ? `${testID}-value` : undefined} style={[styles.summaryRight, style]}>
        {right}
      </AppText>
    </View>
  );
}

/** Two lines beside the pin: the place and under it its address. */
export function PlaceBlock({ first, second }: { first: string; second: string }) {
  // Both texts are drawn even when empty. The row aligns its children at the top, so the pin stays
  // beside the first line when a long address wraps.
  return (
    <View testID="order-place" style={styles.row}>
      <Image source={pin} style={styles.icon} />
      <View style={styles.flex}>
        <AppText style={styles.strong}>{first}</AppText>
        <AppText style={styles.grey}>{second}</AppText>
      </View>
    </View>
  );
}

/** The store's Wi-Fi activation code; Copy puts a code on the clipboard, and does nothing without one. */
export function WifiBlock({ code }: { code: string }) {
  const copy = async () => {
    // Without this check an empty code would wipe what the clipboard holds and still announce a
    // copy.
    if (code === '') return;
    // The toast waits for the write to resolve, so success is announced only after the code is on
    // the clipboard.
    await Clipboard.setStringAsync(code);
    $toast.show('copy success');
  };
  return (
    <View testID="order-wifi" style={styles.row}>
      <Image source={wifi} style={styles.icon} />
      <View style={styles.flex}>
        <AppText style={styles.strong}>{translateDynamic('Harbrew HK Wifi')}</AppText>
        <AppText style={styles.grey}>{translateDynamic('Activation code')}</AppText>
        <View style={styles.codeRow}>
          <AppText testID="order-wifi-code" style={styles.code}>
            {code}
          </AppText>
          <PillButton
            testID="order-wifi-copy"
            title={translateDynamic('Copy')}
            btnClick={() => void copy()}
          />
        </View>
      </View>
    </View>
  );
}

/** The order's lines: quantity, name, size and temperature, price, and the option rows under them. */
export function OrderLines({ lines }: { lines: readonly PlacedOrderLine[] }) {
  // Asked for while drawing, not when the module loads, so the ports need to be in place only by
  // the first drawing.
  const { OrderLineOptions } = checkoutPorts();
  // Keys and test ids are positions in the list, so they name a line only as long as the order of
  // the lines stays the same. A missing quantity or name is drawn as empty text, yet a quantity of
  // 0 still shows "0", and an empty standard leaves its row out.
  return (
    <View testID="order-items">
      {lines.map((line, index) => (
        <View key={index} testID={`order-item-${index}`}>
          <View style={styles.itemRow}>
            <View style={styles.quantityBox}>
              <AppText style={styles.quantity}>{String(line.quantity ?? '')}</AppText>
            </View>
            <View style={styles.flex}>
              <AppText Family="SemiBold" style={styles.itemName}>
                {line.name ?? ''}
              </AppText>
              {line.standard ? <AppText style={styles.grey}>{line.standard}</AppText> : null}
              <View style={styles.options}>
                <OrderLineOptions line={line} />
              </View>
            </View>
            <AppText style={styles.strong}>{dollars(line.price)}</AppText>
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of quantityBox lines the names up whatever the number of digits, and flex gives
 * the middle column the remaining width, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginVertical: 16,
  },
  sectionTitle: { fontSize: 13, letterSpacing: 1, color: palette.TextGray, marginBottom: 12 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  summaryLeft: { fontSize: 14, color: palette.TextBlack },
  summaryRight: { fontSize: 14, color: palette.TextBlack },
  total: { fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  strong: { fontSize: 15, color: palette.TextBlack },
  grey: { fontSize: 13, color: palette.TextGray, marginTop: 4 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  code: { fontSize: 16, color: palette.TextBlack },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start' },
  quantityBox: { width: 32 },
  quantity: { fontSize: 15, color: palette.TextBlack },
  itemName: { fontSize: 15, color: palette.TextBlack },
  options: { marginTop: 6 },
});
