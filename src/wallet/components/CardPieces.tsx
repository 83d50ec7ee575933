/**
 * Card pieces the wallet screens share: the sheet of card rows (the pay
 * screen's chooser and add money's "To" sheet), the chosen-card box and the
 * card summary row.
 */
import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseSheet, type SheetHandle } from '@/ui/sheets/BaseSheet';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  getFormatBalance,
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
  type StoredValueCard,
} from '../services/cardService';

const down = require('@/assets/img/iconNavDown.png');

export type { SheetHandle };

export interface CardChoiceSheetProps {
  cards: readonly StoredValueCard[];
  title: string;
  onRow(card: StoredValueCard): void;
  testID?: string;
}

/** A bottom sheet of the cards, one row each; the caller closes it. */
export const CardChoiceSheet = forwardRef<SheetHandle, CardChoiceSheetProps>(
  function CardChoiceSheet({ cards, title, onRow, testID = 'card-choice-sheet' }, ref) {
    return (
      <BaseSheet ref={ref} fitToContent portal testID={testID}>
        <View style={styles.sheetHeader}>
          <AppText Family="SemiBold" style={styles.sheetTitle}>
            {title}
          </AppText>
        </View>
        <View style={styles.divider} />
        {cards.map((card, index) => (
          <Pressable
            accessibilityRole="button"
            key={`${card.card_number ?? ''}-${index}`}
            testID={`${testID}-row-${card.card_number ?? index}`}
            style={styles.row}
            onPress={() => onRow(card)}
          >
            <CardPicture cover={card.cover} style={styles.rowPicture} />
            <View style={styles.rowTexts}>
              <AppText numberOfLines={1} style={styles.name}>
                {`${getFormatCardName(card)} ${getFormatCardNumber(card.card_number)}`}
              </AppText>
              <AppText style={styles.balance}>{getFormatCardBalance(card)}</AppText>
            </View>
          </Pressable>
        ))}
      </BaseSheet>
    );
  },
);

export interface PayCardChooserSheetProps {
  cards: readonly StoredValueCard[];
  /** The number of the card tapped; the caller closes the sheet. */
  onChoose(cardNumber: string): void;
}

/** The card pay's chooser of the card to pay with. */
export const PayCardChooserSheet = forwardRef<SheetHandle, PayCardChooserSheetProps>(
  function PayCardChooserSheet({ cards, onChoose }, ref) {
    const { t } = useTranslation();
    return (
      <CardChoiceSheet
        ref={ref}
        testID="pay-card-chooser"
        title={t('Select another card for payment')}
        cards={cards}
        onRow={(row) => {
          if (row.card_number) onChoose(row.card_number);
        }}
      />
    );
  },
);

export function CardSelectBox({
  chosen,
  card,
  index = 0,
  onOpen,
  testID = 'card-select-box',
}: {
  chosen: boolean;
  card?: StoredValueCard;
  index?: number;
  onOpen(index: number): void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.box}
      onPress={() => onOpen(index)}
    >
      {chosen && card ? (
        <View style={styles.boxCard}>
          <CardPicture cover={card.cover} style={styles.rowPicture} />
          <View style={styles.rowTexts}>
            <AppText numberOfLines={1} style={styles.name}>
              {`${getFormatCardName(card)} ${getFormatCardNumber(card.card_number)}`}
            </AppText>
            <AppText style={styles.balance}>{getFormatCardBalance(card)}</AppText>
          </View>
        </View>
      ) : (
        <AppText style={styles.placeholder}>{t('Select card')}</AppText>
      )}
      <Image source={down} style={styles.down} />
    </Pressable>
  );
}

export function CardSummaryView({
  card,
  style,
  testID = 'card-summary',
}: {
  card?: StoredValueCard;
  style?: ViewStyle;
  testID?: string;
}) {
  if (!card) return <View testID={testID} style={[styles.summary, style]} />;
  return (
    <View testID={testID} style={[styles.summary, style]}>
      <CardPicture cover={card.cover} style={styles.summaryPicture} />
      <View style={styles.rowTexts}>
        <AppText Family="SemiBold" numberOfLines={1} style={styles.name}>
          {`${getFormatCardName(card)} ${getFormatCardNumber(card.card_number)}`}
        </AppText>
        <AppText testID={`${testID}-balance`} style={styles.balance}>
          {getFormatBalance(card.currency_code, card.balance)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetHeader: { alignItems: 'center', paddingVertical: 12 },
  sheetTitle: { fontSize: 16, color: palette.TextBlack },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderGray },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderGray,
  },
  rowPicture: { width: scale(64), height: scale(40) },
  rowTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: palette.TextBlack },
  balance: { fontSize: 13, color: palette.TextGray, marginTop: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderGray,
    borderRadius: 6,
    padding: 10,
    minHeight: 60,
  },
  boxCard: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeholder: { flex: 1, color: palette.TextGray },
  down: { width: 12, height: 12, resizeMode: 'contain' },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  summaryPicture: { width: scale(96), height: scale(60) },
});
