import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { EVENT_CREATEPWD } from '@/core/events';
import { useAppDispatch } from '@/core/state/hooks';
import { createPwdAction } from '@/core/state/reducers/registerReducer';
import { TextField } from '@/ui/fields';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import {
  type PasswordChecks,
  passwordChecks,
  passwordRuleHolds,
} from '../../services/registrationRules';
import { signStepStyles } from './MobileSignStep';
import { useBottomButton, useStepReport, useStepSubmit } from './stepEvents';

const marks = {
  met: require('@/assets/img/icon-checkmark-green.png') as ImageSourcePropType,
  notMet: require('@/assets/img/icon-checkmark-green-copy-2.png') as ImageSourcePropType,
};

const RULES: readonly { key: keyof PasswordChecks; text: RuleText }[] = [
  { key: 'length', text: 'Between 8 and 15 characters' },
  { key: 'digit', text: 'At least one numerical character' },
  { key: 'upper', text: 'At least one uppercase character' },
  { key: 'lower', text: 'At least one lowercase character' },
  { key: 'special', text: 'At least one special character' },
];

type RuleText =
  | 'Between 8 and 15 characters'
  | 'At least one numerical character'
  | 'At least one uppercase character'
  | 'At least one lowercase character'
  | 'At least one special character';

export interface CreatePasswordStepProps {
  doNext(): void;
}

/** The password step: the password with its checklist, and its confirmation. */
export function CreatePasswordStep({ doNext }: CreatePasswordStepProps) {
  const { t } = useTranslation();
  const submit = useStepSubmit();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [focused, setFocused] = useState(false);
  const [visited, setVisited] = useState(false);
  const holds = passwordRuleHolds(password);
  const flag = holds && password === confirm;
  const checks = passwordChecks(password);

  useEffect(() => {
    dispatch(createPwdAction(confirm));
  }, [confirm, dispatch]);
  useStepReport(EVENT_CREATEPWD, { confirmPassword: confirm, flag });
  useBottomButton('CreatePassword', () => doNext());

  return (
    <View testID="register-password-step">
      <AppText Family="SemiBold" style={signStepStyles.title}>
        {t('Enter your password')}
      </AppText>
      <TextField
        testID="register-password"
        onSubmitEditing={submit}
        placeholder={t('Input password')}
        maxLength={15}
        Password
        RightIcon
        isTrue={focused || !visited ? undefined : holds}
        getInputValue={setPassword}
        onFocus={(now) => {
          setFocused(now);
          if (!now) setVisited(true);
        }}
      />
      {focused ? (
        <View style={styles.checklist} testID="register-password-checklist">
          {RULES.map((rule) => (
            <View key={rule.key} style={styles.rule}>
              {password.length === 0 ? (
                <View style={styles.dot} testID={`register-rule-${rule.key}-dot`} />
              ) : (
                <Image
                  testID={`register-rule-${rule.key}-${checks[rule.key] ? 'met' : 'not-met'}`}
                  source={checks[rule.key] ? marks.met : marks.notMet}
                  style={styles.mark}
                />
              )}
              <AppText Family="Regular" style={styles.ruleText}>
                {t(rule.text)}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.gap} />
      <TextField
        testID="register-confirm-password"
        onSubmitEditing={submit}
        placeholder={t('Confirm password')}
        maxLength={15}
        Password
        RightIcon
        isTrue={confirm.length === 0 ? undefined : flag}
        showError={confirm.length > 0 && confirm !== password}
        showErrorMessage={t('Confirm password does not match')}
        getInputValue={setConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  checklist: { marginTop: verticalScale(10) },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 5,
    backgroundColor: palette.TextGray,
  },
  mark: { width: 16, height: 16 },
  ruleText: { marginLeft: 8, fontSize: moderateScale(13), color: palette.TextGray },
  gap: { height: verticalScale(16) },
});
