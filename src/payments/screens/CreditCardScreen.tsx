/**
 * The card entry screen (route `CreditCard`): the one screen on which a card
 * is typed in, for saving a card and for the five one-off payments. It obtains
 * the purchase's cart, opens a gateway session, sends the card into it through
 * the gateway module, shows the 3-D Secure page, confirms, and hands the reply
 * to the caller's handlers.
 *
 * The card's details live only in this screen's own view state and go only to
 * the gateway module; the security code is dropped as soon as it was handed
 * over. Gateway events count only in the step that waits for them, so an event
 * out of order, or one that comes twice, starts nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectRegisterState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { doGetShoppingCartInfo } from '@/order/checkout';
import { MPGS_EVENTS, MPGSModule } from '@/platform/mpgs';
import { InputField, type InputFieldHandle } from '@/ui/fields/InputField';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { popScreen } from '@/ui/headers/navigationBack';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PublicStyle } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { colours } from '../components/colours';
import { ContinueButton } from '../components/ContinueButton';
import { paymentActions } from '../services/paymentActions';
import {
  doAuthentication,
  doConfirmation,
  doGetEGiftQuoteId,
  doGetManualReloadQuote,
  doInitSession,
} from '../services/paymentFlow';
import { screenRecord } from '../services/paymentService';
import { readWith } from '../services/schemas';
import { creditCardParamsSchema, purchaseAmount } from './creditCardParams';

const masterCard = require('@/assets/img/payment-options-pm-mastercard.png');
const visa = require('@/assets/img/payment-options-pm-visa.png');

/** The channel constant the gateway module takes with every session update. */
const GATEWAY_CHANNEL = 'ap';
export const INVALID_CREDIT_DETAILS = 'Invalid credit details ';

const { TOKENIZED_CARD } = paymentActions.ACTION;
const { DELIVERY, MANUAL_RELOAD } = paymentActions.ACTION.ONE_OFF_PAYMENT;

/** The step the screen is in; each gateway event is read only in its own step. */
type Step =
  'opening' | 'ready' | 'updating' | 'authenticating' | 'challenge' | 'confirming' | 'done';

interface Gateway {
  cartId: unknown;
  merchant: string;
  session: string;
}

function asText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export function CreditCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = readWith(creditCardParamsSchema, route.params ?? {}) ?? {};
  const registration = useAppSelector(selectRegisterState);

  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [code, setCode] = useState('');
  const [codeField, setCodeField] = useState(0);
  const yearField = useRef<InputFieldHandle>(null);

  const step = useRef<Step>('opening');
  const gateway = useRef<Gateway | null>(null);
  const mounted = useRef(true);
  // Handlers read the latest values through this, so subscriptions are made once.
  const latest = useRef({ params, registration });
  useLayoutEffect(() => {
    latest.current = { params, registration };
  });

  const action = params.action;
  const tokenized = action === TOKENIZED_CARD;
  const amount = purchaseAmount(params.orderInfo);

  const fail = (reason: unknown) => {
    $ShowProgress.hidden();
    if (step.current !== 'done') step.current = gateway.current ? 'ready' : 'opening';
    latest.current.params.errorCallBack?.(reason);
  };

  useEffect(() => {
    mounted.current = true;
    const { params: opened } = latest.current;

    async function cartIdOf(): Promise<unknown> {
      if (opened.action === TOKENIZED_CARD) return undefined;
      if (opened.action === DELIVERY) {
        const cart = await doGetShoppingCartInfo(asText(opened.loginEmail));
        if (!cart?.shoppingCardId) throw '';
        return cart.shoppingCardId;
      }
      if (opened.action === MANUAL_RELOAD) {
        const quote = await doGetManualReloadQuote(opened.manualReloadInfo);
        const cartId = (quote.data as { cartId?: unknown } | null | undefined)?.cartId;
        if (cartId === undefined || cartId === null || cartId === '') throw '';
        return cartId;
      }
      const quote = await doGetEGiftQuoteId(opened.orderInfo);
      const id = (quote.data as { quote?: { id?: unknown } } | null | undefined)?.quote?.id;
      if (id === undefined || id === null || id === '') throw '';
      return id;
    }

    async function open() {
      $ShowProgress.show();
      try {
        let cartId = await cartIdOf();
        const reply = await doInitSession(cartId, opened.storeId, opened.action);
        const data = (reply.data ?? {}) as {
          merchant?: unknown;
          session?: unknown;
          cartId?: unknown;
        };
        if (typeof data.merchant !== 'string' || typeof data.session !== 'string') throw '';
        if (opened.action === TOKENIZED_CARD) {
          cartId = data.cartId;
          if (mounted.current) setName(asText(opened.nameOnCard));
        }
        gateway.current = { cartId, merchant: data.merchant, session: data.session };
        $ShowProgress.hidden();
        if (mounted.current) step.current = 'ready';
      } catch (reason) {
        if (!mounted.current) {
          $ShowProgress.hidden();
          return;
        }
        fail(reason);
      }
    }

    async function onSessionUpdated() {
      if (step.current !== 'updating' || !gateway.current) return;
      step.current = 'authenticating';
      const { params: now } = latest.current;
      try {
        const reply = await doAuthentication(
          gateway.current.cartId,
          screenRecord(),
          now.storeId,
          now.action,
          now.orderInfo,
        );
        const html = (reply.data as { html?: unknown } | null | undefined)?.html;
        if (typeof html !== 'string' || html.length === 0) throw '';
        $ShowProgress.hidden();
        if (!mounted.current || step.current !== 'authenticating') return;
        step.current = 'challenge';
        MPGSModule.authentication(html);
      } catch (reason) {
        if (mounted.current) fail(reason);
        else $ShowProgress.hidden();
      }
    }

    function onSessionRefused() {
      if (step.current !== 'updating') return;
      $toast.showError(INVALID_CREDIT_DETAILS);
      fail('UPDATE_SESSION_ERROR');
    }

    async function onAuthenticated() {
      if (step.current !== 'challenge' || !gateway.current) return;
      step.current = 'confirming';
      const { params: now, registration: register } = latest.current;
      $ShowProgress.show();
      try {
        const reply = await doConfirmation(
          gateway.current.cartId,
          now.storeId,
          now.type,
          now.action,
          now.orderInfo,
          register,
          now.manualReloadInfo,
          register?.token,
        );
        step.current = 'done';
        $ShowProgress.hidden();
        if (mounted.current) popScreen(navigation);
        now.successCallBack?.(reply);
      } catch (reason) {
        fail(reason);
      }
    }

    function onAuthenticationEnded(payload: unknown) {
      if (step.current !== 'challenge') return;
      fail(payload);
    }

    const subscriptions = [
      MPGSModule.addListener(MPGS_EVENTS.UPDATE_SESSION_SUCCESS, () => void onSessionUpdated()),
      MPGSModule.addListener(MPGS_EVENTS.UPDATE_SESSION_ERROR, onSessionRefused),
      MPGSModule.addListener(MPGS_EVENTS.AUTHENTICATION_SUCCESS, () => void onAuthenticated()),
      MPGSModule.addListener(MPGS_EVENTS.AUTHENTICATION_CANCEL, onAuthenticationEnded),
      MPGSModule.addListener(MPGS_EVENTS.AUTHENTICATION_ERROR, onAuthenticationEnded),
    ];
    void open();
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // Opening runs once; the handlers read the latest values through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pay = () => {
    if (step.current !== 'ready' || !gateway.current) return;
    step.current = 'updating';
    Keyboard.dismiss();
    $ShowProgress.show();
    const securityCode = code;
    // The security code is not kept once the gateway has it.
    setCode('');
    setCodeField((n) => n + 1);
    MPGSModule.updateSession(
      gateway.current.merchant,
      gateway.current.session,
      name,
      number,
      securityCode,
      month,
      year,
      GATEWAY_CHANNEL,
    );
  };

  const incomplete = !number || !month || !year || !code;
  const noAmount = amount !== null && !(Number(amount.value) > 0);

  return (
    <View testID="credit-card-screen" style={PublicStyle.page}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <PageHeader
        testID="credit-card-header"
        title={params.title ? translateDynamic(params.title) : t('Credit card')}
        showHeaderTitle={1}
        leftOnPress={() => popScreen(navigation)}
      />
      {/* A tap outside the focused field closes the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
        {tokenized ? null : (
          <View style={styles.field}>
            <InputField testID="credit-card-name" label={t('CreditCardName')} getVale={setName} />
          </View>
        )}
        <View style={styles.field}>
          <InputField
            testID="credit-card-number"
            label={t('CreditCardNumber')}
            keyboardType="number-pad"
            CardNo
            maxLength={19}
            getVale={(text) => setNumber(text.replace(/\s/g, ''))}
          />
        </View>
        <AppText Family="Regular" style={styles.label}>
          {t('Expired date (MM/YY)')}
        </AppText>
        <View style={styles.expiry}>
          <View style={styles.expiryPart}>
            <InputField
              testID="credit-card-month"
              accessibilityLabel={t('Expiry month')}
              keyboardType="number-pad"
              maxLength={2}
              getVale={(text) => {
                setMonth(text);
                if (text.length === 2) yearField.current?.TextFocus();
              }}
            />
          </View>
          <AppText style={styles.slash}>/</AppText>
          <View style={styles.expiryPart}>
            <InputField
              ref={yearField}
              testID="credit-card-year"
              accessibilityLabel={t('Expiry year')}
              keyboardType="number-pad"
              maxLength={2}
              getVale={setYear}
            />
          </View>
        </View>
        <View style={styles.field}>
          <InputField
            key={codeField}
            testID="credit-card-code"
            label={t('Security code')}
            keyboardType="number-pad"
            maxLength={3}
            getVale={setCode}
          />
        </View>
        <AppText Family="Regular" style={styles.hint}>
          {t('CreditCardTip')}
        </AppText>
        <View style={styles.accept}>
          <AppText Family="Regular" style={styles.hint}>
            {t('We accept')}
          </AppText>
          <Image source={masterCard} style={styles.brand} />
          <Image source={visa} style={styles.brand} />
        </View>
        {params.fromVc ? (
          <View testID="credit-card-hold-note" style={styles.section}>
            <AppText style={styles.sectionTitle}>{t('Order details')}</AppText>
            <AppText Family="Regular" style={styles.hint}>
              {t('CreaditDetailInfoMsg')}
            </AppText>
          </View>
        ) : null}
        {amount ? (
          <View style={styles.section}>
            <AppText Family="Regular" style={styles.hint}>
              {t('Purchase amount')}
            </AppText>
            <AppText testID="credit-card-amount" style={styles.amount}>
              {`${amount.currency} $${Number(amount.value).toFixed(1)}`}
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      <ContinueButton
        testID="credit-card-pay"
        title={params.pressBtnTitle ? translateDynamic(params.pressBtnTitle) : t('Pay')}
        disable={incomplete || noAmount}
        itemPress={pay}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingBottom: verticalScale(120) },
  field: { marginTop: verticalScale(20) },
  label: {
    fontSize: 15,
    color: colours.text,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(10),
  },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  expiryPart: { width: scale(80) },
  slash: { marginHorizontal: scale(12), fontSize: 18, color: colours.text },
  hint: { fontSize: 13, color: colours.textGray, marginTop: verticalScale(10) },
  accept: { flexDirection: 'row', alignItems: 'center' },
  brand: {
    width: scale(36),
    height: scale(24),
    marginLeft: scale(8),
    marginTop: verticalScale(10),
    resizeMode: 'contain',
  },
  section: { marginTop: verticalScale(24) },
  sectionTitle: { fontSize: 15, color: colours.text },
  amount: { fontSize: 18, color: colours.text, marginTop: verticalScale(6) },
  button: {
    position: 'absolute',
    right: scale(15),
    bottom: verticalScale(40),
    minWidth: scale(168),
  },
});

export default CreditCardScreen;
