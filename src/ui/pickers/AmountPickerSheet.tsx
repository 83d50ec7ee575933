import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseSheet, type SheetHandle } from '../sheets/BaseSheet';
import { TouchableWithoutFeedback } from '../sheets/rowTouchables';
import { SheetTitleBlock } from '../sheets/SheetTitleBlock';
import { commonStyles } from '../styles/AppStyles';
import { scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';

/** `id` of the row that lets the user type an amount of their own. */
export const CUSTOM_AMOUNT_ID = -1;

export interface AmountRow {
  /** Index in `amountData`, or −1 for the custom row. */
  id: number;
  type: 'HKD' | 'Cutome';
  /** The element of `amountData` unchanged; absent in the custom row. */
  amount?: string | number;
  showAmount: string;
}

export interface AmountPickerHandle {
  showModal(): void;
}

export interface AmountPickerSheetProps {
  amountData?: readonly (string | number)[] | null;
  /** Currency text shown before each amount, or none. */
  amountType?: string | null;
  itemClick?: (row: AmountRow) => void;
  /** Drawn in the app-wide portal layer, above a sheet that is open already. */
  portal?: boolean;
  testID?: string;
}

/**
 * The rows of the amount picker: one per listed amount (with one decimal, after
 * the currency when there is one), then the custom row. An element that is no
 * amount (a blank between two commas of a server list) gives no row.
 */
export function buildAmountRows(
  amountData: readonly (string | number)[] | null | undefined,
  amountType: string | null | undefined,
  customLabel: string,
): AmountRow[] {
  const rows: AmountRow[] = [];
  (Array.isArray(amountData) ? amountData : []).forEach((amount, index) => {
    const text = typeof amount === 'string' ? amount.trim() : amount;
    const value = text === '' ? NaN : Number(text);
    if (!Number.isFinite(value)) return;
    const money = `$${value.toFixed(1)}`;
    rows.push({
      id: index,
      type: 'HKD',
      amount,
      showAmount: amountType ? `${amountType}  ${money}` : money,
    });
  });
  rows.push({ id: CUSTOM_AMOUNT_ID, type: 'Cutome', showAmount: customLabel });
  return rows;
}

/** The sheet of reload and purchase amounts, with a custom amount last. Opened through `showModal()`. */
export const AmountPickerSheet = forwardRef<AmountPickerHandle, AmountPickerSheetProps>(
  function AmountPickerSheet({ amountData, amountType, itemClick, portal, testID }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<SheetHandle>(null);
    useImperativeHandle(ref, () => ({ showModal: () => sheet.current?.open() }), []);

    const rows = buildAmountRows(amountData, amountType, t('Custom amount'));

    return (
      <BaseSheet ref={sheet} fitToContent portal={portal} testID={testID}>
        <SheetTitleBlock
          title={t('Amount')}
          blockStyle={styles.block}
          dividerStyle={styles.divider}
        />
        {rows.map((row, index) => (
          <TouchableWithoutFeedback
            accessibilityRole="button"
            key={`${row.id}-${index}`}
            testID={testID ? `${testID}-row-${index}` : undefined}
            onPress={() => {
              // The amount picker hands the row over first, then closes.
              itemClick?.(row);
              sheet.current?.close();
            }}
          >
            <View style={styles.row}>
              <AppText style={styles.rowText}>{row.showAmount}</AppText>
            </View>
          </TouchableWithoutFeedback>
        ))}
        <View style={styles.footer} />
      </BaseSheet>
    );
  },
);

const styles = StyleSheet.create({
  block: { height: verticalScale(72), paddingTop: verticalScale(30) },
  divider: { height: verticalScale(1), marginHorizontal: scale(15) },
  row: { paddingLeft: scale(16), marginTop: verticalScale(40) },
  rowText: {
    fontFamily: commonStyles.TidewaySansSemiBold,
    fontWeight: '600',
    fontSize: 15,
    color: commonStyles.TextBlack,
  },
  footer: { height: verticalScale(50) },
});

export default AmountPickerSheet;
