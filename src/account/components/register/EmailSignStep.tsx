import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { EVENT_EMAILACCOUNT } from '@/core/events';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch } from '@/core/state/hooks';
import { createAccountAction } from '@/core/state/reducers/registerReducer';
import { isEmail } from '@/core/utils/validator';
import { TextField } from '@/ui/fields';
import { AppText } from '@/ui/text';

import { type EmailCheck, userService } from '../../services/userService';
import { signStepStyles as styles } from './MobileSignStep';
import { emailCheckOf } from './replies';
import { failureMessage, useBottomButton, useStepReport, useStepSubmit } from './stepEvents';

export interface EmailSignStepProps {
  doNext(): void;
  doMobileSign(): void;
}

/** The e-mail sign-up step. */
export function EmailSignStep({ doNext, doMobileSign }: EmailSignStepProps) {
  const { t } = useTranslation();
  const submit = useStepSubmit();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [showError, setShowError] = useState(false);
  // "Invalid email" until a failed availability request gives its own text.
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    dispatch(createAccountAction({ accountType: 'Email', account: email }));
  }, [email, dispatch]);
  useStepReport(EVENT_EMAILACCOUNT, { flag: isEmail(email) });

  useBottomButton('EmailSign', async () => {
    $ShowProgress.show();
    let reply: EmailCheck | null;
    try {
      reply = await userService.validateEmail(email);
    } catch (reason) {
      $ShowProgress.hidden();
      setErrorText(failureMessage(reason));
      setShowError(true);
      return;
    }
    $ShowProgress.hidden();
    const check = emailCheckOf(reply);
    if (!check.free) {
      $toast.showError(check.error);
      return;
    }
    try {
      await userService.generateOTP({ channel: 2, target: email });
    } catch (reason) {
      $toast.showError(reason);
    }
    doNext();
  });

  return (
    <View testID="register-email-step">
      <AppText Family="SemiBold" style={styles.title}>
        {t('Enter your email')}
      </AppText>
      <TextField
        testID="register-email"
        onSubmitEditing={submit}
        placeholder={t('Email')}
        keyboardType="email-address"
        showError={showError}
        showErrorMessage={errorText ?? t('Invalid email')}
        getInputValue={(typed) => {
          setShowError(false);
          setEmail(typed);
        }}
        getOnEndEditing={(typed) => {
          if (typed.length > 0 && !isEmail(typed)) setShowError(true);
        }}
      />
      <AppText Family="Regular" style={styles.hint}>
        {t('CreateAccount_Text_SendEmial')}
      </AppText>
      <Pressable testID="register-to-mobile" accessibilityRole="link" onPress={doMobileSign}>
        <AppText Family="SemiBold" style={styles.link}>
          {t('Sign up with mobile number')}
        </AppText>
      </Pressable>
    </View>
  );
}
