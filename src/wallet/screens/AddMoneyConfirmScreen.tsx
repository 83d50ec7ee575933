/**
 * Add money, confirmation (`AddmoenyConfirm`): from the verify step with the
 * payment reply, or from a PayMe return with `protectedCode`, whose status it
 * asks until it has it (five queries at most). Only a payment the server
 * confirmed shows as done: until PayMe's status comes, the page says that the
 * payment is being processed, and a link with no payment behind it shows no
 * result at all. Done refreshes the cards in the background and returns to the
 * top; a second press starts nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { readOr } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import {
  selectCustomerEmail,
  selectWalletAddmoneyState,
  selectWalletState,
} from '@/core/state/selectors';
import { convertServerTimeToNowTime } from '@/core/utils/timeUtil';
import { translateDynamic } from '@/i18n';
import {
  embeddedPayWithPoints,
  PayIcon,
  PayWithPointsButton,
  usePayMeOrderStatus,
} from '@/payments';
import { AppButton } from '@/ui/buttons/AppButton';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { readPaidReload } from '../services/addMoney';
import { doRefreshCard, getFormatCardName, getSelectCard } from '../services/cardService';
import { type AddMoneyConfirmParams, addMoneyConfirmParamsSchema } from './routeParams';

/**
 * Reduces two possible sources, a payment reply in the route params and a PayMe order looked up by
 * `protectedCode`, to one `outcome` that selects what the page shows. The card line and the amount
 * come from `status` when the lookup gave a paid reload, and otherwise from the params. These
 * values are derived during render and not kept in state, so they follow the lookup as it
 * advances. `PaidDetails` displays them, and `finish` leaves the screen without waiting for the
 * card refresh it starts.
 */
const confirmed = require('@/assets/img/icon-checkmark-green.png');

/**
 * Route and server values may have any type. Strings and numbers are printed, anything else
 * becomes empty text, so a missing field never shows as `undefined` or `[object Object]`.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * `1234567890` gives `(7890)`, and a number shorter than four characters is shown whole. Empty
 * input returns empty text, which avoids a bare pair of brackets.
 */
const lastFour = (value: unknown) => {
  const number = text(value);
  return number === '' ? '' : `(${number.slice(-4)})`;
};

export function AddMoneyConfirmScreen(props: RootScreenProps<'AddmoenyConfirm'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList } = useAppSelector(selectWalletState);
  const { fromVc } = useAppSelector(selectWalletAddmoneyState);
  // The empty object is the fallback for params that do not fit the schema. With it there is
  // neither a code nor an order, so the page ends at `none` and claims no payment.
  const params: AddMoneyConfirmParams = readOr(
    addMoneyConfirmParamsSchema,
    props.route.params ?? {},
    {},
  );
  const protectedCode = params.protectedCode;
  // Called without a condition, as React requires of hooks, even when the params carry no code.
  const { state, record } = usePayMeOrderStatus(protectedCode, { sendRetryCount: true });
  // A finished lookup is not enough: `readPaidReload` must also recognise a paid reload in the
  // record. If it gives nothing, `status` stays undefined and the page keeps showing `processing`.
  const status = state === 'done' ? readPaidReload(record) : undefined;
  // On the PayMe road the card is known by its number, so its picture is looked up in the stored
  // list; a card not found there leaves this undefined.
  const statusCard = status ? getSelectCard(cardList, status.card_number) : undefined;
  const order = params.response?.data?.order;
  const cardInfo = params.cardInfo;
  // A ref, so that the second of two quick presses sees the change before any render.
  const leaving = useRef(false);
  // The code is tested first. With a `protectedCode`, an order that also stands in the params does
  // not count as paid, and `status` alone decides. Without a code, an order in the reply means
  // `paid` and its absence means `none`.
  const outcome: 'paid' | 'processing' | 'none' = protectedCode
    ? status
      ? 'paid'
      : 'processing'
    : order
      ? 'paid'
      : 'none';

  // `||` and not `??`, so that an empty cover string also passes on to the next source.
  const cover = cardInfo?.cover || statusCard?.cover || undefined;
  const toText = status
    ? lastFour(status.card_number)
    : cardInfo
      ? `${getFormatCardName(cardInfo)} ${lastFour(cardInfo.card_number)}`
      : '';
  // A status with currency `HKD` and amount 100 gives `HKD $100`. With neither source the text
  // would be just ` $`, but `PaidDetails`, the one place that shows it, is not rendered then.
  const amountText = status
    ? `${status.currency} $${status.amount}`
    : `${text(cardInfo?.currency_code)} $${text(order?.grand_total)}`;
  // An order's time is converted from server time; without one, the device clock is read during
  // render.
  const date = order?.created_at
    ? convertServerTimeToNowTime(order.created_at)
    : dayjs().format('YYYY-MM-DD HH:mm:ss');
  // The order of the reply is looked at first and must be in HKD; otherwise a PayMe status
  // supplies its own bank data and currency. `null` leaves the points button out.
  const payWithPoints =
    order?.order_currency_code === 'HKD'
      ? embeddedPayWithPoints(params.response?.data?.cityBank, 'HKD')
      : status
        ? embeddedPayWithPoints(status.cityBank, status.currency)
        : null;

  const finish = () => {
    if (leaving.current) return;
    leaving.current = true;
    const account = typeof email === 'string' ? email : '';
    // `processing` refreshes as well, because the payment may have gone through in the meantime.
    // With `none` there is nothing that could have changed a balance.
    if (outcome !== 'none') {
      // Not awaited, so leaving is immediate; the result goes to the store, which outlives this
      // screen. The second handler absorbs a failed refresh, which would otherwise surface as an
      // unhandled rejection.
      void doRefreshCard(account).then(
        (cards) => dispatch(getCardList(cards)),
        () => undefined,
      );
    }
    // `replace` puts the card page in the place of this one, so going back from it does not lead
    // to the finished confirmation again.
    if (fromVc === 'MANAGE') navigation.dispatch(StackActions.replace('CardDetailScreen'));
    else navigation.dispatch(StackActions.popToTop());
  };

  return (
    <View testID="AddmoenyConfirm" style={styles.page}>
      <AppText Family="Bold" style={styles.title}>
        {t('Confirmation')}
      </AppText>
      {outcome === 'paid' ? (
        <PaidDetails
          cover={cover}
          toText={toText}
          amountText={amountText}
          payType={protectedCode ? 7 : params.payMethod?.type}
          payTitle={text(params.payMethod?.title)}
          date={date}
          paidTestID={status ? 'AddmoenyConfirm-paid' : undefined}
        />
      ) : (
        <AppText
          testID={`AddmoenyConfirm-${outcome}`}
          accessibilityRole="alert"
          style={styles.notice}
        >
          {outcome === 'processing' ? t('addMoneyProcessing') : t('addMoneyNoPayment')}
        </AppText>
      )}
      <AppButton
        testID="confirm-done"
        title={translateDynamic('buttons.Done')}
        onpress={finish}
        style={styles.done}
      />
      {payWithPoints ? (
        <PayWithPointsButton cityBankVerifyInfo={payWithPoints} navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * The texts arrive formatted, so the component need not know which road the payment took.
 * `payType` is undefined when the params named no method, and `paidTestID` is set just for a
 * payment confirmed through the PayMe lookup.
 */
interface PaidDetailsProps {
  cover: string | undefined;
  toText: string;
  amountText: string;
  payType: number | undefined;
  payTitle: string;
  date: string;
  paidTestID: string | undefined;
}

/** The done payment: the tick, the card reloaded, the amount, the method and the time. */
function PaidDetails(props: PaidDetailsProps) {
  const { t } = useTranslation();
  const { cover, toText, amountText, payType, payTitle, date, paidTestID } = props;
  return (
    <>
      <View style={styles.head}>
        <Image source={confirmed} style={styles.mark} />
        <AppText style={styles.proceed}>{t('instructionProceed')}</AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.label}>{t('To')}</AppText>
      <View testID={paidTestID} style={styles.row}>
        <CardPicture cover={cover} style={styles.card} />
        <AppText testID="confirm-to" style={styles.value}>
          {toText}
        </AppText>
      </View>
      <AppText style={styles.label}>{translateDynamic('Amount')}</AppText>
      <AppText testID="confirm-amount" style={styles.value}>
        {amountText}
      </AppText>
      <AppText style={styles.label}>{translateDynamic('Payment method')}</AppText>
      <View style={styles.row}>
        <PayIcon payType={payType} />
        <AppText style={styles.value}>{payTitle}</AppText>
      </View>
      <AppText style={styles.label}>{t('Date')}</AppText>
      <AppText testID="confirm-date" style={styles.value}>
        {date}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, padding: 20 },
  title: { textAlign: 'center', fontSize: 18, color: palette.TextBlack, marginTop: 24 },
  head: { alignItems: 'center', marginVertical: 16 },
  mark: { width: 48, height: 48, resizeMode: 'contain' },
  proceed: { marginTop: 8, color: palette.TextBlack },
  notice: {
    marginTop: 32,
    fontSize: 16,
    lineHeight: 22,
    color: palette.TextBlack,
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderGray },
  label: { color: palette.TextGray, fontSize: 13, marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  card: { width: 56, height: 36, marginRight: 8 },
  value: { color: palette.TextBlack, fontSize: 16 },
  done: { marginTop: 28, alignSelf: 'flex-end', minWidth: 140 },
});
