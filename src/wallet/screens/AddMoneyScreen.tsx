/**
 * Add money, first step (`Addmoney`): the card (chosen, or the one named), an
 * amount from the server's list or a custom one with its currency, and a
 * payment method; Continue checks the ceiling, the custom range and the
 * currency, then opens `Verify`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goAddCardScreen, goAddMoneyVerifyScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectWalletState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import {
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_DEVICE_PAY,
  PAY_METHOD_DATA_PAYME,
  type PayMethodEntry,
  PayMethodList,
  savedCardLookup,
} from '@/payments';
import { DEVICE_PAYMENT_EVENTS, MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { AppButton } from '@/ui/buttons/AppButton';
import { DropdownField } from '@/ui/fields/DropdownField';
import { TextField } from '@/ui/fields/TextField';
import { PageHeader } from '@/ui/headers/PageHeader';
import {
  type AmountPickerHandle,
  AmountPickerSheet,
  type AmountRow,
  CUSTOM_AMOUNT_ID,
} from '@/ui/pickers/AmountPickerSheet';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import {
  CardChoiceSheet,
  CardSelectBox,
  CardSummaryView,
  type SheetHandle,
} from '../components/CardPieces';
import {
  amountValue,
  checkReloadAmount,
  listedAmounts,
  RELOAD_CONFIG_MISSING,
  type ReloadConfig,
} from '../services/addMoney';
import { doGetReloadConfig, getDefaultCard, getSelectCard } from '../services/cardService';
import { walletConstants } from '../state/walletConstants';
import { type AddMoneyParams, addMoneyParamsSchema } from './routeParams';

/**
 * Collects a card, an amount and a payment method and hands them to the verify step; no money
 * moves here. Two loads run on mount: the reload config, which feeds the amount list and the
 * amount check, and the saved card lookup, which can replace the method list. The chosen card is
 * remembered by number and found again in the store's list on each render. `chooseAmount` switches
 * between a listed and a typed amount. `canContinue` makes the button live on simple conditions,
 * and `proceed` makes the full check and explains a refusal.
 */
const closeIcon = require('@/assets/img/icon-nav-close.png');

/**
 * The sheet's `itemClick` takes `label` before `name` as the chosen currency, so `label` must stay
 * the plain code; translating it would change the value that is checked.
 */
const CURRENCIES = [
  { name: 'HKD', label: 'HKD' },
  { name: 'MOP', label: 'MOP' },
];

/**
 * Sorts a copy, because `sort` reorders an array in place and would change the caller's list. An
 * entry without `order` counts as 0: orders 3, none, 1 come out as none, 1, 3. Equal orders keep
 * their given sequence.
 */
const byOrder = (list: PayMethodEntry[]) =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

export function AddMoneyScreen({ navigation, route }: RootScreenProps<'Addmoney'>) {
  const { t } = useTranslation();
  const { cardList } = useAppSelector(selectWalletState);
  const params: AddMoneyParams = readOr(addMoneyParamsSchema, route.params ?? {}, {});
  // Any mode but the selected-card one, including a missing or unknown value, becomes the choosing
  // mode, so the user can still pick a card.
  const mode =
    params.mode === walletConstants.MODE_ADD_MONEY_TO_SELECTED_CARD
      ? walletConstants.MODE_ADD_MONEY_TO_SELECTED_CARD
      : walletConstants.MODE_ADD_MONEY_CHOOSE_CARD;
  // The card named in the params comes first, then the default card. If neither exists the page
  // shows its invitation to add a card.
  const givenCard = getSelectCard(cardList, params.cardNumber) ?? getDefaultCard(cardList);
  // `givenCard` just seeds this state; later changes of the params or the list do not reset it.
  // Holding the number and not the card object lets a refreshed balance show through the lookup
  // below.
  const [chosenNumber, setChosenNumber] = useState(givenCard?.card_number);
  // The card as listed now: one gone from the list falls back to the default card.
  const card =
    mode === walletConstants.MODE_ADD_MONEY_CHOOSE_CARD
      ? (getSelectCard(cardList, chosenNumber) ?? givenCard)
      : givenCard;
  const cardCurrency = card?.currency_code ?? '';

  // Two shapes share this state: a row picked from the list, which also has a `showAmount` for the
  // dropdown, and a bare `amount` typed by hand. Undefined means that nothing is chosen yet.
  const [amount, setAmount] = useState<AmountRow | { amount: string }>();
  const [custom, setCustom] = useState(false);
  // Seeded from the card once and not tied to it afterwards, so the places that change the card or
  // leave custom mode set it themselves.
  const [currency, setCurrency] = useState(cardCurrency);
  const [config, setConfig] = useState<ReloadConfig>();
  // An undefined `config` can mean either still loading or failed. This flag separates the two, so
  // the warning does not appear while the answer is on its way.
  const [configFailed, setConfigFailed] = useState(false);
  // Device pay is not in the starting list; it comes with the platform's success event or with the
  // list built from the saved card lookup.
  const [methods, setMethods] = useState<PayMethodEntry[]>([
    PAY_METHOD_DATA_CREDIT_CARD,
    PAY_METHOD_DATA_PAYME,
  ]);
  // Keeps the method list off the page until the lookup has answered, so rows do not shift under
  // the user's finger.
  const [methodsReady, setMethodsReady] = useState(false);
  const [method, setMethod] = useState<PayMethodEntry>();
  const picker = useRef<AmountPickerHandle>(null);
  const cardSheet = useRef<SheetHandle>(null);
  const currencySheet = useRef<SelectSheetHandle>(null);

  useEffect(() => {
    // Promises cannot be cancelled, so answers that arrive after the screen has gone are
    // recognised by this flag and dropped.
    let live = true;
    const subscription = MPGSDevicePaymentModule.addListener(
      DEVICE_PAYMENT_EVENTS.INIT_DEVICE_PAYMENT_SUCCESS,
      () => {
        if (live)
          setMethods(
            byOrder([
              PAY_METHOD_DATA_CREDIT_CARD,
              PAY_METHOD_DATA_DEVICE_PAY,
              PAY_METHOD_DATA_PAYME,
            ]),
          );
      },
    );
    // Called after the listener is in place; the other way round, an early success event could be
    // missed.
    MPGSDevicePaymentModule.initialization();
    $ShowProgress.show();
    // Both loads run side by side, and the overlay stays until the pair has settled. The config
    // load handles its own rejection, so its failure does not cut short the wait for the methods.
    void Promise.all([
      doGetReloadConfig().then(
        (read) => {
          if (!live) return;
          setConfig(read);
          // A reply without a config is treated like a rejected call: both set the flag that
          // blocks a custom amount.
          setConfigFailed(!read);
        },
        () => {
          if (live) setConfigFailed(true);
        },
      ),
      savedCardLookup
        .details((_name, label, payType, masked, _month, _year, picture) => [
          PAY_METHOD_DATA_CREDIT_CARD,
          PAY_METHOD_DATA_DEVICE_PAY,
          {
            icon: picture,
            selected: false,
            subTitle: masked ?? '',
            title: label,
            type: payType,
            order: 3,
          } as PayMethodEntry,
          PAY_METHOD_DATA_PAYME,
        ])
        .then((list) => {
          if (!live) return;
          // Without a list the current methods stay as they are. `methodsReady` is set in either
          // case, so a user with no saved card still gets something to choose from.
          if (list) setMethods(byOrder(list));
          setMethodsReady(true);
        }),
    ]).finally(() => $ShowProgress.hidden());
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // A method chosen before (here or on another payment screen) is chosen again.
  const marked = [...methods].reverse().find((entry) => entry.selected);
  // A tap on this page wins over an earlier mark. The search runs from the end of the list, so if
  // the first and third methods are both marked, the third is taken.
  const chosenMethod = method ?? marked;

  // One text form for both shapes: a listed amount of 100 becomes `100`, and typed text passes
  // unchanged. No choice, or a row without an amount, gives empty text.
  const amountText =
    amount && 'amount' in amount && amount.amount !== undefined ? String(amount.amount) : '';
  // Tests just for presence and a value above zero. The limits are left to `proceed`, so that an
  // amount out of range gets a message and not merely a dead button.
  const canContinue =
    !!card?.card_number && !!chosenMethod && amountText !== '' && amountValue(amountText) > 0;

  const chooseAmount = (row: AmountRow) => {
    if (row.id === CUSTOM_AMOUNT_ID) {
      setCustom(true);
      // Clears the listed amount, which would otherwise appear in the text field as if typed.
      // After choosing 200 and then custom, the field is empty and Continue is off until something
      // is entered.
      setAmount(undefined);
    } else {
      setCustom(false);
      // Leaving custom mode takes the card's currency again.
      setCurrency(cardCurrency);
      setAmount(row);
    }
  };

  const proceed = () => {
    // Repeats the presence checks, which also tells TypeScript that both values are defined below.
    if (!card?.card_number || !chosenMethod) return;
    // With no config there is no range for a typed amount, so it stops here with a message. A
    // listed amount goes on to the check that follows.
    if (custom && configFailed) {
      $toast.showError(translateDynamic(RELOAD_CONFIG_MISSING));
      return;
    }
    // Receives the currency chosen on the page along with the card, so the two can be compared. A
    // refusal brings its own message and the values to fill into it.
    const check = checkReloadAmount({ card, amountText, custom, currency, config });
    if (!check.ok) {
      $toast.showError(translateDynamic(check.message, check.values));
      return;
    }
    // Hands on the card's number and not the card, so the next step reads it from the store again.
    // The currency passed is the card's own, not the one from the currency sheet.
    goAddMoneyVerifyScreen(navigation, {
      payMethod: chosenMethod,
      payAmount: amountText,
      cardNumber: card.card_number,
      currency: cardCurrency,
    });
  };

  // Stands after the hooks on purpose: returning before one of them would change their number
  // between renders, which React does not allow.
  if (cardList.length === 0 || !card) {
    return (
      <View testID="Addmoney" style={styles.page}>
        <PageHeader
          navigation={navigation}
          title={t('Add money')}
          leftIcon={closeIcon}
          leftLabel={t('Close')}
          leftOnPress={() => navigation.goBack()}
        />
        <View style={styles.body}>
          <AppText testID="addmoney-no-card" style={styles.note}>
            {translateDynamic('You have no Harbrew Card yet. Add a card to add money to it.')}
          </AppText>
          <AppButton
            testID="addmoney-add-card"
            title={t('Add card')}
            onpress={() => goAddCardScreen(navigation)}
            style={styles.continue}
          />
        </View>
      </View>
    );
  }

  // The sheets stand outside the scroll view and are opened through their refs, so opening one
  // changes no state here; a choice comes back through its callback.
  return (
    <View testID="Addmoney" style={styles.page}>
      <PageHeader
        testID="addmoney-header"
        navigation={navigation}
        title={t('Add money')}
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {mode === walletConstants.MODE_ADD_MONEY_TO_SELECTED_CARD ? (
          <CardSummaryView card={card} />
        ) : (
          <>
            <AppText Family="SemiBold" style={styles.heading}>
              {t('Harbrew Card')}
            </AppText>
            <CardSelectBox
              testID="addmoney-card"
              chosen
              card={card}
              onOpen={() => cardSheet.current?.open()}
            />
          </>
        )}
        <AppText Family="SemiBold" style={styles.heading}>
          {translateDynamic('Amount')}
        </AppText>
        <DropdownField
          testID="addmoney-amount"
          accessibilityLabel={translateDynamic('Amount')}
          title={
            custom ? t('Custom amount') : amount && 'showAmount' in amount ? amount.showAmount : ''
          }
          itemClick={() => picker.current?.showModal()}
        />
        {custom ? (
          <View style={styles.customRow}>
            <DropdownField
              testID="addmoney-currency"
              title={currency}
              style={styles.currency}
              itemClick={() => currencySheet.current?.showModal()}
            />
            <View style={styles.customAmount}>
              <TextField
                testID="addmoney-custom-amount"
                accessibilityLabel={t('Custom amount')}
                keyboardType="decimal-pad"
                isLimitPrice
                value={amountText}
                getInputValue={(text) => setAmount({ amount: text })}
              />
            </View>
          </View>
        ) : null}
        {custom && configFailed ? (
          <AppText testID="addmoney-config-missing" style={styles.warning}>
            {translateDynamic(RELOAD_CONFIG_MISSING)}
          </AppText>
        ) : null}
        <AppText Family="SemiBold" style={styles.heading}>
          {translateDynamic('Payment method')}
        </AppText>
        {methodsReady ? (
          <PayMethodList
            testID="addmoney-methods"
            payMethodData={methods}
            itemClick={(entry) => setMethod(entry)}
          />
        ) : null}
        <AppText style={styles.note}>{t('AddMoney_Tip')}</AppText>
        <AppText style={styles.note}>{t('AddMoney_Tip1')}</AppText>
        <AppButton
          testID="addmoney-continue"
          title={t('Continue')}
          isDisable={canContinue ? undefined : 'disable'}
          onpress={proceed}
          style={styles.continue}
        />
      </ScrollView>
      <AmountPickerSheet
        ref={picker}
        testID="addmoney-picker"
        amountData={listedAmounts(config)}
        amountType={cardCurrency}
        itemClick={chooseAmount}
      />
      <SelectSheet
        ref={currencySheet}
        testID="addmoney-currency-sheet"
        title={translateDynamic('Prefix')}
        dataSouce={CURRENCIES}
        itemClick={(row) => setCurrency(String(row.label ?? row.name ?? ''))}
      />
      <CardChoiceSheet
        ref={cardSheet}
        testID="addmoney-card-sheet"
        title={t('To')}
        cards={cardList}
        onRow={(row) => {
          // Stores the number alone; `card`, its currency and the summary follow from it on the
          // next render.
          setChosenNumber(row.card_number);
          // Needed because `currency` does not follow the card by itself. Moving from an HKD card
          // to a MOP card sets MOP here, while an amount already chosen stays and is checked
          // against the new card in `proceed`.
          setCurrency(row.currency_code ?? '');
          cardSheet.current?.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 60 },
  heading: { fontSize: 16, color: palette.TextBlack, marginTop: 20, marginBottom: 8 },
  customRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  currency: { width: 100, marginRight: 12 },
  customAmount: { flex: 1 },
  note: { color: palette.TextGray, fontSize: 12, marginTop: 12 },
  warning: { color: palette.errorRed, fontSize: 12, marginTop: 8 },
  continue: { marginTop: 24, alignSelf: 'flex-end', minWidth: 160 },
});
