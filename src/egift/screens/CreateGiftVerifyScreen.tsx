/**
 * Item gift, verify and pay (`CreateGiftVerify`): the item and what the form
 * collected; Confirm pays by new card (the card entry screen), the device
 * wallet, the saved card (with the bank's 3-D Secure page when it asks), a
 * stored-value card or PayMe, each one call of the gift payment service, and
 * ends on the confirmation. A second Confirm while one runs pays nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isAntiFraudFailure } from '@/core/api';
import { appEvents } from '@/core/events';
import { EVENT_REFRESHCARDSUCCESS } from '@/core/events/eventNames';
import { goErrorFullPage } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { selectEGiftState, selectLoginState, selectOrderState } from '@/core/state/selectors';
import { FormatFixed } from '@/core/utils/money';
import {
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_MASTER_CARD,
  PAY_TYPE_PAYME,
  PAY_TYPE_SVC,
  PAY_TYPE_VISA,
  payIconSource,
  paymentActions,
  PayMeWarning,
  usePayMeCheckout,
} from '@/payments';
import { CancelConfirmFooter } from '@/ui/buttons/CancelConfirmFooter';
import { PageHeader } from '@/ui/headers/PageHeader';
import { ListEmptyState } from '@/ui/lists';
import { PayMePopup } from '@/ui/payme/PayMePopup';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';
import { doRefreshCard } from '@/wallet';

import { ValueRow } from '../components/GiftFormPieces';
import { giftPayment } from '../services/giftPayment';
import { getEGiftCurrencyByPlace, getEGiftPaymentParams } from '../services/paymentRecords';
import { giftFailureText } from './giftPaid';
import { itemGiftInfoSchema, readParams } from './purchaseParams';
import { useGiftPaySteps } from './useGiftPaySteps';

const TOKEN_PAYMENT_ERROR = 'Token payment error';
const PAYMENT_ERROR = 'Payment error';

/**
 * Confirm takes the lock, builds the order and branches on the method's type. The device wallet,
 * saved card and stored-value card go through `run` with their own failure handling, a new card
 * goes to the card entry screen, and PayMe goes through its popup.
 */
export function CreateGiftVerifyScreen({ navigation, route }: RootScreenProps<'CreateGiftVerify'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLoginState);
  const { selectOrderMode } = useAppSelector(selectOrderState);
  const { region } = useAppSelector(selectEGiftState);
  // Undefined when the params do not hold a readable form; the screen then shows an empty state in
  // place of the payment.
  const info = readParams(itemGiftInfoSchema, route.params)?.info;
  const email = typeof login.CustomerEmail === 'string' ? login.CustomerEmail : '';
  // `payingRef` is the lock shared with the hook: it is taken in `confirm`, and the branches of
  // `pay` that use neither `run` nor openCardEntry release it themselves.
  const { payingRef, open, confirmed, openCardEntry, run } = useGiftPaySteps(navigation);

  // Builds the order anew at each call, so it carries the region, email and order mode of the
  // current render. The region of the eGift state goes first, and the form's own place is the
  // fallback when that one is empty.
  const buildOrder = () =>
    info
      ? getEGiftPaymentParams({
          region: region || info.place,
          email,
          form: info,
          selectedOrder: selectOrderMode,
        })
      : undefined;

  // A hook, so it has to be called before the early return below, even when there is no form. That
  // is why `init` tests for a missing order itself.
  const payMe = usePayMeCheckout({
    init: async () => {
      const order = buildOrder();
      // Throwing makes `init` reject, so the payment service is not called without an order.
      if (!order) throw '';
      return giftPayment.startItemGiftPayMe({ order });
    },
    onFailure: 'common.SorryTheServiceIsNotAvailable',
  });

  if (!info) {
    return (
      <View testID="CreateGiftVerify" style={styles.page}>
        <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Verify')} />
        <ListEmptyState testID="create-gift-verify-missing" text={t('EGiftFormMissing')} />
      </View>
    );
  }

  const item = info.data;
  const method = info.paymethod;
  // Derived from the form's place, and used for both the amount on display and the device wallet,
  // so the user is shown the currency that the wallet is asked for.
  const currency = getEGiftCurrencyByPlace(info.place);

  // Not awaited, and a failure is swallowed: it runs after a payment that has gone through, which
  // a failed refresh must not present as failed. The list is stored before the event goes out, so
  // listeners that read the store find the new cards.
  const refreshCards = () => {
    void doRefreshCard(email).then(
      (cards) => {
        dispatch(getCardList(cards));
        appEvents.emit(EVENT_REFRESHCARDSUCCESS, true);
      },
      () => undefined,
    );
  };

  const pay = () => {
    const order = buildOrder();
    if (!order) return;
    switch (method.type) {
      case PAY_TYPE_CREDIT_CARD:
        // Nothing is charged at this point; the card entry screen gets the order and the action
        // that tells it which kind of payment to make.
        openCardEntry({
          action: paymentActions.ACTION.ONE_OFF_PAYMENT.E_GIFT.ITEM,
          orderInfo: order.orderInfo,
          storeId: order.orderInfo.storeId,
        });
        return;
      case PAY_TYPE_DEVICE_PAY:
        void run(
          () =>
            giftPayment.payItemGiftByDeviceWallet({
              order,
              currency,
              // Passed as a function so that the service reads the ref at the moment it asks; a
              // plain value would be fixed at the time of the tap and miss a screen closed since.
              stillOpen: () => open.current,
            }),
          (failure) => {
            // The stage decides the answer: a failure at the start gets the general text, an
            // anti-fraud refusal at the finish opens the full error page, and the rest shows the
            // failure's own text, or the general one when it has none.
            if (failure.stage === 'start') $toast.show(PAYMENT_ERROR);
            else if (failure.stage === 'finish' && isAntiFraudFailure(failure.reason))
              goErrorFullPage(navigation, 'Attention', String(failure.reason.message ?? ''));
            else $toast.showError(giftFailureText(failure) || PAYMENT_ERROR);
          },
          (paid) => {
            $toast.show(t('Payment success'));
            confirmed(paid);
          },
        );
        return;
      case PAY_TYPE_VISA:
      case PAY_TYPE_MASTER_CARD:
        // Visa and Mastercard share this path. Whatever the failure, the user sees one message and
        // returns to the form, where another method can be chosen. No success handler is passed,
        // unlike in the other two `run` calls.
        void run(
          () => giftPayment.payItemGiftBySavedCard({ order, stillOpen: () => open.current }),
          () => {
            $toast.show(TOKEN_PAYMENT_ERROR);
            navigation.goBack();
          },
        );
        return;
      case PAY_TYPE_SVC:
        void run(
          () => giftPayment.payItemGiftByStoredValueCard({ order }),
          (failure) => {
            // Checked at any stage here, while the device wallet branch looks for it at the finish
            // alone. The return keeps a toast from appearing on top of the error page.
            if (isAntiFraudFailure(failure.reason)) {
              goErrorFullPage(navigation, 'Attention', String(failure.reason.message ?? ''));
              return;
            }
            const text = giftFailureText(failure);
            if (text) $toast.show(text);
          },
          (paid) => {
            // The payment drew on a stored-value card, so the held card list is out of date. The
            // refresh is started first but not waited for, so it does not delay the confirmation.
            refreshCards();
            confirmed(paid);
          },
        );
        return;
      case PAY_TYPE_PAYME:
        // The popup asks before it pays, and this path does not pass through `run`. Without the
        // release, a user who closed the popup would find Confirm dead.
        payingRef.current = false;
        payMe.askToPay();
        return;
      default:
        // A method type with no branch starts no payment, so the lock is given back.
        payingRef.current = false;
    }
  };

  // The lock is a ref because it changes at once: a second tap before the next render would still
  // see an old state value. It is set before `pay`, since the PayMe and default branches clear it
  // inside; setting it afterwards would leave it on for good.
  const confirm = () => {
    if (payingRef.current) return;
    payingRef.current = true;
    pay();
  };

  return (
    <View testID="CreateGiftVerify" style={styles.page}>
      <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Verify')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.item}>
          {item.thumbnail ? (
            <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} />
          ) : null}
          <View style={styles.itemText}>
            <AppText Family="SemiBold" style={styles.name}>
              {item.display_name}
            </AppText>
            {item.attribute_set_name === 'Drinks' ? (
              <AppText style={styles.option}>{`${item.hot_cold} • ${item.size}`}</AppText>
            ) : null}
          </View>
        </View>
        <ValueRow
          testID="create-gift-verify-region"
          title={t('EGIFTREDEMPTIONREGION')}
          value={info.place}
        />
        <ValueRow
          testID="create-gift-verify-amount"
          title={t('Gift amount')}
          value={`${currency} $${FormatFixed(item.allPrice)}`}
        />
        <ValueRow
          testID="create-gift-verify-method"
          title={t('Payment method')}
          icon={method.type === PAY_TYPE_SVC ? method.icon : payIconSource(method.type)}
          value={method.title}
        />
        <ValueRow title={t('Recipient name')} value={info.recipientName} />
        <ValueRow title={t('Sender name')} value={info.senderName} />
        <ValueRow title={t('Sender email')} value={info.senderEmail} />
        <ValueRow title={t('Share a Message')} value={info.shareMessage} />
        <PayMeWarning payMethod={method} paddingRate={0.01} />
      </ScrollView>
      <CancelConfirmFooter
        testID="create-gift-verify"
        cancelTitle={t('Cancel')}
        confirmTitle={t('Confirm')}
        onCancel={() => navigation.goBack()}
        onConfirm={confirm}
      />
      <PayMePopup testID="create-gift-verify-payme" {...payMe.popupProps} />
    </View>
  );
}

/**
 * The thumbnail's radius is half its side, 40 of 80, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 40 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thumbnail: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.ProgressGray },
  itemText: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, color: palette.TextBlack },
  option: { color: palette.TextGray, fontSize: 13, marginTop: 4 },
});
