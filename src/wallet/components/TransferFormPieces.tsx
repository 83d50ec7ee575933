/**
 * Pieces of the transfer and removal forms: the message of the failing check
 * (also shown as a toast each time a choice leaves it failing), the Continue
 * footer, and a card sheet that hands over the chosen number and closes.
 */
import React, { type RefObject, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { $toast } from '@/core/ports/feedback';
import { AppButton } from '@/ui/buttons/AppButton';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import type { FormCheck } from '../services/balanceTransfer';
import type { StoredValueCard } from '../services/cardService';
import { CardChoiceSheet, type SheetHandle } from './CardPieces';

export function CheckMessage({
  check,
  changes,
  testID,
}: {
  check: FormCheck;
  /** What the form was drawn from: each change that leaves a check failing shows its toast. */
  changes: readonly unknown[];
  testID: string;
}) {
  useEffect(() => {
    if (check.message) $toast.show(check.message);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form's own inputs decide
  }, [check.message, ...changes]);
  if (!check.message) return null;
  return (
    <AppText testID={testID} style={styles.warning}>
      {check.message}
    </AppText>
  );
}

export function ContinueFooter({
  check,
  onPress,
  testID,
}: {
  check: FormCheck;
  onPress(): void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <AppButton
        testID={testID}
        title={t('Continue')}
        isDisable={check.ok ? undefined : 'disable'}
        onpress={onPress}
      />
    </View>
  );
}

export function CardPickSheet({
  sheetRef,
  testID,
  title,
  cards,
  onPick,
}: {
  sheetRef: RefObject<SheetHandle | null>;
  testID: string;
  title: string;
  cards: readonly StoredValueCard[];
  onPick(cardNumber: string): void;
}) {
  return (
    <CardChoiceSheet
      ref={sheetRef}
      testID={testID}
      title={title}
      cards={cards}
      onRow={(card) => {
        onPick(String(card.card_number));
        sheetRef.current?.close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  warning: { color: palette.errorRed, marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
