/**
 * Card gift, verify and pay (`SendGiftVerify`): the design and what the form
 * collected; Confirm pays by new card (the card entry screen), the device
 * wallet or PayMe, each one call of the gift payment service, and ends on the
 * confirmation. The busy overlay holds every touch while a call runs, and a
 * second Confirm while one runs pays nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isAntiFraudFailure } from '@/core/api';
import { goErrorFullPage } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import {
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_PAYME,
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
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { ValueRow } from '../components/GiftFormPieces';
import { eGiftCatalogue } from '../services/eGiftCatalogue';
import { giftPayment } from '../services/giftPayment';
import { buildCardGiftOrder } from '../services/paymentRecords';
import { giftFailureText } from './giftPaid';
import { cardGiftFormSchema, readParams } from './purchaseParams';
import { useGiftPaySteps } from './useGiftPaySteps';

/**
 * Reads the form from the route, builds the order from it, and hands that same order to whichever
 * way of paying the form names. Nothing is sent before Confirm is pressed.
 */
export function SendGiftVerifyScreen({ navigation, route }: RootScreenProps<'SendGiftVerify'>) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  // Parameters that do not fit the schema leave no form, and the screen then shows its empty state
  // instead of a page to pay from.
  const form = readParams(cardGiftFormSchema, route.params);
  // The two refs and two functions are shared by the ways of paying: payingRef blocks a second
  // Confirm, open tells whether the screen is still there, openCardEntry leads to the card page,
  // and run carries out a payment and reports where it stopped.
  const { payingRef, open, openCardEntry, run } = useGiftPaySteps(navigation);

  const order = form ? buildCardGiftOrder({ form, email }) : undefined;

  // Stands above the early return because React needs the same hooks in the same order on each
  // render. That is why init has to check for a missing order itself.
  const payMe = usePayMeCheckout({
    init: async () => {
      if (!order) throw '';
      return giftPayment.startCardGiftPayMe({ order });
    },
    onFailure: 'common.SorryTheServiceIsNotAvailable',
  });

  if (!form || !order) {
    return (
      <View testID="SendGiftVerify" style={styles.page}>
        <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Verify')} />
        <ListEmptyState testID="send-gift-verify-missing" text={t('EGiftFormMissing')} />
      </View>
    );
  }

  const design = form.itemInfo;
  const method = form.paymethod;
  const storeId = design.store_id;

  // Makes no payment here: it passes the action, the order details and the store of the design on
  // to the card entry screen.
  const payByCard = () =>
    openCardEntry({
      action: paymentActions.ACTION.ONE_OFF_PAYMENT.E_GIFT.CARD,
      orderInfo: order.orderInfo,
      storeId,
    });

  const payByWallet = () =>
    run(
      () => giftPayment.payCardGiftByDeviceWallet({ order, stillOpen: () => open.current }),
      (stopped) => {
        // A stop at the start gets the general "not available" text, since a payment was not yet
        // under way. Later stops fall to the two branches below.
        if (stopped.stage === 'start') {
          $toast.show(t('common.SorryTheServiceIsNotAvailable'));
        } else if (stopped.stage === 'finish' && isAntiFraudFailure(stopped.reason)) {
          // An anti-fraud refusal at the finish gets a full page with the server's message in
          // place of a toast; the tests trigger it with status 460. A refusal without a message
          // gives blank text, not the word "undefined".
          goErrorFullPage(navigation, 'Attention', String(stopped.reason.message ?? ''));
        } else {
          // The failure text is joined on directly, with no space of its own here. A cancelled
          // wallet sheet adds nothing, so the toast then reads just "Payment error".
          $toast.showError(`Payment error${giftFailureText(stopped)}`);
        }
      },
    );

  const confirm = () => {
    // A ref is seen at once by the next press, whereas state would only change with the next
    // render. The check also precedes the analytics event, so an ignored press is not counted.
    if (payingRef.current) return;
    void addCustomEvent('EgiftCardA', { EgiftCardA: 'Confirm' });
    switch (method.type) {
      case PAY_TYPE_CREDIT_CARD:
        // The card entry takes over; coming back from it leaves Confirm free again.
        payByCard();
        return;
      case PAY_TYPE_DEVICE_PAY:
        // Set before the wallet call begins, so a second press in the same moment already meets
        // the guard above.
        payingRef.current = true;
        void payByWallet();
        return;
      case PAY_TYPE_PAYME:
        // Only opens the pop-up. The payment is started by init, once the customer goes on from
        // there.
        payMe.askToPay();
        return;
      // A method of another type ends here: the event has been logged, but no payment starts.
      default:
    }
  };

  // A design without a picture address simply shows no picture, as its name follows in the text
  // below.
  const address = eGiftCatalogue.cardDesignImage(design);

  return (
    <View testID="SendGiftVerify" style={styles.page}>
      <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Verify')} />
      <ScrollView contentContainerStyle={styles.body}>
        {address ? <Image source={{ uri: address }} style={styles.picture} /> : null}
        <AppText Family="SemiBold" style={styles.name}>
          {design.name}
        </AppText>
        <ValueRow
          testID="send-gift-verify-amount"
          title={t('Gift amount')}
          value={`${form.currency} $ ${FormatFixed(form.amount)}`}
        />
        <ValueRow
          testID="send-gift-verify-method"
          title={t('Payment method')}
          icon={payIconSource(method.type)}
          value={translateDynamic(method.title)}
        />
        <ValueRow
          testID="send-gift-verify-recipient"
          title={t('Recipient name')}
          value={form.recipientName}
        />
        <ValueRow
          testID="send-gift-verify-sender"
          title={t('Sender name')}
          value={form.senderName}
        />
        <ValueRow
          testID="send-gift-verify-email"
          title={t('senderEmail')}
          value={form.senderEmail}
        />
        <ValueRow
          testID="send-gift-verify-message"
          title={t('Share a Message')}
          value={form.shareMessage}
        />
        <PayMeWarning payMethod={method} paddingRate={0.09} />
      </ScrollView>
      <CancelConfirmFooter
        testID="send-gift-verify"
        cancelTitle={t('Cancel')}
        confirmTitle={t('comment.Confirm')}
        onCancel={() => {
          void addCustomEvent('EgiftCardA', { EgiftCardA: 'Cancel' });
          navigation.goBack();
        }}
        onConfirm={confirm}
      />
      <PayMePopup testID="send-gift-verify-payme" {...payMe.popupProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 40 },
  picture: {
    width: scale(240),
    height: scale(150),
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: palette.ProgressGray,
  },
  name: { marginTop: 12, fontSize: 16, color: palette.TextBlack, textAlign: 'center' },
});
