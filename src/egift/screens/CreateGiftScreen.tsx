/**
 * The card gift form (`CreateGift`): the chosen design, the currency and the
 * amount (a listed one or a custom one within the reload range), the
 * recipient, the sender, a message, the payment method and the terms;
 * Continue checks the range and opens the verify screen with the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { goTermsOfUse } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectLoginState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { limitNum } from '@/core/utils/stringUtil';
import { isEmail } from '@/core/utils/validator';
import {
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_DEVICE_PAY,
  PAY_METHOD_DATA_PAYME,
  type PayMethodEntry,
} from '@/payments';
import { DEVICE_PAYMENT_EVENTS, MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { AppButton } from '@/ui/buttons/AppButton';
import { PillButton } from '@/ui/buttons/PillButton';
import { DropdownField } from '@/ui/fields/DropdownField';
import { TextField } from '@/ui/fields/TextField';
import { PageHeader } from '@/ui/headers/PageHeader';
import { ListEmptyState } from '@/ui/lists';
import {
  type AmountPickerHandle,
  AmountPickerSheet,
  type AmountRow,
  CUSTOM_AMOUNT_ID,
} from '@/ui/pickers/AmountPickerSheet';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';
import { cardService } from '@/wallet';

import { GiftPartyFields, MethodRow, SectionTitle, TermsBox } from '../components/GiftFormPieces';
import { MessageBox } from '../components/MessageBox';
import { methodSheetRows } from '../components/methodRows';
import { eGiftCatalogue } from '../services/eGiftCatalogue';
import {
  amountNumber,
  cardDesignParamSchema,
  type CardGiftFormParam,
  readParams,
} from './purchaseParams';

/**
 * `as const` keeps each label a literal, so the Currency type below comes out as 'HKD' | 'MOP' and
 * follows this list. The currency sheet's handler turns every label except MOP into HKD, so a
 * third currency needs a change there as well as here.
 */
const CURRENCIES = [
  { id: '1', label: 'HKD' },
  { id: '2', label: 'MOP' },
] as const;

/**
 * Sorts a copy, because `sort` reorders its array in place and the caller's list should stay as it
 * was. An entry without an order counts as 0: orders 2, none, 1 come out as none, 1, 2. Entries
 * with equal orders keep their incoming sequence.
 */
const byOrder = (list: PayMethodEntry[]) =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The reload range and the listed amounts; 0, 0 and none until the configuration says otherwise. */
export interface GiftAmountLimits {
  lowest: number;
  highest: number;
  presets: string[];
}

/**
 * The starting state, and what remains when the configuration request fails. With both bounds at 0
 * no positive amount passes withinLimits, so the form cannot go on to the verify screen before
 * real limits are set.
 */
const NO_LIMITS: GiftAmountLimits = { lowest: 0, highest: 0, presets: [] };

/** The limits of a reload configuration: a missing or non-numeric bound is 0. */
export function giftLimitsOf(
  config: Awaited<ReturnType<typeof cardService.doGetReloadConfig>>,
): GiftAmountLimits {
  // An empty answer is treated like a failed request: the form keeps a range of 0 to 0 and no
  // listed amounts.
  if (!config) return NO_LIMITS;
  const plan = config.reload_option_plan_all;
  // The listed amounts arrive as one comma-separated text: '100,200,500' becomes ['100', '200',
  // '500']. A blank text is tested first because splitting '' gives [''], which would put one
  // empty row in the sheet. The pieces stay strings here; chooseAmount converts the picked one.
  return {
    lowest: config.reload_amount_range_from ?? 0,
    highest: config.reload_amount_range_to ?? 0,
    presets: typeof plan === 'string' && plan.trim() !== '' ? plan.split(',') : [],
  };
}

/** Whether the amount is within both bounds (both allowed). */
export function withinLimits(amount: number, { lowest, highest }: GiftAmountLimits): boolean {
  // With a range of 50 to 1000, both 50 and 1000 pass while 49.9 and 1000.1 fail. NaN, which an
  // unreadable amount can turn into, is refused by the finite test.
  return Number.isFinite(amount) && amount >= lowest && amount <= highest;
}

type Currency = (typeof CURRENCIES)[number]['label'];

/**
 * Every field of the form is state of this component, and the three sheets are opened through refs
 * and report back through their itemClick handlers. canContinue is worked out again on each render
 * from that state; proceed then adds the range check and pushes the verify screen with the
 * collected form.
 */
export function CreateGiftScreen({ navigation, route }: RootScreenProps<'CreateGift'>) {
  const { t } = useTranslation();
  const login = useAppSelector(selectLoginState);
  const design = readParams(cardDesignParamSchema, route.params);

  const [currency, setCurrency] = useState<Currency>();
  // Holds a number when it comes from the sheet or a reset, and the result of limitNum when typed
  // in the custom field. The `typeof` tests below rely on that difference: the title formats
  // numbers, and the custom field shows strings.
  const [amount, setAmount] = useState<number | string>(0);
  const [custom, setCustom] = useState(false);
  const [recipientName, setRecipientName] = useState('');
  // The login values are initial values: they are read on the first render, so a later change of
  // the login state does not overwrite what the user has typed.
  const [senderName, setSenderName] = useState(login.fullName ?? '');
  const [senderEmail, setSenderEmail] = useState(login.CustomerEmail ?? '');
  const [message, setMessage] = useState('');
  const [accepted, setAccepted] = useState(true);
  // Stays undefined until a row of the method sheet is tapped; nothing is preselected, so Continue
  // is disabled until then.
  const [method, setMethod] = useState<PayMethodEntry>();
  // The list on offer while the device wallet has not answered, and the one that stays when it
  // reports an error. It is replaced as a whole on success.
  const [methods, setMethods] = useState<PayMethodEntry[]>([
    PAY_METHOD_DATA_CREDIT_CARD,
    PAY_METHOD_DATA_PAYME,
  ]);
  const [limits, setLimits] = useState<GiftAmountLimits>(NO_LIMITS);
  const amountSheet = useRef<AmountPickerHandle>(null);
  const currencySheet = useRef<SelectSheetHandle>(null);
  const methodSheet = useRef<SelectSheetHandle>(null);

  // Runs once per mount and starts two independent jobs: loading the limits, and asking the device
  // wallet whether it can pay. The overlay waits for the second alone, so the form may become
  // usable before the limits are in.
  useEffect(() => {
    let live = true;
    $ShowProgress.show();
    cardService.doGetReloadConfig().then(
      (config) => {
        // The request cannot be cancelled, so a configuration that arrives after the screen has
        // gone is dropped here.
        if (live) setLimits(giftLimitsOf(config));
      },
      () => undefined,
    );
    // The busy overlay stays until the wallet answers whether it can pay.
    let answered = false;
    // Both wallet events end here. A list replaces the methods on offer; null means the wallet
    // cannot be used and leaves the default two in place.
    const answer = (list: PayMethodEntry[] | null) => {
      // The first event wins. Without this test a second event would hide the overlay again,
      // possibly one that something else had shown in the meantime, and could swap the methods
      // under the user.
      if (!live || answered) return;
      answered = true;
      $ShowProgress.hidden();
      if (list) setMethods(byOrder(list));
    };
    const subscriptions = [
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_EVENTS.INIT_DEVICE_PAYMENT_SUCCESS, () =>
        answer([PAY_METHOD_DATA_CREDIT_CARD, PAY_METHOD_DATA_DEVICE_PAY, PAY_METHOD_DATA_PAYME]),
      ),
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR, () =>
        answer(null),
      ),
    ];
    // Called after both listeners are attached, so that an event raised straight away is not
    // missed; a missed one would leave the overlay up.
    MPGSDevicePaymentModule.initialization();
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.remove());
      // Leaving before the wallet has answered removes the listeners, so `answer` can no longer
      // hide the overlay and it has to be done here. After an answer it is already hidden, which
      // keeps one hide for the one show.
      if (!answered) $ShowProgress.hidden();
    };
  }, []);

  // This return stands below the hooks on purpose: React needs the same hooks in the same order on
  // each render. Below it `design` is known to be present.
  if (!design) {
    return (
      <View testID="CreateGift" style={styles.page}>
        <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Create gift')} />
        <ListEmptyState testID="create-gift-no-design" text={t('EGiftDesignMissing')} />
      </View>
    );
  }

  // The numeric reading of the amount, used for the checks; the form passed on carries `amount`
  // itself, which may still be text.
  const value = amountNumber(amount);
  // The range is not part of this condition: with limits of 50 to 1000 an amount of 20 leaves
  // Continue enabled, and proceed answers it with a message naming the bounds. The recipient's
  // name is trimmed for the test alone, so a name of spaces counts as empty but the form carries
  // the text as typed.
  const canContinue =
    accepted &&
    value > 0 &&
    currency !== undefined &&
    senderName !== '' &&
    senderEmail !== '' &&
    isEmail(senderEmail) &&
    recipientName.trim() !== '' &&
    !!method?.icon;

  // The custom row resets the amount to the number 0, so the text field opens empty and Continue
  // stays disabled until something is typed. A listed row closes the field and replaces the typed
  // text, so the two ways of choosing cannot both hold an amount.
  const chooseAmount = (row: AmountRow) => {
    if (row.id === CUSTOM_AMOUNT_ID) {
      setCustom(true);
      setAmount(0);
      return;
    }
    setCustom(false);
    setAmount(amountNumber(row.amount));
  };

  const proceed = () => {
    void addCustomEvent('EgiftCardA', { EgiftCardA: 'T&CDetails' });
    if (!canContinue || !currency || !method) return;
    // Until the configuration is in, the bounds are 0 and 0, so an amount of 100 stops here too.
    if (!withinLimits(value, limits)) {
      $toast.showError(
        t('amountLimitTiP', { amountMin: limits.lowest, amountMax: limits.highest }),
      );
      return;
    }
    const form: CardGiftFormParam & { check: boolean; entity: string } = {
      currency,
      amount,
      senderName,
      senderEmail,
      recipientName,
      shareMessage: message,
      paymethod: method,
      check: accepted,
      entity: design.entity_id,
      itemInfo: design,
    };
    // `push` puts the verify screen on top and leaves this one mounted beneath it, so going back
    // finds the form as it was filled in.
    navigation.push('SendGiftVerify', form);
  };

  // A picked 100 reads "$100.0", and the initial 0 gives an empty title. In custom mode the title
  // is a fixed word, since the figure itself stands in the field below.
  const amountTitle = custom
    ? 'Custom'
    : typeof amount === 'number' && amount > 0
      ? `$${amount.toFixed(1)}`
      : '';
  const address = eGiftCatalogue.cardDesignImage(design);

  return (
    <View testID="CreateGift" style={styles.page}>
      <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Create gift')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.design}>
          {address ? <Image source={{ uri: address }} style={styles.picture} /> : null}
          <View style={styles.designText}>
            <AppText Family="SemiBold" style={styles.designName}>
              {design.name}
            </AppText>
            <PillButton
              testID="create-gift-change-card"
              title={t('Change card')}
              btnClick={() => {
                void addCustomEvent('EgiftCardA', { EgiftCardA: 'ChangeCard' });
                // The design came in as a route param, so another one is chosen on the screen
                // before this one; nothing entered here is handed back to it.
                navigation.goBack();
              }}
            />
          </View>
        </View>

        <SectionTitle>{t('GIFT AMOUNT')}</SectionTitle>
        <View style={styles.amountRow}>
          <DropdownField
            testID="create-gift-currency"
            label={t('Currency')}
            accessibilityLabel={t('Currency')}
            title={currency ?? ''}
            style={styles.currency}
            itemClick={() => currencySheet.current?.showModal()}
          />
          <DropdownField
            testID="create-gift-amount"
            label={t('Amount')}
            accessibilityLabel={t('Amount')}
            title={amountTitle}
            style={styles.amount}
            itemClick={() => amountSheet.current?.showModal()}
          />
        </View>
        {custom ? (
          <View style={styles.custom}>
            <TextField
              testID="create-gift-custom-amount"
              accessibilityLabel={t('Custom amount')}
              placeholder="Custom Amount"
              keyboardType="decimal-pad"
              value={typeof amount === 'string' ? amount : ''}
              getInputValue={(text) => setAmount(limitNum(text))}
            />
          </View>
        ) : null}

        <GiftPartyFields
          testID="create-gift"
          recipientName={recipientName}
          onRecipientName={setRecipientName}
          senderName={senderName}
          onSenderName={setSenderName}
          senderEmail={senderEmail}
          onSenderEmail={setSenderEmail}
        />

        <SectionTitle>{t('SHARE A MESSAGE')}</SectionTitle>
        <MessageBox testID="create-gift-message" onChangeText={setMessage} />

        <SectionTitle>{t('PAYMENT METHOD')}</SectionTitle>
        <MethodRow
          testID="create-gift-method"
          icon={method?.icon}
          title={method?.title ?? 'Select a payment method'}
          onPress={() => {
            void addCustomEvent('EgiftCardA', { EgiftCardA: 'SelectPaymentMethod' });
            methodSheet.current?.showModal();
          }}
        />

        <TermsBox
          testID="create-gift-terms"
          accepted={accepted}
          onToggle={() => {
            void addCustomEvent('EgiftCardA', { EgiftCardA: 'T&CConfirm' });
            setAccepted((on) => !on);
          }}
          onOpenTerms={() => {
            void addCustomEvent('EgiftCardA', { EgiftCardA: 'T&CDetails' });
            goTermsOfUse(navigation);
          }}
        />
        <AppButton
          testID="create-gift-continue"
          title={t('Continue')}
          isDisable={canContinue ? undefined : 'disable'}
          onpress={proceed}
          style={styles.continue}
        />
      </ScrollView>
      <SelectSheet
        ref={currencySheet}
        testID="create-gift-currency-sheet"
        type="NAME"
        title="Prefix"
        dataSouce={CURRENCIES}
        itemClick={(row) => setCurrency(row.label === 'MOP' ? 'MOP' : 'HKD')}
      />
      <AmountPickerSheet
        ref={amountSheet}
        testID="create-gift-amount-sheet"
        amountData={limits.presets}
        itemClick={chooseAmount}
      />
      <SelectSheet
        ref={methodSheet}
        testID="create-gift-method-sheet"
        type="PAY"
        title="Payment method"
        adjustHeight={false}
        dataSouce={methodSheetRows(methods)}
        itemClick={(row) => setMethod(row.entry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 60 },
  design: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: scale(120),
    height: scale(75),
    borderRadius: 6,
    backgroundColor: palette.ProgressGray,
  },
  designText: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  designName: { fontSize: 16, color: palette.TextBlack, marginBottom: 8 },
  amountRow: { flexDirection: 'row' },
  currency: { flex: 1, marginRight: 12 },
  amount: { flex: 1 },
  custom: { marginTop: 12 },
  continue: { marginTop: 24 },
});
