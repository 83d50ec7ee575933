/**
 * The password reset request (route `forgotPassWord`): the account's mobile
 * number or e-mail address; the server sends the reset link, and the
 * confirmation page follows.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { isEmail } from '@/core/utils/validator';
import { AppButton, useSubmitKey } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { useKeyboard } from '@/ui/fields/useKeyboard';
import { PageHeader, PageTitle } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { AreaCodePicker, type AreaCodePickerHandle } from '../components/AreaCodePicker';
import { LoginTabBar, type LoginTabKey } from '../components/LoginTabBar';
import { DEFAULT_AREA_CODE } from '../services/LoginPage';
import { validPhoneNum } from '../services/mobileNumber';
import { forgetPassword } from '../services/userService';

/** The server's answer to an address no account holds. */
const UNKNOWN_EMAIL = 'Invalid Email';

function useResetRequest(onSent: () => void) {
  const busy = useRef(false);
  return async (target: string, type: 'mobile' | 'email'): Promise<unknown> => {
    if (busy.current) return undefined;
    busy.current = true;
    $ShowProgress.show();
    try {
      await forgetPassword({ target, type });
      $ShowProgress.hidden();
      onSent();
      return undefined;
    } catch (failure) {
      $ShowProgress.hidden();
      // an empty failure still counts as one (the API client has shown its toast)
      return failure ?? '';
    } finally {
      busy.current = false;
    }
  };
}

function MobileForm({ onSent }: { onSent: () => void }) {
  const { t } = useTranslation();
  const [areaCode, setAreaCode] = useState(DEFAULT_AREA_CODE);
  const [number, setNumber] = useState('');
  const [numberValid, setNumberValid] = useState(false);
  const [error, setError] = useState(false);
  const picker = useRef<AreaCodePickerHandle>(null);
  const bottom = useKeyboard();
  const request = useResetRequest(onSent);

  const test = (text: string) => {
    const valid = validPhoneNum(text);
    setError(!valid);
    setNumberValid(valid);
    return valid;
  };

  const reset = async () => {
    if (!test(number)) return;
    const failure = await request(`${areaCode.substring(1)}${number}`, 'mobile');
    if (failure !== undefined) setError(true);
  };
  // The number is checked by the reset itself: Enter may come before the field was left.
  const submit = useSubmitKey(reset, true);

  return (
    <View style={styles.form}>
      <AppText Family="Regular" style={styles.tip}>
        {t('FotgetPassword_tip')}
      </AppText>
      <TextField
        testID="forgot-mobile"
        placeholder={t('Mobile number')}
        keyboardType="number-pad"
        maxLength={8}
        value={number}
        LeftAreaCode={{ showArea: () => picker.current?.showModal() }}
        LeftValue={areaCode}
        getInputValue={setNumber}
        getOnEndEditing={(text) => {
          if (text.length > 0) test(text);
        }}
        showError={error}
        showErrorMessage={error ? t('Invalid Mobile') : ''}
        onSubmitEditing={submit}
      />
      <AppButton
        title={t('ResetPpassword')}
        isDisable={numberValid ? undefined : 'disable'}
        onpress={reset}
        style={[styles.button, { marginBottom: bottom }]}
        testID="forgot-mobile-submit"
      />
      <AreaCodePicker ref={picker} onSelect={(row) => setAreaCode(row.name)} />
    </View>
  );
}

function EmailForm({ onSent }: { onSent: () => void }) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<'' | 'Invalid email' | 'TryAgainAfter30s'>('');
  const bottom = useKeyboard();
  const request = useResetRequest(onSent);

  const reset = async () => {
    const failure = await request(email, 'email');
    if (failure === undefined) return;
    setError(failure === UNKNOWN_EMAIL ? 'Invalid email' : 'TryAgainAfter30s');
  };
  const submit = useSubmitKey(reset, email.length > 0 && isEmail(email));

  return (
    <View style={styles.form}>
      <AppText Family="Regular" style={styles.tip}>
        {t('FotgetPassword_tip')}
      </AppText>
      <TextField
        testID="forgot-email"
        placeholder={t('Email')}
        keyboardType="email-address"
        value={email}
        getInputValue={(text) => {
          setError('');
          setEmail(text);
        }}
        getOnEndEditing={(text) => {
          if (text.length > 0 && !isEmail(text)) setError('Invalid email');
        }}
        showError={error !== ''}
        showErrorMessage={error ? t(error) : ''}
        onSubmitEditing={submit}
      />
      <AppButton
        title={t('ResetPpassword')}
        isDisable={email.length > 0 && isEmail(email) ? undefined : 'disable'}
        onpress={reset}
        style={[styles.button, { marginBottom: bottom }]}
        testID="forgot-email-submit"
      />
    </View>
  );
}

export function ForgotPasswordScreen({ navigation }: RootScreenProps<'forgotPassWord'>) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<LoginTabKey>('Email');
  const onSent = () => navigation.navigate('passwordSuess');

  return (
    <Pressable style={PublicStyle.page} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
      <View style={styles.page} testID="forgot-password-screen">
        <PageHeader testID="forgot-password-header" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PageTitle title={t('Forgot password')} />
          <LoginTabBar selected={tab} onSelect={setTab} />
          <View style={tab === 'Mobile' ? null : styles.hidden}>
            <MobileForm onSent={onSent} />
          </View>
          <View style={tab === 'Email' ? null : styles.hidden}>
            <EmailForm onSent={onSent} />
          </View>
        </ScrollView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(30) },
  form: { paddingTop: verticalScale(24) },
  tip: { fontSize: 14, marginBottom: verticalScale(16) },
  button: { marginTop: verticalScale(32) },
  hidden: { display: 'none' },
});

export default ForgotPasswordScreen;
