/** A reward redemption of the history (`RedeemedRewards`): the store, the order, its items and the payment. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import {
  DetailHead,
  DetailSectionTitle,
  Divider,
  dollars,
  SummaryLine,
  totalStyle,
  TransactionItemList,
  TransactionStoreBlock,
  WifiCodeBlock,
} from '../components/TransactionDetailPieces';
import { getFormatUpdateTime } from '../services/cardService';
import {
  detailOfParams,
  rewardTotalQuantity,
  svcCardSuffix,
  textOf,
} from '../services/transactionDetail';

/**
 * A fixed picture for the head of the page; it does not depend on the record.
 */
const headPicture = require('@/assets/img/transhisMoney.png');

/**
 * The screen keeps no state and loads nothing: one detail record from the route params fills all
 * the sections. The header title is translated here, while section titles and line labels are
 * handed to the shared pieces as plain English strings.
 */
export function RedeemedRewardsScreen({ navigation, route }: RootScreenProps<'RedeemedRewards'>) {
  // Derived on each render without a memo; no hook here depends on the record keeping its
  // identity.
  const detail = detailOfParams(route.params);
  // Subtotal, promotion and total are each read from their own field and none is worked out from
  // the others, so they agree only as far as the record does. All three go through `dollars`, and
  // the total alone puts the currency in front. The total quantity is the exception, derived from
  // the whole record by `rewardTotalQuantity`. The star count and that quantity are turned into
  // strings before they are passed as `right`.
  return (
    <View testID="RedeemedRewards" style={styles.page}>
      <PageHeader
        testID="detail-header"
        navigation={navigation}
        title={translateDynamic('Redeemed rewards')}
        showHeaderTitle={1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailHead picture={headPicture} title="Star Reward" />
        <Divider />
        <DetailSectionTitle title="STORE" />
        <TransactionStoreBlock
          name={textOf(detail.storeNameEN)}
          address={textOf(detail.storeAddress)}
        />
        <DetailSectionTitle title="WI-FI" />
        <WifiCodeBlock code={textOf(detail.wifiCode)} />
        <DetailSectionTitle title="ORDER DETAILS" />
        <SummaryLine
          testID="detail-order-number"
          left="Order no."
          right={textOf(detail.OrderNumber)}
        />
        <SummaryLine left="Date" right={getFormatUpdateTime(textOf(detail.TransactionTime))} />
        <SummaryLine
          testID="detail-stars"
          left="Stars earned"
          right={String(FormatFixed(textOrNumberMember(detail.StarEarned)))}
        />
        <Divider />
        <DetailSectionTitle title="YOUR ITEMS" />
        <TransactionItemList record={detail} />
        <DetailSectionTitle title="SUMMARY" />
        <SummaryLine
          testID="detail-quantity"
          left="Total quantity"
          right={String(rewardTotalQuantity(detail))}
        />
        <SummaryLine left="Subtotal" right={dollars(detail.subtotal)} />
        <SummaryLine left="Promotion" right={dollars(detail.DiscountedAmount)} />
        <Divider />
        <SummaryLine
          left="Total"
          right={`${textOf(detail.Currency)} ${dollars(detail.PaidTotalAmount)}`}
          leftStyle={totalStyle}
          rightStyle={totalStyle}
        />
        <Divider />
        <DetailSectionTitle title="PAYMENT" />
        <AppText
          testID="detail-payment"
          style={styles.line}
        >{`Harbrew Card ${svcCardSuffix(detail)}`}</AppText>
        <Divider />
      </ScrollView>
    </View>
  );
}

/**
 * `line` styles the payment text, the one row drawn directly with `AppText`; the total row takes
 * its look from the shared `totalStyle`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15 },
  line: { fontSize: 15, color: palette.TextBlack },
});
