/**
 * The card entry screen (route `CreditCard`): the one screen on which a card
 * is typed in, for saving a card and for the five one-off payments (a reload
 * by a new card among them). It opens the card entry of the purchase (its cart
 * and gateway session), pays one try per press through it, and hands the
 * reply to the caller's handlers.
 *
 * The card's details live only in this screen's own view state and go only to
 * the card entry, which hands them to the gateway module; the security code
 * is dropped as soon as it was handed over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectRegisterState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { useSubmitKey } from '@/ui/buttons';
import { InputField, type InputFieldHandle } from '@/ui/fields/InputField';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { popScreen } from '@/ui/headers/navigationBack';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PublicStyle } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { colours } from '../components/colours';
import { ContinueButton } from '../components/ContinueButton';
import {
  type CardEntry,
  CardEntryFailure,
  type CardEntryPurchase,
  openCardEntry,
} from '../services/cardEntryPayment';
import { paymentActions } from '../services/paymentActions';
import { readWith } from '../services/schemas';
import { creditCardParamsSchema, purchaseAmount } from './creditCardParams';

const masterCard = require('@/assets/img/payment-options-pm-mastercard.png');
const visa = require('@/assets/img/payment-options-pm-visa.png');

export const INVALID_CREDIT_DETAILS = 'Invalid credit details ';

const { TOKENIZED_CARD } = paymentActions.ACTION;

/** The step the screen is in: a press pays only when the entry is ready. */
type Step = 'opening' | 'ready' | 'paying' | 'done';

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
  const entry = useRef<CardEntry | null>(null);
  const mounted = useRef(true);
  // The entry reads the latest values through this, so it is opened once.
  const latest = useRef({ params, registration });
  useLayoutEffect(() => {
    latest.current = { params, registration };
  });

  const action = params.action;
  const tokenized = action === TOKENIZED_CARD;
  const amount = purchaseAmount(params.orderInfo);

  const fail = (reason: unknown) => {
    $ShowProgress.hidden();
    if (step.current !== 'done') step.current = entry.current ? 'ready' : 'opening';
    latest.current.params.errorCallBack?.(reason);
  };

  useEffect(() => {
    mounted.current = true;
    const purchase = (): CardEntryPurchase => {
      const { params: now, registration: register } = latest.current;
      return {
        action: now.action,
        storeId: now.storeId,
        type: now.type,
        orderInfo: now.orderInfo,
        manualReloadInfo: now.manualReloadInfo,
        loginEmail: asText(now.loginEmail),
        registration: register,
      };
    };
    let opened: CardEntry | null = null;
    $ShowProgress.show();
    openCardEntry(purchase).then(
      (ready) => {
        $ShowProgress.hidden();
        if (!mounted.current) {
          ready.close();
          return;
        }
        opened = ready;
        entry.current = ready;
        if (latest.current.params.action === TOKENIZED_CARD) {
          setName(asText(latest.current.params.nameOnCard));
        }
        step.current = 'ready';
      },
      (reason: unknown) => {
        if (mounted.current) fail(reason);
        else $ShowProgress.hidden();
      },
    );
    return () => {
      mounted.current = false;
      opened?.close();
    };
    // Opening runs once; the entry reads the latest values through `latest`.
  }, []);

  const pay = async () => {
    const current = entry.current;
    if (step.current !== 'ready' || !current) return;
    step.current = 'paying';
    Keyboard.dismiss();
    $ShowProgress.show();
    const card = {
      nameOnCard: name,
      cardNumber: number,
      securityCode: code,
      expiryMonth: month,
      expiryYear: year,
    };
    // The security code is not kept once the gateway has it.
    setCode('');
    setCodeField((n) => n + 1);
    try {
      const reply = await current.pay(card);
      step.current = 'done';
      $ShowProgress.hidden();
      if (mounted.current) popScreen(navigation);
      latest.current.params.successCallBack?.(reply);
    } catch (caught) {
      if (!mounted.current) {
        $ShowProgress.hidden();
        return;
      }
      const failure = caught instanceof CardEntryFailure ? caught : new CardEntryFailure(caught);
      if (failure.cardRefused) $toast.showError(INVALID_CREDIT_DETAILS);
      fail(failure.reason);
    }
  };

  const incomplete = !number || !month || !year || !code;
  const noAmount = amount !== null && !(Number(amount.value) > 0);
  // Enter in any field pays as the button does, once the entry is complete.
  const submit = useSubmitKey(pay, !(incomplete || noAmount));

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
            <InputField
              testID="credit-card-name"
              label={t('CreditCardName')}
              getVale={setName}
              onSubmitEditing={submit}
            />
          </View>
        )}
        <View style={styles.field}>
          <InputField
            testID="credit-card-number"
            onSubmitEditing={submit}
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
              onSubmitEditing={submit}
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
              onSubmitEditing={submit}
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
            onSubmitEditing={submit}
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
        itemPress={() => void pay()}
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
