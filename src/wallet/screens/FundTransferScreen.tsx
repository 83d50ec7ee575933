/** A balance transfer of the history (`FundTransfer`): the amount, both cards and the time. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  DetailHead,
  DetailSectionTitle,
  Divider,
  SummaryLine,
} from '../components/TransactionDetailPieces';
import { getFormatCardNumber, getFormatUpdateTime } from '../services/cardService';
import { detailOfParams, type DetailRecord, recordOf, textOf } from '../services/transactionDetail';

const transferPicture = require('@/assets/img/group-9-copy-2.png');

function TransferCardLine({ card, testID }: { card: DetailRecord; testID: string }) {
  return (
    <View testID={testID} style={styles.cardLine}>
      <CardPicture cover={textOf(card.cover)} style={styles.cardPicture} />
      <AppText style={styles.cardName}>{textOf(card.cardName)}</AppText>
      <AppText testID={`${testID}-number`} style={styles.grey}>
        {getFormatCardNumber(textOf(card.cardNumber))}
      </AppText>
    </View>
  );
}

/** The head line: the transfer picture, its title and the amount. */
function FundTransferSummary({ currency, amount }: { currency: string; amount: string | number }) {
  return (
    <DetailHead
      picture={transferPicture}
      title={translateDynamic('Fund transfer')}
      subtitle={`${currency} $${amount}`}
      testID="transfer-detail-head-amount"
    />
  );
}

export function FundTransferScreen({ navigation, route }: RootScreenProps<'FundTransfer'>) {
  const detail = detailOfParams(route.params);
  const currency = textOf(detail.Currency);
  const amount = FormatFixed(textOrNumberMember(detail.TransactionAmount));
  return (
    <View testID="FundTransfer" style={styles.page}>
      <PageHeader
        testID="detail-header"
        navigation={navigation}
        title={translateDynamic('Fund Transfer')}
        showHeaderTitle={1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <FundTransferSummary currency={currency} amount={amount} />
        <Divider />
        <DetailSectionTitle title={translateDynamic('FROM')} />
        <TransferCardLine testID="transfer-detail-from" card={recordOf(detail, 'cardInfo')} />
        <DetailSectionTitle title={translateDynamic('TO')} />
        <TransferCardLine testID="transfer-detail-to" card={recordOf(detail, 'targetCardInfo')} />
        <Divider />
        <DetailSectionTitle title={translateDynamic('DETAILS')} />
        <SummaryLine
          left={translateDynamic('Date')}
          right={getFormatUpdateTime(textOf(detail.TransactionTime))}
        />
        <SummaryLine
          testID="transfer-detail-amount"
          left={translateDynamic('Transfer amount')}
          right={`${currency}${amount}`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15 },
  grey: { fontSize: 14, color: palette.TextGray },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardPicture: { width: scale(51), height: scale(32), marginRight: 10 },
  cardName: { fontSize: 15, color: palette.TextBlack, marginRight: 6 },
});
