import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isEmail } from '@/core/utils/validator';
import { useSubmitKey } from '@/ui/buttons';
import { TextField } from '@/ui/fields';

import { failureText, type SignInFailure, usePasswordSignIn } from './loginFlows';
import { LoginFormFooter } from './LoginFormFooter';

/** The "Email" tab of the sign-in screen. */
export function EmailLoginForm({ active = true }: { active?: boolean }) {
  const { t } = useTranslation();
  const signIn = usePasswordSignIn();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [staySignedIn, setStaySignedIn] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [emailFailure, setEmailFailure] = useState<SignInFailure | null>(null);
  const [passwordError, setPasswordError] = useState(false);
  // Kept untranslated: the texts are drawn in the language in force.
  const [passwordFailure, setPasswordFailure] = useState<SignInFailure | null>(null);

  const id = (name: string) => (active ? name : undefined);
  const canSignIn = email.length > 0 && isEmail(email) && password.length > 0;

  const onEmailEnd = (typed: string) => {
    const address = typed.trim();
    const invalid = address.length > 0 && !isEmail(address);
    setEmailError(invalid);
    setEmailFailure(invalid ? { key: 'Invalid email' } : null);
  };

  const submit = async () => {
    if (!canSignIn) return;
    // The address is valid here: an "Invalid email" left from an earlier edit must not come back.
    setEmailError(false);
    setEmailFailure(null);
    setPasswordError(false);
    setPasswordFailure(null);
    const result = await signIn({
      kind: 'email',
      target: email,
      password,
      staySignIn: staySignedIn,
    });
    if (result.ok) return;
    setEmailError(true);
    setPasswordError(true);
    setPasswordFailure(result.failure);
  };
  // Enter signs in from either field, under one guard.
  const submitByKey = useSubmitKey(submit, canSignIn);

  return (
    <View>
      <TextField
        testID={id('login-email')}
        placeholder={t('Email')}
        keyboardType="email-address"
        showError={emailError}
        showErrorMessage={failureText(emailFailure, t)}
        getInputValue={(typed) => {
          setEmailError(false);
          setEmail(typed.trim());
        }}
        getOnEndEditing={onEmailEnd}
        onSubmitEditing={submitByKey}
      />
      <LoginFormFooter
        active={active}
        passwordError={passwordError}
        passwordFailure={passwordFailure}
        onPasswordTyped={(typed) => {
          setPasswordError(false);
          setPassword(typed);
        }}
        staySignedIn={staySignedIn}
        onStaySignedInChange={setStaySignedIn}
        signInEnabled={canSignIn}
        onSignIn={submit}
        submitByKey={submitByKey}
      />
    </View>
  );
}

export default EmailLoginForm;
