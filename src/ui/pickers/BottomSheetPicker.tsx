import React, { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  getFormatCardName,
  getFormatCardNumber,
  type StoredValueCard,
} from '@/core/utils/cardText';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';

import { BaseSheet, type SheetHandle } from '../sheets/BaseSheet';
import { CardPicture } from '../sheets/CardPicture';
import { TouchableOpacity } from '../sheets/rowTouchables';
import { SheetTitleBlock } from '../sheets/SheetTitleBlock';
import { useSheetHandle } from '../sheets/useSheetHandle';
import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { moderateScale, scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';

/** Row kind of the stored-value cards. */
export const PICKER_KIND_CARD = 3;

export interface PickerRow extends StoredValueCard {
  /** Translation key of the row's name, in every kind. */
  card_name?: string | null;
  /** "Milk" rows: the option's price. */
  price?: string | number | null;
  /** "report" rows: the reason's explanation (translation key). */
  report?: string | null;
  [key: string]: unknown;
}

export interface BottomSheetPickerProps<Row extends PickerRow = PickerRow> {
  /** The reference the screen holds, through which it opens the sheet. */
  sheetRef?: Ref<SheetHandle>;
  data?: readonly Row[] | null;
  /** Translation key of the title. */
  title?: string;
  /** Row kind: 3 (stored-value cards), "Milk", "report" or anything else (plain names). */
  card?: number | string | null;
  /** Index of the chosen row (a number or a text of digits). */
  isSelect?: number | string | null;
  /** True: the sheet's own full height; false or absent: fitted to its rows. */
  adjustToContentHeight?: boolean;
  /** Kind 3 hands back the card; the other kinds the row's index. */
  Btn?(rowOrIndex: Row | number): void;
  testID?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function chosenIndex(isSelect: number | string | null | undefined): number | null {
  if (typeof isSelect === 'number' && Number.isInteger(isSelect)) return isSelect;
  if (typeof isSelect === 'string' && /^\d+$/.test(isSelect)) return Number(isSelect);
  return null;
}

/** A sheet of stored-value cards, milk options, report reasons or plain names, with the chosen row marked. */
export function BottomSheetPicker<Row extends PickerRow = PickerRow>({
  sheetRef,
  data,
  title,
  card,
  isSelect,
  adjustToContentHeight,
  Btn,
  testID,
}: BottomSheetPickerProps<Row>) {
  // Its texts come from data: the hook draws it again when the language changes.
  useTranslation();
  const sheet = useSheetHandle(sheetRef);
  const rows = Array.isArray(data) ? data : [];
  const chosen = chosenIndex(isSelect);
  const isCard = card === PICKER_KIND_CARD;

  const nameStyle = (index: number, markable = true) => [
    styles.name,
    { color: markable && index === chosen ? commonStyles.LeafGreen : commonStyles.TextBlack },
  ];

  const renderRow = (row: Row, index: number) => {
    if (isCard) {
      return (
        <View style={styles.cardRow}>
          <CardPicture
            cover={row.cover}
            style={styles.cardPicture}
            testID={testID ? `${testID}-picture-${index}` : undefined}
          />
          <View style={styles.cardTexts}>
            <View style={styles.line}>
              <AppText style={nameStyle(index)}>{translateDynamic(getFormatCardName(row))}</AppText>
              <AppText Family="Regular" style={styles.cardNumber}>
                {getFormatCardNumber(row.card_number)}
              </AppText>
            </View>
            <AppText style={styles.balance}>
              {`${text(row.currency_code)}$ ${FormatFixed(row.balance)}`}
            </AppText>
          </View>
        </View>
      );
    }
    if (card === 'Milk') {
      return (
        <View style={[styles.plainRow, styles.line]}>
          <AppText style={[nameStyle(index), styles.grow]}>
            {translateDynamic(text(row.card_name))}
          </AppText>
          <AppText Family="Regular" style={styles.price}>
            {translateDynamic(text(row.price))}
          </AppText>
        </View>
      );
    }
    if (card === 'report') {
      return (
        <View style={styles.plainRow}>
          <AppText style={nameStyle(index, false)}>{translateDynamic(text(row.card_name))}</AppText>
          <AppText Family="Regular" style={styles.report}>
            {translateDynamic(text(row.report))}
          </AppText>
        </View>
      );
    }
    return (
      <View style={styles.plainRow}>
        <AppText style={nameStyle(index)}>{translateDynamic(text(row.card_name))}</AppText>
      </View>
    );
  };

  return (
    <BaseSheet
      ref={sheet}
      fitToContent={adjustToContentHeight !== true}
      handleIndicatorStyle={styles.handle}
      testID={testID}
    >
      <SheetTitleBlock
        title={translateDynamic(text(title))}
        blockStyle={styles.block}
        dividerStyle={styles.divider}
      />
      {rows.map((row, index) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={index}
          testID={testID ? `${testID}-row-${index}` : undefined}
          onPress={() => {
            sheet.current?.close();
            Btn?.(isCard ? row : index);
          }}
        >
          {renderRow(row, index)}
        </TouchableOpacity>
      ))}
      <View style={styles.footer} />
    </BaseSheet>
  );
}

const styles = StyleSheet.create({
  handle: {
    width: scale(60),
    height: verticalScale(4),
    borderRadius: 5,
    backgroundColor: palette.borderGray,
    marginTop: 8,
  },
  block: { height: verticalScale(72), paddingTop: verticalScale(30) },
  divider: { height: verticalScale(2), marginHorizontal: scale(15) },
  name: { lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  plainRow: { paddingLeft: scale(25), marginTop: verticalScale(40) },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(25),
    marginTop: verticalScale(40),
  },
  cardPicture: { width: scale(51), height: scale(32) },
  cardTexts: { marginLeft: 16, width: scale(249) },
  cardNumber: { fontSize: 13, color: commonStyles.TextGray, marginLeft: 4 },
  balance: { fontSize: 13, color: commonStyles.TextGray },
  price: { fontSize: 13, color: commonStyles.TextGray, marginRight: moderateScale(25) },
  report: { color: commonStyles.TextGray, lineHeight: 20 },
  footer: { height: 30 },
});

export default BottomSheetPicker;
