/**
 * Add money, verify and pay (`Verify`): the card, the amount and the new
 * balance in the card's own currency, the method; Confirm asks the pay
 * passcode when the lock is on, then pays by new card (the card entry
 * screen), device wallet, saved card (with 3-D Secure when asked) or PayMe,
 * each one call of the reload service. The busy overlay holds every touch
 * while a call runs, and a second Confirm starts nothing.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type ApiEnvelope, isAntiFraudFailure } from '@/core/api';
import { userConfigService } from '@/core/db/userConfigService';
import {
  goAddMoneyConfirm,
  goCreditCard,
  goErrorFullPage,
  goPasscodeScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import {
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_MASTER_CARD,
  PAY_TYPE_PAYME,
  PAY_TYPE_VISA,
  PayIcon,
  paymentActions,
  PayMeWarning,
  usePayMeCheckout,
} from '@/payments';
import { CancelConfirmFooter } from '@/ui/buttons/CancelConfirmFooter';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PayMePopup } from '@/ui/payme/PayMePopup';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { CardSummaryView } from '../components/CardPieces';
import { amountValue } from '../services/addMoney';
import { getFormatBalance, getSelectCard } from '../services/cardService';
import {
  reloadByDeviceWallet,
  reloadBySavedCard,
  ReloadFailure,
  type ReloadInfo,
  type ReloadPaid,
  startPayMeReload,
} from '../services/reloadPayment';
import { type VerifyParams, verifyParamsSchema } from './routeParams';

/**
 * Builds one `reload` from the route's card number and amount and pays it by the road that the
 * method's type selects. `confirm` is the way in: it takes the `paying` ref, asks for the passcode
 * if needed and calls `pay`. From there `run` carries the device wallet and saved card roads, the
 * card entry screen reports through callbacks, and PayMe is handed to its own hook. The first two
 * kinds meet again in `succeeded`, which opens the confirmation. Their success and failure
 * handlers release `paying`, so Confirm can work again.
 */
export function AddMoneyVerifyScreen({ navigation, route }: RootScreenProps<'Verify'>) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList } = useAppSelector(selectWalletState);
  const params: VerifyParams = readOr(verifyParamsSchema, route.params ?? {}, {});
  const method = params.payMethod;
  const payAmount = params.payAmount ?? '';
  // Looked up in the current list, not taken from the route. If the card has left the wallet this
  // is undefined, `reload` is undefined with it, and no road can start.
  const card = getSelectCard(cardList, params.cardNumber);
  const [lock, setLock] = useState(false);
  // A ref, since two presses can arrive within one render and the second must already see the
  // first.
  const paying = useRef(false);

  // The reload is always in the card's own currency.
  const reload: ReloadInfo | undefined = card?.card_number
    ? { card: card.card_number, currency: card.currency_code ?? '', amount: payAmount }
    : undefined;

  // Shared by `run` and the card entry screen. The `card` passed on is the one from before the
  // payment, so its balance is still the old one; the confirmation needs its name, number and
  // cover.
  const succeeded = (response: ApiEnvelope) => {
    paying.current = false;
    $toast.show(translateDynamic('Payment success'));
    goAddMoneyConfirm(navigation, { response, cardInfo: card, payMethod: method });
  };

  useEffect(() => {
    const account = typeof email === 'string' ? email : '';
    if (account === '') return;
    // The effect runs again when the account changes. The flag belongs to one run, so a late
    // answer for the previous account cannot overwrite the setting of the new one.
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

  // The hook is set up whatever the method is, because hooks may not depend on a condition; the
  // PayMe road begins when `pay` calls `askToPay`.
  const payMe = usePayMeCheckout({
    init: async () => {
      // Inside an async function this becomes a rejected promise for the hook to handle, and no
      // reload is requested without a card.
      if (!reload) throw '';
      return startPayMeReload({ reload });
    },
    onFailure: 'paymentFail',
  });

  /** Runs one road under the busy overlay; the reply goes to the confirmation. */
  const run = async (road: () => Promise<ReloadPaid>, failed: (failure: ReloadFailure) => void) => {
    $ShowProgress.show();
    try {
      const { response } = await road();
      // The overlay goes before the next screen opens; left up, it would go on blocking touches
      // there.
      $ShowProgress.hidden();
      succeeded(response);
    } catch (failure) {
      $ShowProgress.hidden();
      // Released before the road's own handler runs, so Confirm is usable again if that handler
      // leaves the user on this page.
      paying.current = false;
      // Any other error is wrapped as a failure at stage `start` with the error passed along, so
      // the handlers need to deal with one type and can still examine the cause.
      failed(failure instanceof ReloadFailure ? failure : new ReloadFailure('start', failure));
    }
  };

  const pay = async () => {
    if (!reload || !method) return;
    switch (method.type) {
      case PAY_TYPE_CREDIT_CARD:
        // This road does not go through `run`: the entry screen carries out the payment, so no
        // overlay is raised here and the result comes back through the two callbacks.
        goCreditCard(navigation, {
          action: paymentActions.ACTION.ONE_OFF_PAYMENT.MANUAL_RELOAD,
          manualReloadInfo: reload,
          successCallBack: succeeded,
          errorCallBack: (failure: unknown) => {
            paying.current = false;
            // An anti-fraud refusal gets a full page with the server's message, or empty text if
            // it has none. Other failures step back and leave a short toast.
            if (isAntiFraudFailure(failure)) {
              goErrorFullPage(navigation, 'ATTENTION', String(failure.message ?? ''));
            } else {
              navigation.goBack();
              $toast.show(translateDynamic('Payment error'));
            }
          },
        });
        return;
      case PAY_TYPE_DEVICE_PAY:
        await run(
          () => reloadByDeviceWallet({ reload }),
          (failure) => {
            // Errors that `run` had to wrap also carry `start`, so they get the plain toast.
            // Neither branch navigates, so the user stays here and can confirm again.
            if (failure.stage === 'start') $toast.show('device pay failed');
            else $toast.showError('Payment error');
          },
        );
        return;
      case PAY_TYPE_VISA:
      case PAY_TYPE_MASTER_CARD: {
        // Two card types share this road, and `payType` tells the service which of them is meant.
        const payType = method.type;
        await run(
          () => reloadBySavedCard({ reload, payType }),
          (failure) => {
            // Resetting to the tabs removes the whole add-money path from the stack, so going back
            // cannot return to this payment. Other failures return one step, to where another
            // method can be chosen.
            if (failure.stage === 'start' && isAntiFraudFailure(failure.reason)) {
              navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
              return;
            }
            $toast.show('Token payment error');
            navigation.goBack();
          },
        );
        return;
      }
      case PAY_TYPE_PAYME:
        // Released before the popup asks, so a user who dismisses it can press Confirm again.
        paying.current = false;
        payMe.askToPay();
        return;
      default:
        // A type with no road here pays nothing and just frees the button.
        paying.current = false;
    }
  };

  const confirm = () => {
    if (paying.current || !reload) return;
    paying.current = true;
    if (lock) {
      // `pay` is handed over as a callback and runs after the keypad succeeds, with the `reload`
      // and `method` of the render in which Confirm was pressed.
      goPasscodeScreen(navigation, null, { from: 'AddMoney' }, () => void pay());
      // The keypad calls back only after the right passcode; closing it pays nothing.
      paying.current = false;
      return;
    }
    void pay();
  };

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
  // A missing or unreadable balance counts as 0, so the sum below is never `NaN` on its account.
  // The sum is rounded to cents because decimal fractions are inexact in binary: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 30 cents and then 0.3.
  const balance = Number.parseFloat(String(card?.balance ?? '0')) || 0;

  // With the card gone the page still renders: the warning appears, both amounts are blank and
  // Confirm is disabled, which leaves Cancel and the header as ways out.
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
          <AppText style={styles.methodTitle}>{translateDynamic(method?.title ?? '')}</AppText>
        </View>
        {method?.type === PAY_TYPE_PAYME ? <PayMeWarning payMethod={method} /> : null}
      </View>
      <CancelConfirmFooter
        testID="verify"
        cancelTitle={translateDynamic('buttons.Cancel')}
        confirmTitle={translateDynamic('buttons.Confirm')}
        confirmDisabled={!(amount > 0 && card)}
        onCancel={cancel}
        onConfirm={confirm}
      />
      <PayMePopup testID="verify-payme-popup" {...payMe.popupProps} />
    </View>
  );
}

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
});
