/**
 * One purchase (`MobileOrderPurchase`): where it was made or delivered to,
 * the Wi-Fi code, the delivery status, the order, its items, the amounts, the
 * payment and the promotion, in the sections of its type; the bank's
 * pay-with-points button under a delivery in HKD.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { getDeliveryOrderStatus, mapDeliveryOrderStatus, splitDeliveryAddress } from '@/order/menu';
import { PayWithPointsButton } from '@/payments';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import {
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
  deliveryStatusBody,
  detailOfParams,
  type DetailRecord,
  isSvcPayment,
  optionalAmount,
  orderNumberText,
  paymentText,
  payWithPointsOf,
  purchaseTitleKey,
  recordOf,
  sectionListOf,
  type SectionType,
  subtotalText,
  textOf,
  totalQuantity,
  wifiCodeOf,
} from '../services/transactionDetail';
import { TRANSACTION_TYPE_DELIVERY_PURCHASE } from '../state/walletConstants';

/** The order's number, date and stars. */
function OrderDetailsBlock({ detail }: { detail: DetailRecord }) {
  const { t } = useTranslation();
  return (
    <View>
      <SummaryLine
        testID="detail-order-number"
        left={`${t('Order no')}.`}
        right={orderNumberText(detail.OrderNumber)}
      />
      <SummaryLine left={t('Date')} right={getFormatUpdateTime(textOf(detail.TransactionTime))} />
      <SummaryLine
        testID="detail-stars"
        left={t('Stars earned')}
        right={String(FormatFixed(textOrNumberMember(detail.StarEarned), 3))}
      />
      <Divider />
    </View>
  );
}

/** The quantity, the amounts and the total of the purchase. */
function PurchaseSummaryBlock({ detail, quantity }: { detail: DetailRecord; quantity: number }) {
  const { t } = useTranslation();
  const shipping = optionalAmount(detail.shipping_amount);
  const minimum = optionalAmount(detail.minimumCharge);
  return (
    <View>
      <SummaryLine testID="detail-quantity" left={t('Total quantity')} right={String(quantity)} />
      <SummaryLine testID="detail-subtotal" left={t('Subtotal')} right={subtotalText(detail)} />
      <SummaryLine left={translateDynamic('Promotion')} right={dollars(detail.DiscountedAmount)} />
      {shipping ? <SummaryLine left={t('Delivery charge')} right={shipping} /> : null}
      {minimum ? <SummaryLine left={t('Minimum charge')} right={minimum} /> : null}
      <Divider />
      <SummaryLine
        testID="detail-total"
        left={t('Total')}
        right={`${textOf(detail.Currency)} ${dollars(detail.PaidTotalAmount)}`}
        leftStyle={totalStyle}
        rightStyle={totalStyle}
      />
      <Divider />
    </View>
  );
}

export function MobileOrderPurchaseScreen({
  navigation,
  route,
}: RootScreenProps<'MobileOrderPurchase'>) {
  const { t, i18n } = useTranslation();
  const detail = useMemo(() => detailOfParams(route.params), [route.params]);
  const type = detail.TransactionType;
  const delivery = type === TRANSACTION_TYPE_DELIVERY_PURCHASE;
  const sections = useMemo(() => sectionListOf(type), [type]);
  const quantity = useMemo(() => totalQuantity(detail), [detail]);
  const points = useMemo(() => payWithPointsOf(detail), [detail]);
  const [status, setStatus] = useState<unknown>('');

  useEffect(() => {
    if (!delivery) return;
    const body = deliveryStatusBody(detail);
    if (!body) return;
    let live = true;
    getDeliveryOrderStatus(body).then(
      (answer) => {
        if (live) setStatus(recordOf({ answer }, 'answer').order_status ?? '');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [delivery, detail]);

  const body = (section: SectionType) => {
    switch (section) {
      case 'StoreItem': {
        if (delivery) {
          const receive = recordOf(recordOf(detail, 'zeek'), 'receive');
          const { location, address } = splitDeliveryAddress(textOf(receive.user_address));
          return <TransactionStoreBlock name={address} address={location} />;
        }
        const name = i18n.language === 'en' ? detail.storeNameEN : detail.storeNameCN;
        return <TransactionStoreBlock name={textOf(name)} address={textOf(detail.storeAddress)} />;
      }
      case 'WifiItem':
        return <WifiCodeBlock code={wifiCodeOf(detail)} />;
      case 'deliveryStatus':
        return delivery ? (
          <View>
            <AppText testID="detail-delivery-status" style={styles.line}>
              {mapDeliveryOrderStatus(status)}
            </AppText>
            <Divider />
          </View>
        ) : null;
      case 'OrderDetails':
        return <OrderDetailsBlock detail={detail} />;
      case 'YourItems':
        return <TransactionItemList record={detail} />;
      case 'Summary':
        return <PurchaseSummaryBlock detail={detail} quantity={quantity} />;
      case 'Payment':
        return (
          <View>
            <AppText testID="detail-payment" style={styles.line}>
              {paymentText(detail)}
            </AppText>
            {isSvcPayment(detail) ? (
              <SummaryLine
                testID="detail-card-balance"
                left={t('Card Balance')}
                right={dollars(detail.svc_balance)}
              />
            ) : null}
            <Divider />
          </View>
        );
      case 'PromoCode':
        return (
          <View>
            <AppText testID="detail-promo" style={styles.line}>
              {textOf(detail.rewardName)}
            </AppText>
            <Divider />
          </View>
        );
    }
  };

  return (
    <View testID="MobileOrderPurchase" style={styles.page}>
      <PageHeader
        testID="detail-header"
        navigation={navigation}
        title={translateDynamic(purchaseTitleKey(type))}
        showHeaderTitle={1}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {sections.map((section) => (
          <View key={section.title} testID={`detail-section-${section.type}`}>
            <DetailSectionTitle title={translateDynamic(section.title)} />
            {body(section.type)}
          </View>
        ))}
        {delivery ? (
          <PayWithPointsButton cityBankVerifyInfo={points} navigation={navigation} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  line: { fontSize: 15, color: palette.TextBlack },
});
