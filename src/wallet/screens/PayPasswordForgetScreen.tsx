/**
 * Forgotten pay passcode (`PayPasswordForget`): the account password is
 * checked by the order API (a sign-in with `check`), then the keypad sets a
 * new passcode.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { login } from '@/core/api/userApi';
import { encryptString } from '@/core/crypto';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import { useSubmitKey } from '@/ui/buttons';
import { AppButton } from '@/ui/buttons/AppButton';
import { TextField } from '@/ui/fields/TextField';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { type PayPasswordForgetParams, payPasswordForgetParamsSchema } from './routeParams';

const closeIcon = require('@/assets/img/icon-nav-close.png');

/**
 * This screen changes no passcode itself. It proves that the user knows the account password,
 * leaves, and then runs the opener's `callback`, which decides what happens next.
 */
export function PayPasswordForgetScreen({
  navigation,
  route,
}: RootScreenProps<'PayPasswordForget'>) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  const [password, setPassword] = useState('');
  // A ref changes at once, while state would change with the next render, so a second press within
  // the same render is already stopped.
  const busy = useRef(false);
  // `callback` is optional: without one, a right password just closes the screen.
  const { callback }: PayPasswordForgetParams = readOr(
    payPasswordForgetParamsSchema,
    route.params ?? {},
    {},
  );

  // Both the button and the keyboard's submit key lead here, so the guards for a running request
  // and an empty password stand in this function too.
  const confirm = async () => {
    if (busy.current || password === '') return;
    busy.current = true;
    $ShowProgress.show();
    try {
      // Password, type and e-mail are each encrypted before they are sent. An e-mail that is not a
      // string goes out as an encrypted empty string.
      const reply = await login({
        userPassword: encryptString(password),
        type: encryptString('email'),
        target: encryptString(typeof email === 'string' ? email : ''),
        keepSignIn: false,
        check: true,
      });
      // Progress is hidden before the screen closes or a toast appears, so neither happens under
      // the indicator.
      $ShowProgress.hidden();
      // Only a literal `true` passes; any other reply data is reported as an invalid password and
      // the screen stays open for another try.
      if (reply.data === true) {
        // Going back comes first, so the callback acts once this screen has been told to leave and
        // the opener is the one returning to view.
        navigation.goBack();
        callback?.();
      } else {
        $toast.showError(t('Invalid password'));
      }
    } catch (failure) {
      // A rejected request, or an error thrown by the steps above, ends here; the typed password
      // is kept, so the user can press again.
      $ShowProgress.hidden();
      $toast.showError(failure);
    } finally {
      // Runs on success, refusal and failure alike; otherwise one failed attempt would block all
      // later ones.
      busy.current = false;
    }
  };

  // The submit key follows the same condition as the button below, a password that is not empty.
  const submit = useSubmitKey(confirm, password !== '');

  return (
    <View testID="PayPasswordForget" style={styles.page}>
      <PageHeader
        navigation={navigation}
        title={t('Forgot passcode')}
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <AppText style={styles.text}>{t('Enter your password to reset passcode')}</AppText>
        <TextField
          testID="passcode-forget-password"
          placeholder={t('Password')}
          Password
          RightIcon
          value={password}
          getInputValue={setPassword}
          onSubmitEditing={submit}
        />
        <AppButton
          testID="passcode-forget-confirm"
          title={t('Confirm')}
          isDisable={password === '' ? 'disable' : undefined}
          onpress={confirm}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  text: { color: palette.TextBlack, marginBottom: 16 },
  button: { marginTop: 24, alignSelf: 'flex-end' },
});
