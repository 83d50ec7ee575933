import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppButton, useSubmitKey } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { FaceIdIcon } from './FaceIdIcon';
import {
  failureText,
  type SignInFailure,
  useBiometricAvailable,
  useBiometricSignIn,
} from './loginFlows';

export interface LoginFormFooterProps {
  /** Marks the password field. */
  passwordError: boolean;
  /** Said under the password field; kept untranslated, drawn in the language in force. */
  passwordFailure: SignInFailure | null;
  onPasswordTyped(typed: string): void;
  staySignedIn: boolean;
  onStaySignedInChange(value: boolean): void;
  signInEnabled: boolean;
  onSignIn(): unknown;
  /**
   * The Enter key's sign-in, when the form's other field signs in on Enter too: one guard for
   * both keeps a second Enter from signing in again while the first one runs.
   */
  submitByKey?: () => void;
  /** Only the form on screen carries test ids. */
  active: boolean;
}

/**
 * The lower part of both sign-in forms: the password, forgot password, stay signed in, sign in,
 * and biometric sign-in where the phone offers it.
 */
export function LoginFormFooter({
  passwordError,
  passwordFailure,
  onPasswordTyped,
  staySignedIn,
  onStaySignedInChange,
  signInEnabled,
  onSignIn,
  submitByKey,
  active,
}: LoginFormFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onBiometric = useBiometricSignIn();
  const biometricAvailable = useBiometricAvailable();
  const id = (name: string) => (active ? name : undefined);
  const ownSubmitByKey = useSubmitKey(onSignIn, signInEnabled);
  const submit = submitByKey ?? ownSubmitByKey;

  return (
    <View>
      <View style={styles.gap} />
      <TextField
        testID={id('login-password')}
        placeholder={t('Password')}
        Password
        RightIcon
        showError={passwordError}
        showErrorMessage={failureText(passwordFailure, t)}
        getInputValue={onPasswordTyped}
        onSubmitEditing={submit}
      />
      <View style={styles.row}>
        <Pressable
          testID={id('login-forgot-password')}
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigation.navigate('forgotPassWord')}
        >
          <AppText style={styles.link}>{`${t('Forgot password')}?`}</AppText>
        </Pressable>
        <View style={styles.stay}>
          <AppText Family="Regular" style={styles.stayLabel}>
            {t('Stay signed in')}
          </AppText>
          <Switch
            testID={id('login-stay-signed-in')}
            accessibilityLabel={t('Stay signed in')}
            value={staySignedIn}
            onValueChange={onStaySignedInChange}
            trackColor={{ true: commonStyles.PrimaryGreen, false: commonStyles.ProgressGray }}
          />
        </View>
      </View>
      <AppButton
        testID={id('login-submit')}
        title={t('Sign in')}
        isDisable={signInEnabled ? '' : 'disable'}
        onpress={onSignIn}
        style={styles.signIn}
      />
      {biometricAvailable ? (
        <Pressable
          testID={id('login-biometric')}
          accessibilityRole="button"
          onPress={() => void onBiometric()}
          style={({ pressed }) => [styles.biometric, pressed && styles.pressed]}
        >
          <FaceIdIcon />
          <AppText style={styles.biometricLabel}>{t('Use Biometric ID')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: verticalScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(20),
  },
  link: { color: commonStyles.PrimaryGreen, fontSize: moderateScale(14) },
  stay: { flexDirection: 'row', alignItems: 'center' },
  stayLabel: { fontSize: moderateScale(14), marginRight: scale(8) },
  signIn: { marginTop: verticalScale(28) },
  biometric: {
    marginTop: verticalScale(16),
    height: verticalScale(50),
    borderRadius: verticalScale(25),
    borderWidth: 1,
    borderColor: commonStyles.PrimaryGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  biometricLabel: {
    color: commonStyles.PrimaryGreen,
    fontSize: moderateScale(16),
    marginLeft: scale(8),
  },
});
