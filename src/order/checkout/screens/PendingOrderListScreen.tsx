/**
 * The customer's orders in progress (`PendingOrderList`), in the order given:
 * each row its time, number and amount; a tapped row is looked up on the
 * server and opens in the order details.
 */
import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { FormatFixed } from '@/core/utils/money';
import { convertServerTimeToNowTime } from '@/core/utils/timeUtil';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';
import { type PendingOrder, readPendingOrders, readPlacedOrder } from '../services/placedOrder';

const arrow = require('@/assets/img/icon-arrow-right.png');

function PendingOrderRow({
  order,
  index,
  onPress,
}: {
  order: PendingOrder;
  index: number;
  onPress(order: PendingOrder): void;
}) {
  const { t } = useTranslation();
  const currency = checkoutPorts().currencyOfRegion(order.region);
  const number = `${translateDynamic('Order No')}.${order.pos_transaction_id}`;
  return (
    <Pressable
      testID={`pending-order-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('Order details')}, ${number}`}
      onPress={() => onPress(order)}
      style={styles.row}
    >
      <View style={styles.flex}>
        <AppText style={styles.time}>{convertServerTimeToNowTime(order.order_date)}</AppText>
        <AppText style={styles.number}>{number}</AppText>
        <AppText testID={`pending-order-${index}-amount`} style={styles.amount}>
          {`${currency} $${FormatFixed(Number(order.grand_total ?? 0))}`}
        </AppText>
      </View>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

export function PendingOrderListScreen({ navigation, route }: RootScreenProps<'PendingOrderList'>) {
  const { t } = useTranslation();
  const orders = useMemo(() => readPendingOrders(route.params?.orderList), [route.params]);
  // One lookup at a time: a second tap while one runs opens nothing more.
  const looking = useRef(false);

  const open = async (order: PendingOrder) => {
    if (looking.current) return;
    looking.current = true;
    $ShowProgress.show();
    try {
      const placed = await checkoutPorts().orderDetail({
        orderNumber: order.pos_transaction_id,
        orderType: order.order_type,
        branchCode: order.branch_code,
        time: order.order_date,
      });
      $ShowProgress.hidden();
      if (readPlacedOrder(placed)) navigation.navigate('OrderDetails', { data: placed });
      else $toast.showError(t('Order unavailable'));
    } catch {
      $ShowProgress.hidden();
    } finally {
      looking.current = false;
    }
  };

  return (
    <View testID="PendingOrderList" style={styles.page}>
      <PageHeader navigation={navigation} title={t('Pending orders')} showHeaderTitle={1} />
      {orders === null ? (
        <AppText testID="pending-orders-unavailable" style={styles.empty}>
          {t('Orders unavailable')}
        </AppText>
      ) : (
        <FlatList
          data={orders}
          keyExtractor={(order, index) => `${order.pos_transaction_id}-${index}`}
          renderItem={({ item, index }) => (
            <PendingOrderRow order={item} index={index} onPress={(o) => void open(o)} />
          )}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 16 },
  time: { fontSize: 13, color: palette.TextGray },
  number: { fontSize: 15, color: palette.TextBlack, marginTop: 4 },
  amount: { fontSize: 15, color: palette.TextBlack, marginTop: 4 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginHorizontal: 15,
  },
  empty: { fontSize: 15, color: palette.TextGray, padding: 15, textAlign: 'center' },
});
