import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EVENT_VERIFICATION } from '@/core/events';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { saveSectionToken } from '@/core/state/reducers/registerReducer';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import { LoginPage } from '../../services/LoginPage';
import type { RegisterStateName } from '../../services/registerStateMachine';
import { countdownText, otpBypassApplies } from '../../services/registrationRules';
import { userService } from '../../services/userService';
import { sessionTokenOf } from './replies';
import { failureMessage, useBottomButton, useStepReport, useStepSubmit } from './stepEvents';

const CODE_LENGTH = 6;

export interface OtpStepProps {
  state: Extract<RegisterStateName, 'MobileVerification' | 'EmailVerification'>;
  doNext(): void;
}

/** The verification-code step of both sign-up kinds. */
export function OtpStep({ state, doNext }: OtpStepProps) {
  const { t } = useTranslation();
  const submit = useStepSubmit();
  const dispatch = useAppDispatch();
  const accountType = useAppSelector((s) => s.registerReducer.accountType);
  const target = useAppSelector((s) => s.registerReducer.account) ?? '';
  const channel = accountType === 'Email' ? 2 : 1;
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [seconds, setSeconds] = useState<number>(LoginPage.VerificationTime);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setInterval(() => setSeconds((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, []);
  useStepReport(EVENT_VERIFICATION, code);

  useBottomButton(state, async () => {
    $ShowProgress.show();
    try {
      const reply = await userService.validateOTP({ channel, target, OTP: code });
      const token = sessionTokenOf(reply);
      // A reply without the session token cannot lead to an account.
      if (!token) throw typeof reply.message === 'string' ? reply.message : '';
      $ShowProgress.hidden();
      dispatch(saveSectionToken(token));
      doNext();
    } catch (reason) {
      $ShowProgress.hidden();
      if (otpBypassApplies(code)) {
        doNext();
        return;
      }
      setError(failureMessage(reason));
    }
  });

  const resend = async () => {
    if (seconds > 0) return;
    setSeconds(LoginPage.VerificationTime);
    $ShowProgress.show();
    try {
      const reply = await userService.generateOTP({ channel, target });
      $ShowProgress.hidden();
      $toast.show(reply.message);
    } catch (reason) {
      $ShowProgress.hidden();
      $toast.showError(reason);
    }
  };

  return (
    <View testID="register-otp-step">
      <AppText Family="Regular" style={styles.prompt}>
        {t('CreateAccount_Text_Enter')}
      </AppText>
      {/* A tap on the boxes puts the focus into the code field; the field itself takes the keys. */}
      <Pressable style={styles.row} tabIndex={-1} onPress={() => input.current?.focus()}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={`register-otp-box-${i}`}
            style={[
              styles.box,
              error !== null
                ? styles.boxError
                : i === Math.min(code.length, CODE_LENGTH - 1)
                  ? styles.boxNext
                  : null,
            ]}
          >
            <AppText Family="SemiBold" style={styles.digit}>
              {code[i] ?? ''}
            </AppText>
          </View>
        ))}
        <TextInput
          ref={input}
          testID="register-otp"
          accessibilityLabel={t('CreateAccount_Text_Enter')}
          style={styles.hiddenInput}
          value={code}
          autoFocus
          caretHidden
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          onSubmitEditing={submit ? () => submit() : undefined}
          onChangeText={(typed) => {
            setError(null);
            setCode(typed.replace(/\D/g, '').slice(0, CODE_LENGTH));
          }}
        />
      </Pressable>
      {error !== null && error.length > 0 ? (
        <AppText Family="Regular" style={styles.error} testID="register-otp-error">
          {error}
        </AppText>
      ) : null}
      <Pressable testID="register-otp-resend" accessibilityRole="button" onPress={resend}>
        <AppText
          Family="SemiBold"
          style={[styles.resend, seconds > 0 ? styles.waiting : styles.ready]}
        >
          {seconds > 0 ? countdownText(seconds) : t('Resend')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: moderateScale(16), color: palette.TextBlack },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(20),
  },
  box: {
    width: scale(46),
    height: scale(54),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNext: { borderColor: palette.PrimaryGreen, borderWidth: 2 },
  boxError: { borderColor: palette.errorRed, borderWidth: 1 },
  digit: { fontSize: moderateScale(22), color: palette.TextBlack },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent' },
  error: { color: palette.errorRed, fontSize: moderateScale(12), marginTop: verticalScale(8) },
  resend: { fontSize: moderateScale(14), marginTop: verticalScale(24) },
  waiting: { color: palette.TextGray },
  ready: { color: palette.PrimaryGreen },
});
