/**
 * Add money, verify and pay (`Verify`): the card, the amount and the new
 * balance in the card's own currency, the method; Confirm asks the pay
 * passcode when the lock is on, then pays by new card, device wallet, saved
 * card (with 3-D Secure when asked) or PayMe. The busy overlay holds every
 * touch while a call runs, and a second Confirm starts nothing.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isAntiFraudFailure } from '@/core/api';
import { userConfigService } from '@/core/db/userConfigService';
import {
  goAddMoneyConfirm,
  goCreditCard,
  goErrorFullPage,
  goPasscodeScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import { getPaymentMethodType, PayIcon } from '@/egift';
import { translateDynamic } from '@/i18n';
import {
  devicePayment,
  PAYME_RETURN_PATHS,
  paymentActions,
  paymentService,
  payMeService,
  type PayMethodEntry,
  PayMeWarning,
  usePayMeCheckout,
} from '@/payments';
import { DEVICE_PAYMENT_EVENTS, MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { MPGS_EVENTS, MPGSModule } from '@/platform/mpgs';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PayMePopup } from '@/ui/payme/PayMePopup';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { CardSummaryView } from '../components/CardPieces';
import { amountValue } from '../services/addMoney';
import { getFormatBalance, getSelectCard } from '../services/cardService';

/**
 * The one-off name goes with device wallet and PayMe payments, the tokenized name with saved
 * cards. The new-card form takes its action from paymentActions instead.
 */
const MANUAL_RELOAD = 'ONE_OFF_PAYMENT_MANUAL_RELOAD';
const TOKENIZED_MANUAL_RELOAD = 'TOKENIZED_PAYMENT_MANUAL_RELOAD';

/**
 * One such record describes a reload from the quote to the final payment call. The amount is the
 * text from the route, not a parsed number, so the steps of one payment carry the same characters.
 */
interface ReloadRecord {
  card: string;
  currency: string;
  amount: string;
}

/**
 * The service answers are read through this loose shape, with optional reads and String() at the
 * point of use. The cart id sits in two places: a quote is read at data.cartId, while the
 * saved-card answer is read at the top-level cartId.
 */
interface Reply {
  status?: unknown;
  cartId?: unknown;
  data?: {
    cartId?: unknown;
    order?: unknown;
    html?: unknown;
    merchant?: unknown;
    session?: unknown;
  };
}

/**
 * A payment starts in confirm, runs through pay, and for the device wallet and 3-D Secure ends in
 * listeners that fire long after pay has returned. Refs carry what those listeners need, because
 * the listeners are set up once and would otherwise see the values of an old draw.
 */
export function VerifyScreen({ navigation, route }: RootScreenProps<'Verify'>) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList } = useAppSelector(selectWalletState);
  const params = (route.params ?? {}) as {
    payMethod?: PayMethodEntry;
    payAmount?: unknown;
    cardNumber?: unknown;
  };
  const method = params.payMethod;
  // Anything but a string counts as no amount, so the text is fit for both the record and the
  // formatters.
  const payAmount = typeof params.payAmount === 'string' ? params.payAmount : '';
  const card = getSelectCard(cardList, params.cardNumber);
  const [lock, setLock] = useState(false);
  // A ref, not state, because it has to change at once: two quick presses within one draw would
  // both read the old state value and start two payments.
  const paying = useRef(false);
  // A saved-card payment waiting for its 3-D Secure answer. It keeps the record as it was sent, so
  // the finishing call names the same cart, device, card and amount as the first one.
  const pending = useRef<{ cartId: unknown; deviceId: string; record: ReloadRecord }>(undefined);
  // The last quoted cart with the record it was quoted for. The device wallet listener pays
  // exactly this pair, whatever has been drawn since.
  const quoted = useRef<{ cartId: unknown; record: ReloadRecord }>(undefined);

  // The reload is always in the card's own currency.
  const record: ReloadRecord | undefined = card?.card_number
    ? { card: card.card_number, currency: card.currency_code ?? '', amount: payAmount }
    : undefined;

  const done = () => {
    paying.current = false;
  };

  // The shared end of the new-card, device wallet and saved-card payments. The guard is freed
  // before leaving, so a customer who comes back can confirm again.
  const succeeded = (response: unknown) => {
    paying.current = false;
    $toast.show(translateDynamic('Payment success'));
    goAddMoneyConfirm(navigation, { response, cardInfo: card, payMethod: method });
  };

  // Unlike a device wallet failure, which leaves the customer here, a failed saved-card payment
  // goes back one screen. It hides the overlay itself because it is called both from catch blocks,
  // where the overlay is still up, and straight from 3-D Secure events.
  const tokenFailed = () => {
    $ShowProgress.hidden();
    paying.current = false;
    $toast.show('Token payment error');
    navigation.goBack();
  };

  useEffect(() => {
    const account = typeof email === 'string' ? email : '';
    if (account === '') return;
    // Cleared when the email changes or the screen goes, so a slow read for an earlier account
    // cannot set the lock for the present one.
    let live = true;
    void userConfigService.getUserConfig(account).then(
      (config) => {
        if (live) setLock(config?.passcodeLock === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [email]);

  // Device wallet answers.
  useEffect(() => {
    // The native payment call in pay brings its outcome here as events, not as a return value.
    // These listeners live as long as the screen and serve each device wallet attempt made on it.
    const subscriptions = [
      MPGSDevicePaymentModule.addListener(
        DEVICE_PAYMENT_EVENTS.UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS,
        async () => {
          // Read when the event arrives, since the empty dependency list fixes this function to
          // the first draw. An event with no quote behind it is ignored.
          const kept = quoted.current;
          if (!kept) return;
          $ShowProgress.show();
          try {
            // The wallet has only filled the session at this point; this call makes the payment
            // for the quoted cart. The arguments go by position, so the undefined ones must stay
            // to keep the action name and the record in their places.
            const reply = await paymentService.payment(
              kept.cartId,
              undefined,
              undefined,
              undefined,
              MANUAL_RELOAD,
              undefined,
              kept.record,
            );
            $ShowProgress.hidden();
            succeeded(reply);
          } catch {
            $ShowProgress.hidden();
            // Frees the guard, so that Confirm works again on this same screen.
            done();
            $toast.showError('Payment error');
          }
        },
      ),
      ...[
        DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_CANCEL,
        DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR,
      ].map((event) =>
        MPGSDevicePaymentModule.addListener(event, () => {
          // A cancel and an error are treated alike: same message, guard freed, customer stays
          // here. The overlay is hidden in case it is still up.
          $ShowProgress.hidden();
          done();
          $toast.showError('Payment error');
        }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3-D Secure answers of a saved-card payment.
  useEffect(() => {
    // Types 4 and 5 are the saved-card methods, the ones that may ask for 3-D Secure. For other
    // types no listener is added and there is nothing to remove.
    if (method?.type !== 4 && method?.type !== 5) return;
    const subscriptions = [
      MPGSModule.addListener(MPGS_EVENTS.AUTHENTICATION_SUCCESS, async () => {
        // Empty until a payment has gone to authentication, and then an event without one is
        // ignored.
        const kept = pending.current;
        if (!kept) return;
        $ShowProgress.show();
        try {
          // The second half of a saved-card payment. The first call returned a cart in place of an
          // order; this one finishes that cart with the device id and record of the first call.
          const reply = await paymentService.tokenPaymentAction(
            kept.cartId,
            TOKENIZED_MANUAL_RELOAD,
            null,
            { paymentType: getPaymentMethodType(method.type) },
            kept.record,
            kept.deviceId,
          );
          $ShowProgress.hidden();
          succeeded(reply);
        } catch {
          tokenFailed();
        }
      }),
      MPGSModule.addListener(MPGS_EVENTS.AUTHENTICATION_CANCEL, tokenFailed),
      MPGSModule.addListener(MPGS_EVENTS.AUTHENTICATION_ERROR, tokenFailed),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [method?.type]);

  // PayMe takes two steps: a quote gives the cart id, and payMeInit starts the checkout for that
  // cart, with one return path for success and one for failure. The hook runs init and supplies
  // the props of the popup drawn at the foot of the page.
  const payMe = usePayMeCheckout({
    init: async () => {
      // With no card there is nothing to quote, and throwing ends init before a service call is
      // made.
      if (!record) throw '';
      const quote = (await paymentService.manualReloadQuote(record)) as Reply;
      quoted.current = { cartId: quote.data?.cartId, record };
      return payMeService.payMeInit(
        '1',
        String(quote.data?.cartId ?? ''),
        60,
        PAYME_RETURN_PATHS.MANUAL_RELOAD,
        PAYME_RETURN_PATHS.FAIL,
        record,
        MANUAL_RELOAD,
      );
    },
    onFailure: 'paymentFail',
  });

  // Starts the payment for the chosen method. Types 1, 2, 4 and 5 leave the paying guard set while
  // an answer is awaited and free it in a callback, a listener or a catch; type 7 and unknown
  // types free it here. A new method has to free it on each of its ends, or Confirm stays dead.
  const pay = async () => {
    if (!record || !method) return;
    switch (method.type) {
      case 1:
        goCreditCard(navigation, {
          action: paymentActions.ACTION.ONE_OFF_PAYMENT.MANUAL_RELOAD,
          manualReloadInfo: record,
          successCallBack: succeeded,
          // An anti-fraud refusal opens the full error page with the service's own message. Other
          // failures close the card form first and then show the toast over this screen.
          errorCallBack: (failure: unknown) => {
            paying.current = false;
            if (isAntiFraudFailure(failure)) {
              goErrorFullPage(navigation, 'ATTENTION', String(failure.message ?? ''));
            } else {
              navigation.goBack();
              $toast.show(translateDynamic('Payment error'));
            }
          },
        });
        return;
      case 2: {
        $ShowProgress.show();
        try {
          const quote = (await paymentService.manualReloadQuote(record)) as Reply;
          // Stored before the native payment starts, because the success listener does nothing
          // without it. The quote has to come first in any case: the session is made for its cart
          // id.
          quoted.current = { cartId: quote.data?.cartId, record };
          const session = (await paymentService.session(
            quote.data?.cartId,
            undefined,
            devicePayment.getDevicePaymentPlatform(),
          )) as Reply;
          // The overlay comes down before the native payment takes over, and the success listener
          // raises it again for the final call. The guard stays set across that gap.
          $ShowProgress.hidden();
          MPGSDevicePaymentModule.payment(
            String(session.data?.merchant ?? ''),
            String(session.data?.session ?? ''),
            amountValue(payAmount),
            record.currency,
            devicePayment.getCountryCodeByCurrencyCode(record.currency),
          );
        } catch {
          $ShowProgress.hidden();
          done();
          $toast.show('device pay failed');
        }
        return;
      }
      case 4:
      case 5: {
        $ShowProgress.show();
        try {
          const deviceId = await getAppUUID();
          // Rounded up so that whole numbers are sent: a width of 411.4 goes out as 412.
          const { height, width } = Dimensions.get('window');
          const reply = (await paymentService.tokenPayment(
            TOKENIZED_MANUAL_RELOAD,
            null,
            { height: Math.ceil(height), width: Math.ceil(width) },
            null,
            record,
            deviceId,
            undefined,
          )) as Reply;
          $ShowProgress.hidden();
          // An order in the answer means the payment is complete and no authentication is needed.
          // Without one, the answer's html is handed to the 3-D Secure module and the result comes
          // through its events.
          if (reply.data?.order) {
            succeeded(reply);
            return;
          }
          // Must be set before authentication starts, since the success listener drops an event
          // that finds it empty.
          pending.current = { cartId: reply.cartId, deviceId, record };
          MPGSModule.authentication(String(reply.data?.html ?? ''));
        } catch (failure) {
          // This path clears the whole stack down to the tabs, so there is no way back into the
          // payment. It hides the overlay and frees the guard by hand because tokenFailed, which
          // does both, would also show a toast and go back.
          if (isAntiFraudFailure(failure)) {
            $ShowProgress.hidden();
            paying.current = false;
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
            return;
          }
          tokenFailed();
        }
        return;
      }
      case 7:
        // The PayMe popup asks the customer first, so the guard is freed before it opens, and
        // closing the popup leaves Confirm usable.
        paying.current = false;
        payMe.askToPay();
        return;
      default:
        paying.current = false;
    }
  };

  // The guard is tested and set with nothing awaited in between, so a second press cannot slip
  // past. A card that has left the wallet gives no record, and then nothing starts.
  const confirm = () => {
    if (paying.current || !record) return;
    paying.current = true;
    if (lock) {
      goPasscodeScreen(navigation, null, { from: 'AddMoney' }, (() => void pay()) as never);
      // The keypad calls back only after the right passcode; closing it pays nothing.
      paying.current = false;
      return;
    }
    void pay();
  };

  // Leaving takes one screen off the stack and makes no service call.
  const cancel = () =>
    $modalToast.showModal(
      t('Cancel add money'),
      `${t('Are you sure you want to cancel add money')}?`,
      translateDynamic('buttons.No'),
      translateDynamic('buttons.Yes'),
      null,
      () => navigation.dispatch(StackActions.pop()),
    );

  const currency = card?.currency_code ?? '';
  const amount = amountValue(payAmount);
  // Missing or unreadable balances count as 0, so the sum below cannot become NaN through the
  // card: "268.5" gives 268.5, while "--" gives 0.
  const balance = Number.parseFloat(String(card?.balance ?? '0')) || 0;

  // The new balance is rounded to cents because binary sums drift: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 30 after the multiplication and rounding, then 0.3. When
  // the card is gone, both money lines are blank, a warning is drawn and Confirm is disabled, as
  // it also is for an amount of 0.
  return (
    <View testID="Verify" style={styles.page}>
      <PageHeader navigation={navigation} title={t('Verify')} />
      <View style={styles.body}>
        <CardSummaryView card={card} />
        <View style={styles.divider} />
        {card ? null : (
          <AppText testID="verify-card-gone" style={styles.warning}>
            {translateDynamic('This card is no longer in your wallet.')}
          </AppText>
        )}
        <AppText style={styles.label}>{translateDynamic('Amount')}</AppText>
        <AppText testID="verify-amount" style={styles.value}>
          {card ? getFormatBalance(currency, payAmount) : ''}
        </AppText>
        <AppText style={styles.label}>{t('New balance')}</AppText>
        <AppText testID="verify-new-balance" style={styles.value}>
          {card ? getFormatBalance(currency, Math.round((amount + balance) * 100) / 100) : ''}
        </AppText>
        <AppText style={styles.label}>{translateDynamic('Payment method')}</AppText>
        <View style={styles.method}>
          <PayIcon payType={method?.type} />
          <AppText style={styles.methodTitle}>
            {translateDynamic(String(method?.title ?? ''))}
          </AppText>
        </View>
        {method?.type === 7 ? <PayMeWarning payMethod={method} /> : null}
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="verify-cancel"
          title={translateDynamic('buttons.Cancel')}
          colorType="White"
          onpress={cancel}
          style={styles.button}
        />
        <AppButton
          testID="verify-confirm"
          title={translateDynamic('buttons.Confirm')}
          isDisable={amount > 0 && card ? undefined : 'disable'}
          onpress={confirm}
          style={styles.button}
        />
      </View>
      <PayMePopup testID="verify-payme-popup" {...payMe.popupProps} />
    </View>
  );
}

/**
 * The two footer buttons have the same flex, so they share the width evenly whatever the length of
 * their translated titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginBottom: 12,
  },
  label: { color: palette.TextGray, fontSize: 13, marginTop: 12 },
  value: { color: palette.TextBlack, fontSize: 17, marginTop: 2 },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  methodTitle: { marginLeft: 8, color: palette.TextBlack },
  warning: { color: palette.errorRed },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  button: { flex: 1, marginHorizontal: 6 },
});
