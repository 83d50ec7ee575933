import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextField } from '@/ui/fields';

import { validPhoneNum } from '../services/mobileNumber';
import { type SignInFailure, usePasswordSignIn } from './loginFlows';
import { LoginFormFooter } from './LoginFormFooter';

export interface MobileLoginFormProps {
  active?: boolean;
  /** The chosen area code ("+852" at start). */
  areaCode: string;
  /** Opens the area-code picker, which the screen holds outside its scrolling content. */
  onAreaCodePress(): void;
}

/** The "Mobile" tab of the sign-in screen. */
export function MobileLoginForm({
  active = true,
  areaCode,
  onAreaCodePress,
}: MobileLoginFormProps) {
  const { t } = useTranslation();
  const signIn = usePasswordSignIn();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [staySignedIn, setStaySignedIn] = useState(false);
  const [numberValid, setNumberValid] = useState(false);
  const [mobileError, setMobileError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  // Kept untranslated: the texts are drawn in the language in force.
  const [passwordFailure, setPasswordFailure] = useState<SignInFailure | null>(null);

  const id = (name: string) => (active ? name : undefined);
  const canSignIn = numberValid && password.length > 0;

  const hideErrors = () => {
    setMobileError(false);
    setPasswordError(false);
  };

  /** Tests the number; an invalid one marks both fields and says so under the password. */
  const testNumber = (number: string): boolean => {
    const valid = validPhoneNum(number);
    setNumberValid(valid);
    if (!valid) {
      setMobileError(true);
      setPasswordError(true);
      setPasswordFailure({ key: 'Invalid Mobile' });
    }
    return valid;
  };

  const submit = async () => {
    if (!testNumber(mobile)) return;
    if (password.length === 0) return;
    hideErrors();
    setPasswordFailure(null);
    const result = await signIn({
      kind: 'mobile',
      target: `${areaCode.substring(1)}${mobile}`,
      password,
      staySignIn: staySignedIn,
    });
    if (result.ok) return;
    setMobileError(true);
    setPasswordError(true);
    setPasswordFailure(result.failure);
  };

  return (
    <View>
      <TextField
        testID={id('login-mobile')}
        placeholder={t('Mobile number')}
        keyboardType="number-pad"
        maxLength={8}
        LeftAreaCode={{ showArea: onAreaCodePress }}
        LeftValue={areaCode}
        showError={mobileError}
        getInputValue={(typed) => {
          hideErrors();
          setMobile(typed);
        }}
        getOnEndEditing={(typed) => {
          if (typed.length > 0) testNumber(typed);
        }}
      />
      <LoginFormFooter
        active={active}
        passwordError={passwordError}
        passwordFailure={passwordFailure}
        onPasswordTyped={(typed) => {
          hideErrors();
          setPassword(typed);
        }}
        staySignedIn={staySignedIn}
        onStaySignedInChange={setStaySignedIn}
        signInEnabled={canSignIn}
        onSignIn={submit}
      />
    </View>
  );
}

export default MobileLoginForm;
