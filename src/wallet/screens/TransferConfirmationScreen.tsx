/** The result page of a balance transfer (`Confirmation`): both cards, the amount and the time. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { goWalletCardDetail, goWalletScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { readOr } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectWalletState } from '@/core/state/selectors';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  getFormatBalance,
  getFormatCardName,
  getFormatCardNumber,
  getFormatUpdateTime,
  getSelectCard,
  type StoredValueCard,
} from '../services/cardService';
import { type TransferParams, transferParamsSchema } from './routeParams';

const picture = require('@/assets/img/Confirmation.png');

/**
 * The card may be undefined, as when it has left the list. The optional reads then pass undefined
 * to the picture and the number formatter, and the row keeps its place on the page.
 */
function SmallCard({ card, testID }: { card?: StoredValueCard; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <CardPicture cover={card?.cover} style={styles.cardPicture} />
      <AppText style={styles.cardName}>
        {`${getFormatCardName(card)} ${getFormatCardNumber(card?.card_number)}`}
      </AppText>
    </View>
  );
}

export function TransferConfirmationScreen({ navigation, route }: RootScreenProps<'Confirmation'>) {
  const { t } = useTranslation();
  const { cardList } = useAppSelector(selectWalletState);
  // Missing params count as an empty object, and an empty object is also the fallback for params
  // the schema refuses. The fields are then undefined and the page draws without its details
  // instead of failing.
  const params: TransferParams = readOr(transferParamsSchema, route.params ?? {}, {});
  // The route carries card numbers and the amount, not the cards. Name, picture, currency and date
  // come from the store at each draw, so they follow a later change of cardList.
  const from = getSelectCard(cardList, params.fromCardNumber);
  const to = getSelectCard(cardList, params.toCardNumber);
  // The order matters: the wallet comes first and the card detail is opened after it, so the
  // detail is the page the customer ends on. No card number is passed and no card is selected
  // here, so the detail page learns nothing from this screen about which card to show.
  const done = () => {
    goWalletScreen(navigation);
    goWalletCardDetail(navigation);
  };
  // The amount is written in the source card's currency, since the params bring no currency of
  // their own; without that card the formatter gets an empty code. The date is the source card's
  // updateDate, not a clock reading taken here, so it moves whenever that card is updated in the
  // store. The receiving card has no part in either value.
  return (
    <View testID="Confirmation" style={styles.page}>
      <PageHeader navigation={navigation} title={t('Confirmation')} showHeaderTitle={1} modal />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={picture} style={styles.picture} />
        <AppText style={styles.proceed}>{t('Your instruction has been proceed')}</AppText>
        <View style={styles.divider} />
        <AppText Family="SemiBold" style={styles.label}>
          {t('From')}
        </AppText>
        <SmallCard testID="confirmation-from" card={from} />
        <AppText Family="SemiBold" style={styles.label}>
          {t('TransferTo')}
        </AppText>
        <SmallCard testID="confirmation-to" card={to} />
        <AppText Family="SemiBold" style={styles.label}>
          {t('Transfer amount')}
        </AppText>
        <AppText testID="confirmation-amount" style={styles.value}>
          {getFormatBalance(from?.currency_code ?? '', params.transferValue)}
        </AppText>
        <AppText Family="SemiBold" style={styles.label}>
          {t('Date')}
        </AppText>
        <AppText testID="confirmation-date" style={styles.value}>
          {getFormatUpdateTime(from?.updateDate)}
        </AppText>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton testID="confirmation-done" title={t('Done')} onpress={done} />
      </View>
    </View>
  );
}

/**
 * The small card picture is 51 by 32, about 1.59 to 1, close to the shape of a bank card; change
 * both sides together to keep it. The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  picture: { width: scale(60), height: scale(60), alignSelf: 'center' },
  proceed: { fontSize: 16, color: palette.TextBlack, textAlign: 'center', marginTop: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginVertical: 16,
  },
  label: { fontSize: 14, color: palette.TextBlack, marginTop: 12 },
  value: { fontSize: 16, color: palette.TextBlack, marginTop: 4 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cardPicture: { width: scale(51), height: scale(32), marginRight: 10 },
  cardName: { fontSize: 14, color: palette.TextBlack },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
