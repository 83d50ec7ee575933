/**
 * The confirmation of a paid order (`payConfirmation`): the greeting, what
 * happens next, where the order goes and when, its lines, the bank's
 * pay-with-points offer, Order details and Done. Opened by the PayMe return
 * link it asks PayMe's status for the order, 3 s after each failed answer,
 * five times at most; an answer without an order counts as failed, and the
 * asking ends when the screen closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { appEvents } from '@/core/events';
import { EVENT_TAB_INDEX } from '@/core/events/eventNames';
import { goOrderDetailPage, type HelperNavigation } from '@/core/navigation/navigationHelper';
import { openAction } from '@/core/navigation/navigationService';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { type PlainRecord, plainRecord } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectLoginState, selectOrderState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { FormatFixed } from '@/core/utils/money';
import { PayWithPointsButton, usePayMeOrderStatus, verifyPayWithPoints } from '@/payments';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { Divider, SectionTitle } from '../components/PlacedOrderPieces';
import { reviewStyles } from '../components/ReviewPieces';
import { checkoutPorts, type ReviewSelection } from '../ports';

const illustration = require('@/assets/img/Confirmation.png');
const pin = require('@/assets/img/icon-pin-thin.png');
const walking = require('@/assets/img/icon-walking.png');
const arrow = require('@/assets/img/icon-arrow-right.png');

const NO_TIME = '--';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const record = (value: unknown): PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlainRecord)
    : {};

/** The confirmation's parameters: the placed order (a record, else none) and PayMe's code. */
const confirmationParams = z.object({
  data: z.catch(z.optional(plainRecord), undefined),
  protectedCode: z.catch(z.optional(z.string()), undefined),
});

export function readConfirmationParams(params: unknown): z.infer<typeof confirmationParams> {
  const read = confirmationParams.safeParse(params ?? {});
  return read.success ? read.data : {};
}

/** The order a PayMe status record carries (`data.order`); none without one. */
const payMeOrder = z.object({ data: z.object({ order: plainRecord }) });
export const orderOfPayMeRecord = (value: unknown): PlainRecord | null => {
  const read = payMeOrder.safeParse(value);
  return read.success ? read.data.data.order : null;
};

/** A line's amount: its price and its priced modifiers (each by its quantity, or once). */
export function lineAmount(line: PlainRecord): number {
  let amount = Number(line.price);
  if (!Number.isFinite(amount)) amount = 0;
  const modifiers = Array.isArray(line.modifiers) ? line.modifiers : [];
  for (const entry of modifiers) {
    const modifier = record(entry);
    const price = Number(modifier.price);
    if (modifier.price === undefined || modifier.price === null || !(price > 0)) continue;
    const once = text(modifier.item_code_for_zero_amount) !== '';
    const quantity = once ? 1 : Number(modifier.quantity);
    amount += price * (Number.isFinite(quantity) ? quantity : 0);
  }
  return amount;
}

/** The ordered lines, without the charge lines. */
export function Items({ data }: { data: unknown }) {
  const { t } = useTranslation();
  const lines = checkoutPorts().orderLines(Array.isArray(data) ? data.map(record) : []);
  return (
    <View testID="confirmation-items" style={reviewStyles.section}>
      <SectionTitle title={t('YOUR ITEMS')} />
      {lines.map((line, index) => (
        <View key={index} testID={`confirmation-item-${index}`} style={styles.itemRow}>
          <AppText style={styles.quantity}>
            {String(Math.round(Number(line.quantity) || 0))}
          </AppText>
          <View style={styles.flex}>
            <AppText Family="SemiBold" style={styles.strong}>
              {text(line.name)}
            </AppText>
            {text(line.standard) ? (
              <AppText style={styles.grey}>{text(line.standard)}</AppText>
            ) : null}
          </View>
          <AppText testID={`confirmation-item-${index}-amount`} style={styles.strong}>
            {`$${FormatFixed(lineAmount(line))}`}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function PlaceLines({ first, second }: { first: string; second: string }) {
  return (
    <View style={styles.row}>
      <Image source={pin} style={styles.icon} />
      <View style={styles.flex}>
        <AppText style={styles.strong}>{first}</AppText>
        <AppText style={styles.grey}>{second}</AppText>
      </View>
    </View>
  );
}

function TimeLine({ testID, time }: { testID: string; time: string }) {
  return (
    <View style={styles.row}>
      <Image source={walking} style={styles.icon} />
      <AppText testID={testID} style={styles.strong}>
        {time}
      </AppText>
    </View>
  );
}

/** A delivery's address and its estimated time, asked again whenever the order changes. */
export function DeliveryTimeInfo({
  data,
  selectOrderMode,
}: {
  data: PlainRecord;
  selectOrderMode: ReviewSelection;
}) {
  const { t } = useTranslation();
  const [time, setTime] = useState(NO_TIME);
  const address = record(data.customer_address);
  const place = record(selectOrderMode.place);
  useEffect(() => {
    if (!text(data.branch_code)) return undefined;
    let live = true;
    checkoutPorts()
      .review.deliveryEstimates({
        branchCode: text(data.branch_code),
        totalPrice: text(data.total_paid),
        latitude: place.delivery_latitude as string | number | undefined,
        longitude: place.delivery_longitude as string | number | undefined,
      })
      .then(
        (list) => {
          if (live && list[0]) setTime(`${text(list[0].predicted_quote_time_range)} ${t('mins')}`);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
    // Asked again for each order record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  return (
    <View testID="confirmation-delivery" style={reviewStyles.section}>
      <SectionTitle title={t('DELIVER TO')} />
      <PlaceLines first={text(address.street)} second={text(address.city)} />
      <Divider />
      <SectionTitle title={t('EST. DELIVERY TIME')} />
      <TimeLine testID="confirmation-time" time={time} />
    </View>
  );
}

/** The store and its preparation time, asked once. */
export function ReadyInInfo({
  data,
  selectOrderMode,
}: {
  data: PlainRecord;
  selectOrderMode: ReviewSelection;
}) {
  const { t, i18n } = useTranslation();
  const [time, setTime] = useState(NO_TIME);
  const chinese = i18n.language === 'zh_CN';
  const name =
    chinese && text(data.store_name_cn) ? text(data.store_name_cn) : text(data.store_name_en);
  const address =
    chinese && text(data.store_address_cn) ? text(data.store_address_cn) : text(data.store_address);
  useEffect(() => {
    const items = Array.isArray(data.items) ? data.items.map(record) : [];
    if (items.length === 0) return undefined;
    let live = true;
    checkoutPorts()
      .preparationTime(text(data.branch_code), items)
      .then(
        (range) => live && setTime(`${range} ${t('mins')}`),
        () => undefined,
      );
    return () => {
      live = false;
    };
    // Asked once, when the piece is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="confirmation-store" style={reviewStyles.section}>
      <SectionTitle title={checkoutPorts().review.placeHeading(selectOrderMode)} />
      <PlaceLines first={name} second={address} />
      <Divider />
      <SectionTitle title={t('READY IN')} />
      <TimeLine testID="confirmation-time" time={time} />
    </View>
  );
}

const NEXT_STEP = {
  1: 'ConfirmDetail_MOP',
  2: 'ConfirmDetail_Delivery',
  3: 'ConfirmDetail_MOT',
  7: 'ConfirmDetail_Delivery',
} as const;

export function PayConfirmationScreen({ navigation, route }: RootScreenProps<'payConfirmation'>) {
  const { t } = useTranslation();
  const selected = useAppSelector((state) => selectOrderState(state).selectOrderMode);
  const firstName = text(useAppSelector(selectLoginState).CustomerFirstName);
  const { data: given, protectedCode } = readConfirmationParams(route.params);
  const routeData = given ?? {};
  const payMe = usePayMeOrderStatus(protectedCode, {
    intervalMs: 3000,
    accept: (value) => orderOfPayMeRecord(value) !== null,
  });
  const shown: PlainRecord = protectedCode ? (orderOfPayMeRecord(payMe.record) ?? {}) : routeData;
  const [points, setPoints] = useState<Awaited<ReturnType<typeof verifyPayWithPoints>>>(null);
  const mode = typeof selected.mode === 'number' ? selected.mode : undefined;

  useEffect(() => {
    const code = text(routeData.protect_code);
    if (!code) return undefined;
    let live = true;
    void verifyPayWithPoints(code, text(routeData.order_currency_code)).then(
      (info) => live && setPoints(info),
    );
    return () => {
      live = false;
    };
    // Checked once per order handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given]);

  const done = useCallback(() => {
    void addCustomEvent('OrderConfirmed', { OrderConfirmed: 'Done' });
    navigation.dispatch(openAction('TabNav'));
    appEvents.emit(EVENT_TAB_INDEX, 'index');
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        done();
        return true;
      });
      return () => subscription.remove();
    }, [done]),
  );

  const openDetails = async () => {
    void addCustomEvent('OrderConfirmed_OrderDetails');
    if (mode === 7) {
      goOrderDetailPage(navigation as HelperNavigation, shown);
      return;
    }
    $ShowProgress.show();
    try {
      const placed = await checkoutPorts().orderDetail({
        orderNumber: text(shown.pos_transaction_id),
        orderType: text(shown.order_type),
        branchCode: text(shown.branch_code),
        time: text(shown.created_at),
      });
      $ShowProgress.hidden();
      if (placed) goOrderDetailPage(navigation as HelperNavigation, placed);
    } catch {
      $ShowProgress.hidden();
    }
  };

  const recipient = text(record(selected.place).userName).split(' ')[0] ?? '';
  const nextStep =
    mode !== undefined && mode in NEXT_STEP ? NEXT_STEP[mode as keyof typeof NEXT_STEP] : null;
  return (
    <View testID="payConfirmation" style={styles.page}>
      <PageHeader
        testID="payConfirmation-header"
        navigation={navigation}
        title={t('Confirmation')}
        showHeaderTitle={1}
        leftHidden
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Image source={illustration} style={styles.illustration} accessibilityIgnoresInvertColors />
        <AppText testID="confirmation-greeting" Family="Bold" style={styles.greeting}>
          {`${t('SeeYou')} ${firstName || recipient}`}
        </AppText>
        {nextStep ? (
          <AppText testID="confirmation-next-step" style={styles.nextStep}>
            {t(nextStep)}
          </AppText>
        ) : null}
        {mode === 2 || mode === 7 ? (
          <DeliveryTimeInfo data={shown} selectOrderMode={selected} />
        ) : (
          <ReadyInInfo data={routeData} selectOrderMode={selected} />
        )}
        <Divider />
        <Items data={shown.items} />
        <Pressable
          testID="confirmation-order-details"
          accessibilityRole="button"
          onPress={() => void openDetails()}
          style={[reviewStyles.section, styles.detailsRow]}
        >
          <AppText Family="SemiBold" style={styles.strong}>
            {t('Order details')}
          </AppText>
          <Image source={arrow} style={styles.icon} />
        </Pressable>
        <View style={reviewStyles.section}>
          <AppButton testID="confirmation-done" title={t('Done')} onpress={done} />
        </View>
        <PayWithPointsButton cityBankVerifyInfo={points} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  content: { paddingBottom: 32 },
  illustration: {
    width: 120,
    height: 120,
    alignSelf: 'center',
    marginTop: 16,
    resizeMode: 'contain',
  },
  greeting: { fontSize: 22, color: palette.TextBlack, textAlign: 'center', marginTop: 16 },
  nextStep: {
    fontSize: 14,
    color: palette.TextGray,
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 8,
    lineHeight: 20,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  strong: { fontSize: 15, color: palette.TextBlack },
  grey: { fontSize: 13, color: palette.TextGray, marginTop: 4 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  quantity: { width: 28, fontSize: 15, color: palette.TextBlack },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
});
