/**
 * An online or automatic reload of the history (`OnlineReload`): the card,
 * the reload's time and amount, and the bank's pay-with-points button for HKD.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { PayWithPointsButton } from '@/payments';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';

import { CardSummaryView } from '../components/CardPieces';
import { DetailSectionTitle, Divider, SummaryLine } from '../components/TransactionDetailPieces';
import { formatTime } from '../components/TransactionRowPieces';
import {
  detailOfParams,
  payWithPointsOf,
  reloadCardOf,
  textOf,
} from '../services/transactionDetail';

/**
 * Everything shown comes from the route params and nothing is fetched: the params become one
 * detail record, from which the card summary, the two lines and the points button are filled.
 */
export function OnlineReloadScreen({ navigation, route }: RootScreenProps<'OnlineReload'>) {
  // Parsing is tied to the params object, so a re-render with the same params keeps the same
  // record.
  const detail = useMemo(() => detailOfParams(route.params), [route.params]);
  // This depends on `detail`, so it is recomputed only when the params change. Without the memo
  // above, this one would rerun on each render.
  const points = useMemo(() => payWithPointsOf(detail), [detail]);
  const currency = textOf(detail.Currency);
  // Formatted once and used twice, in the card summary and in the reload line, so both show the
  // same figure. With currency HKD and a formatted amount of 100.00 the line reads "+HKD 100.00".
  const amount = FormatFixed(textOrNumberMember(detail.ReloadedAmount));
  // The points button sits outside the scroll view, so it stays in place while the details scroll.
  return (
    <View testID="OnlineReload" style={styles.page}>
      <PageHeader
        testID="detail-header"
        navigation={navigation}
        title={translateDynamic('Online Reload')}
        showHeaderTitle={1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CardSummaryView card={reloadCardOf(detail, amount)} />
        <Divider />
        <DetailSectionTitle title={translateDynamic('RELOAD DETAILS')} />
        <SummaryLine
          testID="reload-time"
          left={translateDynamic('Date')}
          right={formatTime(textOf(detail.TransactionTime), 'YYYY-MM-DD HH:mm:ss')}
        />
        <SummaryLine
          testID="reload-amount"
          left={translateDynamic('Reload amount')}
          right={`+${currency} ${amount}`}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PayWithPointsButton cityBankVerifyInfo={points} navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * `bottom` is positioned absolutely against the page, 15 from either side and 40 above the lower
 * edge, so it takes no height from the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15 },
  bottom: { position: 'absolute', left: 15, right: 15, bottom: 40 },
});
