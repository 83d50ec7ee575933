/**
 * Registers a physical card (`AddCardScreen`) by its number and security code,
 * with an optional nickname and the choice to make it the default card.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionAddCardData } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { useSubmitKey } from '@/ui/buttons';
import { AppButton } from '@/ui/buttons/AppButton';
import { TextField } from '@/ui/fields/TextField';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { addCardWithDefault, canAddCard, DEFAULT_NOT_CHANGED } from '../services/addCard';
import { failureText, getDefaultCard } from '../services/cardService';

/**
 * Keeps the form in local state and sends it through `add`, which the button and the keyboard's
 * submit key share. `canAddCard` decides on each render whether the input is complete enough to
 * send. `addCardWithDefault` does the server work and answers with the cards for the store and a
 * flag for a default change that did not succeed. After a success the store is filled and the
 * screen closes; after a failure the form stays as typed for another try.
 */
const closeIcon = require('@/assets/img/icon-nav-close.png');
const boxOn = require('@/assets/img/radiobuttonOn.png');
const boxOff = require('@/assets/img/radiobuttonOff.png');

export function AddCardScreen({ navigation }: RootScreenProps<'AddCardScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList } = useAppSelector(selectWalletState);
  // Held as text, not as a number, so that leading zeros survive: `0012` read as a number would
  // become 12.
  const [cardNumber, setCardNumber] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  // Starts as `undefined`, so a nickname field that was never touched reaches the service as
  // absent and not as an empty name.
  const [nickname, setNickname] = useState<string>();
  const [makeDefault, setMakeDefault] = useState(true);
  // A ref and not state, because it must change at once: a second press before the next render
  // would still see the old state value and add the card twice.
  const busy = useRef(false);

  const enabled = canAddCard(cardNumber, securityCode);

  // Order matters here: check, lock, show the overlay, then read the old default before the call
  // can change it. The overlay comes down before a message or a navigation on both ways out.
  const add = async () => {
    // Checks `enabled` again, so that `add` holds the rule itself and does not depend on how its
    // callers treat a disabled form.
    if (!enabled || busy.current) return;
    busy.current = true;
    $ShowProgress.show();
    // The default card held before the add, named again when the box is cleared.
    const previousDefault = getDefaultCard(cardList)?.card_number ?? undefined;
    try {
      const outcome = await addCardWithDefault(
        typeof email === 'string' ? email : '',
        { cardNumber, securityCode, makeDefault, nickname },
        previousDefault,
      );
      // The store gets the cards before `goBack`, so the screen underneath can already show the
      // new one when it appears.
      dispatch(actionAddCardData(outcome.cards));
      $ShowProgress.hidden();
      // The card itself has been added at this point, so a default that could not be changed is
      // reported but does not count as a failure. Keeping the form open would invite the user to
      // add the same card again.
      if (outcome.defaultFailed) $toast.showError(translateDynamic(DEFAULT_NOT_CHANGED));
      // `busy` stays set on this path, so a press while the screen is closing cannot send the card
      // a second time.
      navigation.goBack();
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(translateDynamic(failureText(failure)));
      // Released just on failure, where the form stays open and the user may correct the input and
      // retry.
      busy.current = false;
    }
  };

  // Receives the same `enabled` value as the button, so both ways of submitting follow one rule.
  const submit = useSubmitKey(add, enabled);

  return (
    <View testID="AddCardScreen" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader
        testID="add-card-header"
        navigation={navigation}
        title={t('Add Card')}
        showHeaderTitle={1}
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText Family="SemiBold" style={styles.heading}>
          {t('Harbrew Card details')}
        </AppText>
        <View style={styles.field}>
          <TextField
            testID="add-card-number"
            placeholder={t('Card number')}
            keyboardType="number-pad"
            getInputValue={setCardNumber}
            onSubmitEditing={submit}
          />
        </View>
        <View style={styles.field}>
          <TextField
            testID="add-card-code"
            placeholder={t('Security code')}
            Password
            RightIcon
            getInputValue={setSecurityCode}
            onSubmitEditing={submit}
          />
        </View>
        <AppText style={styles.hint}>{t('ScratchOff')}</AppText>
        <View style={styles.field}>
          <TextField
            testID="add-card-nickname"
            placeholder={`${translateDynamic('Card nickname')}(${t('optional')})`}
            getInputValue={setNickname}
            onSubmitEditing={submit}
          />
        </View>
        <Pressable
          testID="add-card-default"
          accessibilityRole="checkbox"
          aria-checked={makeDefault}
          style={styles.defaultRow}
          onPress={() => setMakeDefault((on) => !on)}
        >
          <Image source={makeDefault ? boxOn : boxOff} style={styles.box} />
          <AppText style={styles.defaultText}>{t('SetDefaultCard')}</AppText>
        </Pressable>
        <AppButton
          testID="add-card-submit"
          title={t('Add card')}
          isDisable={enabled ? undefined : 'disable'}
          onpress={add}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 60 },
  heading: { fontSize: 16, color: palette.TextBlack, marginBottom: 12 },
  field: { marginTop: 12 },
  hint: { fontSize: 12, color: palette.TextGray, marginTop: 8 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: { width: 22, height: 22, resizeMode: 'contain' },
  defaultText: { marginLeft: 10, fontSize: 14, color: palette.TextBlack },
  button: { marginTop: 32, alignSelf: 'flex-end', minWidth: 160 },
});
