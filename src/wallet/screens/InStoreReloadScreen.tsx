/** An in-store reload of the history (`InStoreReload`): the card, the store, the Wi-Fi code and the reload. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';

import { CardSummaryView } from '../components/CardPieces';
import {
  DetailSectionTitle,
  SummaryLine,
  TransactionStoreBlock,
  WifiCodeBlock,
} from '../components/TransactionDetailPieces';
import { getFormatUpdateTime } from '../services/cardService';
import { detailOfParams, reloadCardOf, textOf, wifiCodeOf } from '../services/transactionDetail';

export function InStoreReloadScreen({ navigation, route }: RootScreenProps<'InStoreReload'>) {
  const { i18n } = useTranslation();
  const detail = detailOfParams(route.params);
  const currency = textOf(detail.Currency);
  const store = i18n.language === 'en' ? detail.storeNameEN : detail.storeNameCN;
  return (
    <View testID="InStoreReload" style={styles.page}>
      <PageHeader
        testID="detail-header"
        navigation={navigation}
        title={translateDynamic('In-store reload')}
        showHeaderTitle={1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CardSummaryView card={reloadCardOf(detail, detail.TransactionAmount)} />
        <DetailSectionTitle title={translateDynamic('STORE')} />
        <TransactionStoreBlock name={textOf(store)} address={textOf(detail.storeAddress)} />
        <DetailSectionTitle title={translateDynamic('WI-FI')} />
        <WifiCodeBlock code={wifiCodeOf(detail)} />
        <DetailSectionTitle title={translateDynamic('RELOAD DETAILS')} />
        <SummaryLine left="Date" right={getFormatUpdateTime(textOf(detail.TransactionTime))} />
        <SummaryLine
          testID="reload-amount"
          left="Reload amount"
          right={`${currency} ${FormatFixed(textOrNumberMember(detail.TransactionAmount))}`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15 },
});
