/**
 * Auto reload of one card (`AutoReloadScreen`): the trigger and the amount,
 * from the server's lists or typed, paid from this device's saved credit card.
 * A confirmed set-up is announced to the card detail by its event.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAntiFraudFailure } from '@/core/api';
import { appEvents, EVENT_SET_AUTO_RELOAD_RESULT } from '@/core/events';
import { goErrorFullPage, goWalletCardDetail } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import { translateDynamic } from '@/i18n';
import { deviceLog, PayIcon, paymentService, savedCardLookup } from '@/payments';
import { AppButton } from '@/ui/buttons/AppButton';
import { DropdownField } from '@/ui/fields/DropdownField';
import { TextField } from '@/ui/fields/TextField';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { IconTitleBar } from '@/ui/headers/IconTitleBar';
import {
  type AmountPickerHandle,
  AmountPickerSheet,
  type AmountRow,
  CUSTOM_AMOUNT_ID,
} from '@/ui/pickers/AmountPickerSheet';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { CardSummaryView } from '../components/CardPieces';
import { RELOAD_CONFIG_MISSING, type ReloadConfig } from '../services/addMoney';
import {
  amountsForTrigger,
  AUTO_RELOAD_ENABLED,
  checkAutoReload,
  customFieldError,
  NO_SAVED_CARD,
  settingText,
  SYSTEM_ERROR,
  triggerAmounts,
} from '../services/autoReload';
import {
  CARD_GONE,
  doGetReloadConfig,
  doGetReloadDetail,
  doRefreshCard,
  failureText,
  getChosenCard,
  getSelectCard,
  SORT_LAST_USED,
} from '../services/cardService';

const closeIcon = require('@/assets/img/icon-nav-close.png');

/**
 * Shown below the payment method whatever the type of the saved card, and as it stands, without a
 * translation lookup.
 */
const UNIONPAY_NOTE =
  'If you are signing in through a new device, please connect your UnionPay credit card again to reactivate auto reload.';

/**
 * The saved credit card as this screen shows it, built by the callback given to savedCardLookup:
 * the title is translated when drawn, the subtitle is shown as it is, and typeId picks the icon.
 */
interface SavedCardEntry {
  title: string;
  subTitle: string;
  typeId: number;
}

/**
 * Both fields follow one scheme: a text held for Confirm, a flag telling whether it is typed or
 * picked from the list, and an error. The mount effect fills the lists and the saved card, choose
 * and typed change the fields, and confirm checks them, sends them and leaves the screen.
 */
export function AutoReloadScreen({ navigation }: RootScreenProps<'AutoReloadScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList, selectCard } = useAppSelector(selectWalletState);
  // The card shown when the screen opened; a refresh that takes it out of the list blocks Confirm.
  const [cardNumber] = useState(() => getChosenCard(cardList, selectCard)?.card_number);
  // Looked up again on each render by the number fixed at opening, so the summary shows fresh data
  // after a refresh, and card becomes undefined once the list no longer holds that number.
  const card = getSelectCard(cardList, cardNumber);
  // Empty when there is no card. The same value labels both pickers and goes out with the request.
  const currency = card?.currency_code ?? '';

  // Holds the picked or the typed trigger alike; the empty string means that nothing is chosen yet
  // and keeps Confirm disabled.
  const [triggerText, setTriggerText] = useState('');
  const [customTrigger, setCustomTrigger] = useState(false);
  // A message to be translated when drawn; the empty string means no error. The amount's error
  // follows the same rule.
  const [triggerError, setTriggerError] = useState('');
  const [amountText, setAmountText] = useState('');
  const [customAmount, setCustomAmount] = useState(false);
  const [amountError, setAmountError] = useState('');
  // Stays undefined until the reload lists have arrived, and for good if they could not be loaded.
  // A warning then appears as soon as a custom field is open.
  const [config, setConfig] = useState<ReloadConfig>();
  const [savedCard, setSavedCard] = useState<SavedCardEntry>();
  const triggerPicker = useRef<AmountPickerHandle>(null);
  const amountPicker = useRef<AmountPickerHandle>(null);
  // A ref and not state, since it has to block a second press at once, before any redraw.
  const busy = useRef(false);
  const mounted = useRef(true);

  // Starts two loads side by side, the reload lists and the saved card, under one overlay. The
  // card's current setting is asked for only after the lists have arrived. Each handler checks
  // mounted first, because the user may close the screen while an answer is on its way.
  useEffect(() => {
    mounted.current = true;
    // The current setting is written with the currency of the card shown at opening, even if the
    // list changes before the answer comes.
    const shownCurrency = currency;
    $ShowProgress.show();
    const configBranch = doGetReloadConfig().then(
      (read) => {
        if (!mounted.current) return;
        // An answer without lists counts as a failure for the user: the message is shown and the
        // current setting is not requested.
        if (!read) {
          $toast.showError(translateDynamic(RELOAD_CONFIG_MISSING));
          return;
        }
        setConfig(read);
        // The current setting may answer after the overlay went away.
        doGetReloadDetail().then(
          (setting) => {
            // No setting means that the fields stay empty for the user to fill; a failed request
            // is passed over silently for the same result, as the prefill is only a convenience.
            if (!mounted.current || !setting) return;
            const trigger = settingText(shownCurrency, setting.balance_below);
            const amount = settingText(shownCurrency, setting.recharge_amount);
            // Each field is filled on its own, so a setting with just one usable value still fills
            // that one.
            if (trigger) setTriggerText(trigger);
            if (amount) setAmountText(amount);
          },
          () => undefined,
        );
      },
      (failure: unknown) => {
        if (mounted.current) $toast.showError(failureText(failure));
      },
    );
    // The lookup calls this function with the parts of the saved card. A label of Card with masked
    // digits 1234 gives the subtitle Card (1234); a missing name or number becomes an empty
    // string.
    const savedBranch = savedCardLookup
      .details<SavedCardEntry>((nameOnCard, label, payType, masked) => ({
        title: nameOnCard ?? '',
        subTitle: `${label} (${masked ?? ''})`,
        typeId: payType,
      }))
      .then((entry) => {
        if (!mounted.current) return;
        if (entry) {
          setSavedCard(entry);
          return;
        }
        // Without a saved card Confirm could not be enabled, so the screen says why and closes
        // itself.
        $toast.show(translateDynamic(NO_SAVED_CARD));
        navigation.goBack();
      });
    // Waits for both branches. A failed load of the lists has already been turned into a message
    // above, so it does not end the wait for the saved card early.
    void Promise.all([configBranch, savedBranch]).finally(() => $ShowProgress.hidden());
    return () => {
      mounted.current = false;
    };
    // Loads once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes a row from either picker. A listed row stores its showAmount text, so a row showing 300
  // leaves 300 as the held text. The custom row empties the text, which opens the input field and
  // disables Confirm until something valid is typed. The field's old error goes in both cases,
  // since it belonged to the former value.
  const choose = (row: AmountRow, which: 'trigger' | 'amount') => {
    const custom = row.id === CUSTOM_AMOUNT_ID;
    if (which === 'trigger') {
      setCustomTrigger(custom);
      setTriggerError('');
      setTriggerText(custom ? '' : row.showAmount);
    } else {
      setCustomAmount(custom);
      setAmountError('');
      setAmountText(custom ? '' : row.showAmount);
    }
  };

  // Runs on input in a custom field. With 300 held, a refused text sets the error and leaves 300
  // in state; Confirm is then blocked by the error and not by an empty text, so the old value
  // cannot be sent unnoticed.
  const typed = (text: string, which: 'trigger' | 'amount') => {
    const error = customFieldError(text);
    const setError = which === 'trigger' ? setTriggerError : setAmountError;
    setError(error);
    // A refused text keeps the value held before.
    if (error === '') (which === 'trigger' ? setTriggerText : setAmountText)(text);
  };

  // Runs when editing ends and checks the held text once more, not what the field displays. An
  // empty text gives no error here, because canConfirm already blocks it. It only sets errors;
  // clearing one is left to typed and choose.
  const left = (which: 'trigger' | 'amount') => {
    const held = which === 'trigger' ? triggerText : amountText;
    const error = held === '' ? '' : customFieldError(held);
    if (error !== '') (which === 'trigger' ? setTriggerError : setAmountError)(error);
  };

  // The reload lists are not part of the condition. Confirm can be pressed without them, and
  // checkAutoReload, which is handed the possibly missing config, decides.
  const canConfirm =
    !!card &&
    triggerText !== '' &&
    amountText !== '' &&
    !!savedCard &&
    triggerError === '' &&
    amountError === '';

  // Runs in three stages: check the input, send the setting, then refresh the card list. Only the
  // first two can stop it; once the setting is accepted, the screen closes however the refresh
  // ends.
  const confirm = async () => {
    if (busy.current || !canConfirm) return;
    // canConfirm asks for a card but not for its number, which may be missing, and the request
    // cannot be made without one.
    if (!card?.card_number) {
      $toast.showError(translateDynamic(CARD_GONE));
      return;
    }
    // Gets the texts together with the flags that say whether each was typed. A passed check
    // carries the two values used in the request; a refused one carries a message and the values
    // to fill into it.
    const check = checkAutoReload(
      card,
      { triggerText, amountText, customTrigger, customAmount },
      config,
    );
    // Nothing is locked and no overlay is up yet, so returning here needs no cleanup and the user
    // can correct the fields.
    if (!check.ok) {
      $toast.showError(translateDynamic(check.message, check.values));
      return;
    }
    // Kept in a constant so that the request and the way out of the error page mean the same card,
    // even if the list changes meanwhile.
    const target = card.card_number;
    // Must be set before the first await, otherwise a second press could send the setting twice.
    busy.current = true;
    $ShowProgress.show();
    try {
      // The id returned by the device log goes into the request, so this call has to finish first.
      // Both lookups are inside the try, so a failure of either ends like a refused request.
      const transactionId = await deviceLog.log();
      const deviceId = await getAppUUID();
      await paymentService.upsertAutoReloadConfig({
        cardNumber: target,
        balanceBelow: check.balanceBelow,
        rechargeAmount: check.rechargeAmount,
        deviceTransactionId: transactionId,
        deviceId,
        currencyCode: currency,
      });
    } catch (failure) {
      // Cleaned up by hand because this path returns: the overlay must be gone before the error
      // page or the message appears.
      $ShowProgress.hidden();
      busy.current = false;
      // An anti-fraud refusal gets a full page with the failure's own message, and its callback
      // leads to this card's detail. Other failures show one general message and close the screen.
      if (isAntiFraudFailure(failure)) {
        goErrorFullPage(navigation, 'Attention', String(failure.message ?? ''), () =>
          goWalletCardDetail(navigation, target),
        );
      } else {
        $toast.show(translateDynamic(SYSTEM_ERROR));
        navigation.goBack();
      }
      return;
    }
    // Sent as soon as the server has accepted the setting and before the refresh, so that a failed
    // refresh cannot hold back the news.
    appEvents.emit(EVENT_SET_AUTO_RELOAD_RESULT, true);
    try {
      const cards = await doRefreshCard(
        typeof email === 'string' ? email : '',
        SORT_LAST_USED,
        true,
      );
      dispatch(getCardList(cards));
      $ShowProgress.hidden();
      $toast.show(translateDynamic(AUTO_RELOAD_ENABLED));
    } catch (failure) {
      $ShowProgress.hidden();
      // The set-up itself stands, so only the refresh failure is reported, and an empty text means
      // there is nothing to show.
      const text = failureText(failure);
      if (text !== '') $toast.show(text);
    }
    // Reached whether or not the refresh worked. The busy flag is still set here, so a press
    // during the closing transition sends nothing.
    navigation.goBack();
  };

  // Worked out again on each render from the held trigger, so the second picker's rows follow the
  // first choice. An amount already held is not cleared by a new trigger; the check at Confirm
  // gets both.
  const amountChoices = amountsForTrigger(config, triggerText);

  return (
    <View testID="AutoReloadScreen" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <IconTitleBar
        testID="auto-reload-bar"
        navigation={navigation}
        title={t('Auto reload')}
        leftImg={closeIcon}
        leftLabel={t('Close')}
        leftClick={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CardSummaryView testID="auto-reload-card" card={card} />
        {card ? null : (
          <AppText testID="auto-reload-card-gone" style={styles.warning}>
            {translateDynamic(CARD_GONE)}
          </AppText>
        )}
        <View style={styles.divider} />
        <AppText Family="SemiBold" style={styles.heading}>
          {t('Auto_Reload_Trigger')}
        </AppText>
        <DropdownField
          testID="auto-reload-trigger"
          accessibilityLabel={t('Auto_Reload_Trigger')}
          title={customTrigger ? t('Custom amount') : triggerText}
          itemClick={() => triggerPicker.current?.showModal()}
        />
        {customTrigger ? (
          <View style={styles.custom}>
            <TextField
              testID="auto-reload-trigger-custom"
              accessibilityLabel={t('Custom amount')}
              keyboardType="number-pad"
              showError={triggerError !== ''}
              showErrorMessage={translateDynamic(triggerError)}
              getInputValue={(text) => typed(text, 'trigger')}
              getOnEndEditing={() => left('trigger')}
            />
          </View>
        ) : null}
        <AppText Family="SemiBold" style={styles.heading}>
          {t('Auto_Reload_Money')}
        </AppText>
        <DropdownField
          testID="auto-reload-amount"
          accessibilityLabel={t('Auto_Reload_Money')}
          title={customAmount ? t('Custom amount') : amountText}
          itemClick={() => amountPicker.current?.showModal()}
        />
        {customAmount ? (
          <View style={styles.custom}>
            <TextField
              testID="auto-reload-amount-custom"
              accessibilityLabel={t('Custom amount')}
              keyboardType="number-pad"
              showError={amountError !== ''}
              showErrorMessage={translateDynamic(amountError)}
              getInputValue={(text) => typed(text, 'amount')}
              getOnEndEditing={() => left('amount')}
            />
          </View>
        ) : null}
        {!config && (customTrigger || customAmount) ? (
          <AppText testID="auto-reload-config-missing" style={styles.warning}>
            {translateDynamic(RELOAD_CONFIG_MISSING)}
          </AppText>
        ) : null}
        <AppText Family="SemiBold" style={styles.heading}>
          {translateDynamic('Payment method')}
        </AppText>
        {savedCard ? (
          <View testID="auto-reload-saved-card" style={styles.savedCard}>
            <PayIcon payType={savedCard.typeId} />
            <View style={styles.savedTexts}>
              <AppText style={styles.savedTitle}>{translateDynamic(savedCard.title)}</AppText>
              <AppText style={styles.note}>{savedCard.subTitle}</AppText>
            </View>
          </View>
        ) : null}
        <AppText style={styles.note}>{t('AddMoney_Tip')}</AppText>
        <AppText style={styles.note}>{t('AddMoney_Tip1')}</AppText>
        <AppText style={styles.note}>{UNIONPAY_NOTE}</AppText>
        <AppButton
          testID="auto-reload-confirm"
          title={t('Confirm')}
          isDisable={canConfirm ? undefined : 'disable'}
          onpress={confirm}
          style={styles.confirm}
        />
      </ScrollView>
      <AmountPickerSheet
        ref={triggerPicker}
        testID="auto-reload-trigger-picker"
        amountData={triggerAmounts(config)}
        amountType={currency}
        itemClick={(row) => choose(row, 'trigger')}
      />
      <AmountPickerSheet
        ref={amountPicker}
        testID="auto-reload-amount-picker"
        amountData={amountChoices}
        amountType={currency}
        itemClick={(row) => choose(row, 'amount')}
      />
    </View>
  );
}

/**
 * The custom text fields and the warnings use no reserved space: they are drawn only when needed,
 * and their top margins set them off from the row above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 60 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderGray, marginTop: 8 },
  heading: { fontSize: 16, color: palette.TextBlack, marginTop: 20, marginBottom: 8 },
  custom: { marginTop: 12 },
  savedCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  savedTexts: { marginLeft: 12, flex: 1 },
  savedTitle: { fontSize: 14, color: palette.TextBlack },
  note: { color: palette.TextGray, fontSize: 12, marginTop: 8 },
  warning: { color: palette.errorRed, fontSize: 12, marginTop: 8 },
  confirm: { marginTop: 24, alignSelf: 'flex-end', minWidth: 160 },
});
