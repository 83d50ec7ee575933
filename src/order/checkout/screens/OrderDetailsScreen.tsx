/**
 * One placed order (`OrderDetails`): where it goes, when it will be ready,
 * the store's Wi-Fi code, the delivery partner's status of a delivery, the
 * order's number, date and stars, its lines, the charges, the payment and the
 * promotion applied. It asks the server only for the preparation time and the
 * delivery status, once per opening.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $toast } from '@/core/ports/feedback';
import { textOrNumberMember } from '@/core/schemas';
import { FormatFixed } from '@/core/utils/money';
import { convertServerTimeToNowTime } from '@/core/utils/timeUtil';
import { translateDynamic } from '@/i18n';
import { PAY_METHOD_DATA_PAYME, paymentMethodString } from '@/payments';
import { PageHeader } from '@/ui/headers/PageHeader';
import { ErrorPage } from '@/ui/pages/ErrorPage';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import {
  Divider,
  dollars,
  OrderLines,
  PlaceBlock,
  SectionTitle,
  SummaryLine,
  WifiBlock,
} from '../components/PlacedOrderPieces';
import { checkoutPorts } from '../ports';
import {
  lastFour,
  orderTypeOf,
  type PlacedOrder,
  readPlacedOrder,
  showsStars,
  totalQuantity,
} from '../services/placedOrder';

/** The delivery status before the partner answers, shown as "Order querying". */
const QUERYING = 'Querying...';
/** The ready text of an order without a preparation time. */
const NO_TIME = '--';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The two lines of the place: a delivery's address parts, or the store's name and address. */
function placeLines(order: PlacedOrder, english: boolean): [string, string] {
  if (orderTypeOf(order) === 2) {
    const receive = order.zeek?.receive;
    if (receive !== undefined && receive !== null) {
      const address = (receive as { user_address?: unknown }).user_address;
      const parts = checkoutPorts().splitDeliveryAddress(textOf(address));
      return [parts.address, parts.location];
    }
    return [textOf(order.customer_address?.street), textOf(order.customer_address?.city)];
  }
  const name = english ? order.store_name_en : order.store_name_cn;
  return [name ?? '', order.store_address ?? ''];
}

function PaymentBlock({ order }: { order: PlacedOrder }) {
  const { t } = useTranslation();
  if (order.payment === 'svc' && order.svc_number) {
    return (
      <View testID="order-payment">
        <AppText style={styles.line}>
          {`${order.svc_name ?? ''} (${lastFour(order.svc_number)})`}
        </AppText>
        <SummaryLine
          testID="order-card-balance"
          left={t('Card Balance')}
          right={dollars(order.svc_balance)}
        />
      </View>
    );
  }
  if (order.payment === 'payme') {
    return (
      <View testID="order-payment" style={styles.payMe}>
        <Image source={PAY_METHOD_DATA_PAYME.icon} style={styles.payMeIcon} />
        <AppText style={styles.line}>{PAY_METHOD_DATA_PAYME.title}</AppText>
      </View>
    );
  }
  return (
    <AppText testID="order-payment" style={styles.line}>
      {paymentMethodString(order.payment ?? '')}
    </AppText>
  );
}

function OrderDetails({ order }: { order: PlacedOrder }) {
  const { t, i18n } = useTranslation();
  const type = orderTypeOf(order);
  const delivery = type === 2;
  const [ready, setReady] = useState(NO_TIME);
  const [status, setStatus] = useState<unknown>(QUERYING);

  useEffect(() => {
    let live = true;
    const ports = checkoutPorts();
    if (type === 1 || type === 3) {
      ports.preparationTime(order.branch_code ?? '', order.items).then(
        (time) => {
          if (live) setReady(`${time} `);
        },
        () => {
          if (live) setReady(NO_TIME);
        },
      );
    }
    if (delivery && order.zeek_order_id) {
      const body = {
        data: {
          meta: { lang: 'zh-HK', region: 'HK' },
          order_id: order.zeek_order_id,
          client_merchant_id: order.branch_code,
        },
      };
      ports.deliveryStatus(body).then(
        (answer) => {
          const code = (answer as { order_status?: unknown } | null)?.order_status;
          if (live) setStatus(code);
        },
        (failure: unknown) => {
          if (live) $toast.showError(failure);
        },
      );
    }
    return () => {
      live = false;
    };
  }, [order, type, delivery]);

  const [first, second] = placeLines(order, i18n.language === 'en');
  const range = textOf(order.zeek?.predicted_delivery_time_range);
  const readyText = delivery && range !== '' ? range : ready;
  const lines = checkoutPorts().orderLines(order.items);

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <SectionTitle title={delivery ? t('DELIVERY TO') : t('STORE')} />
      <PlaceBlock first={first} second={second} />
      <Divider />
      <SectionTitle title={t('READY IN')} />
      <AppText testID="order-ready" style={styles.line}>{`${readyText}${t('mins')}`}</AppText>
      <Divider />
      <SectionTitle title={t('WI-FI')} />
      <WifiBlock code={order.wifiCode ?? ''} />
      <Divider />
      {delivery ? (
        <View>
          <SectionTitle title={t('DELIVERY STATUS')} />
          <AppText testID="order-delivery-status" style={styles.line}>
            {checkoutPorts().deliveryStatusText(status)}
          </AppText>
          <Divider />
        </View>
      ) : null}
      <SectionTitle title={t('ORDER DETAILS')} />
      <SummaryLine
        testID="order-number"
        left={`${t('Order no')}.`}
        right={order.pos_transaction_id}
      />
      <SummaryLine left={t('Date')} right={convertServerTimeToNowTime(order.created_at)} />
      {showsStars(order.stars_earned) ? (
        <SummaryLine
          testID="order-stars"
          left={t('Stars earned')}
          right={String(FormatFixed(textOrNumberMember(order.stars_earned), 3))}
        />
      ) : null}
      <Divider />
      <SectionTitle title={t('YOUR ITEMS')} />
      <OrderLines lines={lines} />
      <SectionTitle title={t('SUMMARY')} />
      <SummaryLine
        testID="order-quantity"
        left={t('Total quantity')}
        right={String(totalQuantity(order))}
      />
      <SummaryLine testID="order-subtotal" left={t('Subtotal')} right={dollars(order.subtotal)} />
      <SummaryLine
        testID="order-promotion"
        left={translateDynamic('Promotion')}
        right={dollars(order.discount_amount)}
      />
      {delivery ? (
        <>
          <SummaryLine
            testID="order-delivery-charge"
            left={t('Delivery charge')}
            right={dollars(order.shipping_amount)}
          />
          <SummaryLine
            testID="order-minimum-charge"
            left={t('Minimum charge')}
            right={dollars(order.minimum_charge)}
          />
        </>
      ) : null}
      <Divider />
      <SummaryLine
        testID="order-total"
        left={t('Total')}
        right={`${order.order_currency_code ?? ''} $${FormatFixed(Number(order.grand_total))}`}
        emphasis
      />
      <Divider />
      <SectionTitle title={t('PAYMENT')} />
      <PaymentBlock order={order} />
      <Divider />
      <SectionTitle title={t('PROMO CODE APPLIED')} />
      <AppText testID="order-promo" style={styles.line}>
        {order.reward_name ?? ''}
      </AppText>
      <View style={styles.end} />
    </ScrollView>
  );
}

export function OrderDetailsScreen({ navigation, route }: RootScreenProps<'OrderDetails'>) {
  const { t } = useTranslation();
  const order = useMemo(() => readPlacedOrder(route.params?.data), [route.params]);
  if (!order) {
    return (
      <ErrorPage
        testID="OrderDetails"
        okTestID="order-details-ok"
        title={t('Order details')}
        message={t('Order unavailable')}
        onOk={() => navigation.goBack()}
      />
    );
  }
  return (
    <View testID="OrderDetails" style={styles.page}>
      <PageHeader
        testID="order-details-header"
        navigation={navigation}
        title={t('Order details')}
        showHeaderTitle={1}
      />
      <OrderDetails order={order} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 40 },
  line: { fontSize: 15, color: palette.TextBlack },
  payMe: { flexDirection: 'row', alignItems: 'center' },
  payMeIcon: { width: 32, height: 20, marginRight: 8, resizeMode: 'contain' },
  end: { height: 24 },
});
