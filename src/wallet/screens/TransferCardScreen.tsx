/**
 * The balance-transfer form (`TransferCard`): source card, receiving card and
 * amount. The checks run on every draw against the cards as the card list
 * holds them now, so a card that left the list counts as not chosen and a
 * changed balance or currency is checked again.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goRemoveCardVerifyScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { useAppSelector } from '@/core/state/hooks';
import { selectWalletState } from '@/core/state/selectors';
import { useSubmitKey } from '@/ui/buttons';
import { TextField } from '@/ui/fields/TextField';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { CardSelectBox, type SheetHandle } from '../components/CardPieces';
import { CardPickSheet, CheckMessage, ContinueFooter } from '../components/TransferFormPieces';
import { checkTransfer } from '../services/balanceTransfer';
import { getSelectCard } from '../services/cardService';
import { walletConstants } from '../state/walletConstants';

/**
 * The two picks are kept as card numbers and turned back into cards on each draw, so the boxes,
 * the check and the params sent onwards rest on the same cardList.
 */
export function TransferCardScreen({ navigation }: RootScreenProps<'TransferCard'>) {
  const { t } = useTranslation();
  const { cardList } = useAppSelector(selectWalletState);
  const [fromNumber, setFromNumber] = useState<string>();
  const [toNumber, setToNumber] = useState<string>();
  // The amount stays the text the field gives. It goes into the check as amountText and on to the
  // next screen as transferValue with no number conversion in between, so "12.50" leaves here as
  // "12.50".
  const [amount, setAmount] = useState('');
  // The sheets open through these refs, not through state. The optional calls in onOpen make a
  // press do nothing while a sheet is not mounted.
  const fromSheet = useRef<SheetHandle>(null);
  const toSheet = useRef<SheetHandle>(null);

  // Before a pick the number is undefined. A lookup that finds no card leaves from or to empty,
  // which draws the box as not chosen and stops next.
  const from = getSelectCard(cardList, fromNumber);
  const to = getSelectCard(cardList, toNumber);
  const form = { cards: cardList, fromNumber, toNumber, amountText: amount };
  const check = checkTransfer(form);

  // Two callers reach this, the footer button and the keyboard's submit key, so it guards itself
  // and does not rely on either being disabled. The tests of from and to also narrow their types
  // for the reads below.
  const next = () => {
    if (!from || !to || !checkTransfer(form).ok) return;
    // No balance moves here: this hands over two card numbers, the amount text and a mode. The
    // helper is named after card removal, so the mode is what marks this call as a transfer; keep
    // it when changing the params.
    goRemoveCardVerifyScreen(navigation, {
      fromCardNumber: String(from.card_number),
      toCardNumber: String(to.card_number),
      transferValue: amount,
      mode: walletConstants.MODE_TRANSFER_CARD_VALUE,
    });
  };

  // The submit key gets the same next as the footer button, together with the present result of
  // the check.
  const submit = useSubmitKey(next, check.ok);

  // Both sheets offer the whole cardList, so picking does not keep one card from being chosen on
  // both sides; what stands between such a choice and next is the result of checkTransfer. The
  // changes given to CheckMessage are the same four values that form carries, so the two need to
  // stay in step. Handled taps let a press on a card box work while the keyboard is open, where
  // otherwise the first tap would just close it.
  return (
    <View testID="TransferCard" style={styles.page}>
      <PageHeader
        navigation={navigation}
        title={t('Transfer card balance')}
        showHeaderTitle={1}
        modal
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText Family="SemiBold" style={styles.label}>
          {t('From')}
        </AppText>
        <CardSelectBox
          testID="transfer-from"
          chosen={Boolean(from)}
          card={from}
          onOpen={() => fromSheet.current?.open()}
        />
        <AppText Family="SemiBold" style={styles.label}>
          {t('TransferTo')}
        </AppText>
        <CardSelectBox
          testID="transfer-to"
          chosen={Boolean(to)}
          card={to}
          onOpen={() => toSheet.current?.open()}
        />
        <AppText Family="SemiBold" style={styles.label}>
          {t('Transfer amount')}
        </AppText>
        <TextField
          testID="transfer-amount"
          accessibilityLabel={t('Transfer amount')}
          keyboardType="decimal-pad"
          isLimitPrice
          value={amount}
          getInputValue={setAmount}
          onSubmitEditing={submit}
        />
        <CheckMessage
          testID="transfer-check"
          check={check}
          changes={[fromNumber, toNumber, amount, cardList]}
        />
      </ScrollView>
      <ContinueFooter testID="transfer-continue" check={check} onPress={next} />
      <CardPickSheet
        sheetRef={fromSheet}
        testID="transfer-from-sheet"
        title="From"
        cards={cardList}
        onPick={setFromNumber}
      />
      <CardPickSheet
        sheetRef={toSheet}
        testID="transfer-to-sheet"
        title="To"
        cards={cardList}
        onPick={setToNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  label: { fontSize: 14, color: palette.TextBlack, marginTop: 16, marginBottom: 8 },
});
