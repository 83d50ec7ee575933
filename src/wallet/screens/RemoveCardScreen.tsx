/**
 * Removing a card that holds value (`RemoveCard`): the card and the card that
 * receives its whole balance; Continue leads to the verify step in the
 * transfer-and-remove mode. The card and the candidates follow the card list.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goRemoveCardVerifyScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { readOr } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectWalletState } from '@/core/state/selectors';
import { PageHeader } from '@/ui/headers/PageHeader';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { CardSelectBox, type SheetHandle } from '../components/CardPieces';
import { CardPickSheet, CheckMessage, ContinueFooter } from '../components/TransferFormPieces';
import { checkRemoval } from '../services/balanceTransfer';
import {
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
  getSelectCard,
} from '../services/cardService';
import { walletConstants } from '../state/walletConstants';
import { type RemoveCardParams, removeCardParamsSchema } from './routeParams';

/**
 * Only the two card numbers are held, one from the route and one from the picker. The cards
 * themselves are looked up in the store's list on each render, so balances and names follow that
 * list. No money moves here; Continue just passes the choice on.
 */
export function RemoveCardScreen({ navigation, route }: RootScreenProps<'RemoveCard'>) {
  const { t } = useTranslation();
  const { cardList } = useAppSelector(selectWalletState);
  // The number may be missing; the lookups below then have no card to show and `next` does
  // nothing.
  const { removeCardNumber: removeNumber }: RemoveCardParams = readOr(
    removeCardParamsSchema,
    route.params ?? {},
    {},
  );
  // Holds the picked number, not the card, so a refreshed list cannot leave an outdated balance in
  // state.
  const [toNumber, setToNumber] = useState<string>();
  const sheet = useRef<SheetHandle>(null);

  const removed = getSelectCard(cardList, removeNumber);
  // Both sides are compared as strings, so a number 12 and a text "12" are the same card. This
  // keeps the card being removed out of the picker.
  const candidates = cardList.filter((card) => String(card.card_number) !== String(removeNumber));
  // Searched among the candidates, not the full list, so the removed card cannot become its own
  // receiver, and a picked card that has left the list no longer counts as chosen.
  const to = getSelectCard(candidates, toNumber);
  // The number is passed only while its card is still a candidate; a pick that has vanished is
  // checked as if none had been made.
  const check = checkRemoval(cardList, removeNumber, to ? toNumber : undefined);

  const next = () => {
    // The check is repeated at the press, so moving on does not rely on the footer alone. It also
    // assures the lines below that both cards exist.
    if (!removed || !to || !checkRemoval(cardList, removeNumber, toNumber).ok) return;
    // The whole balance is passed, with no amount to choose; a missing balance goes on as an empty
    // string. The mode tells the verify step to remove the card as well as transfer.
    goRemoveCardVerifyScreen(navigation, {
      fromCardNumber: String(removed.card_number),
      toCardNumber: String(to.card_number),
      transferValue: removed.balance ?? '',
      mode: walletConstants.MODE_TRANSFER_AND_REMOVE_CARD,
    });
  };

  // The message and the footer receive the same check result, so the reason shown and the state of
  // Continue come from one source. The removed card is read with `?.`, since it can be absent from
  // the list while the page is drawn.
  return (
    <View testID="RemoveCard" style={styles.page}>
      <PageHeader
        navigation={navigation}
        title={t('Remove Harbrew Card')}
        showHeaderTitle={1}
        modal
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="remove-card" style={styles.card}>
          <CardPicture cover={removed?.cover} style={styles.picture} />
          <View style={styles.texts}>
            <AppText Family="SemiBold" style={styles.name}>
              {getFormatCardName(removed)}{' '}
              <AppText style={styles.grey}>{getFormatCardNumber(removed?.card_number)}</AppText>
            </AppText>
            <AppText testID="remove-card-balance" style={styles.grey}>
              {getFormatCardBalance(removed)}
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <AppText Family="SemiBold" style={styles.label}>
          {t('TransferBalanceTo')}
        </AppText>
        <CardSelectBox
          testID="remove-to"
          chosen={Boolean(to)}
          card={to}
          onOpen={() => sheet.current?.open()}
        />
        <CheckMessage testID="remove-check" check={check} changes={[toNumber, cardList]} />
      </ScrollView>
      <ContinueFooter testID="remove-continue" check={check} onPress={next} />
      <CardPickSheet
        sheetRef={sheet}
        testID="remove-to-sheet"
        title="Transfer balance to"
        cards={candidates}
        onPick={setToNumber}
      />
    </View>
  );
}

/**
 * The picture's size goes through `scale`, while the texts beside it take the remaining width with
 * `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(80), height: scale(50), marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: palette.TextBlack },
  grey: { fontSize: 14, color: palette.TextGray, marginTop: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginVertical: 16,
  },
  label: { fontSize: 14, color: palette.TextBlack, marginBottom: 8 },
});
