import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { EVENT_MOBILEACCOUNT } from '@/core/events';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch } from '@/core/state/hooks';
import { createAccountAction } from '@/core/state/reducers/registerReducer';
import { TextField } from '@/ui/fields';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import { DEFAULT_AREA_CODE } from '../../services/LoginPage';
import { validPhoneNum } from '../../services/mobileNumber';
import { type MobileCheck, userService } from '../../services/userService';
import { AreaCodePicker, type AreaCodePickerHandle } from '../AreaCodePicker';
import { isFreeMobileReply } from './replies';
import { useBottomButton, useStepReport, useStepSubmit } from './stepEvents';

export interface MobileSignStepProps {
  doNext(): void;
  doEmailSign(): void;
}

/** The mobile-number sign-up step. */
export function MobileSignStep({ doNext, doEmailSign }: MobileSignStepProps) {
  const { t } = useTranslation();
  const submit = useStepSubmit();
  const dispatch = useAppDispatch();
  const picker = useRef<AreaCodePickerHandle>(null);
  const [areaCode, setAreaCode] = useState(DEFAULT_AREA_CODE);
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<
    'Invalid Mobile' | 'This mobile number is already taken' | null
  >(null);
  const account = `${areaCode.substring(1)}${mobile}`;

  useEffect(() => {
    dispatch(createAccountAction({ accountType: 'Mobile', account }));
  }, [account, dispatch]);
  useStepReport(EVENT_MOBILEACCOUNT, mobile);

  useBottomButton('MobileSign', async () => {
    if (!validPhoneNum(mobile)) {
      setError('Invalid Mobile');
      $toast.showError(t('Invalid Mobile'));
      return;
    }
    $ShowProgress.show();
    let reply: MobileCheck | null;
    try {
      reply = await userService.validateMobile(account);
    } catch {
      $ShowProgress.hidden();
      return;
    }
    if (!isFreeMobileReply(reply)) {
      $ShowProgress.hidden();
      setError('This mobile number is already taken');
      return;
    }
    try {
      const sent = await userService.generateOTP({ channel: 1, target: account });
      $ShowProgress.hidden();
      $toast.show(sent.message);
    } catch (reason) {
      $ShowProgress.hidden();
      $toast.showError(reason);
    }
    doNext();
  });

  return (
    <View testID="register-mobile-step">
      <AppText Family="SemiBold" style={styles.title}>
        {t('Enter your mobile number')}
      </AppText>
      <TextField
        testID="register-mobile"
        onSubmitEditing={submit}
        placeholder={t('Mobile number')}
        keyboardType="number-pad"
        maxLength={8}
        LeftAreaCode={{ showArea: () => picker.current?.showModal() }}
        LeftValue={areaCode}
        showError={error !== null}
        showErrorMessage={error ? t(error) : undefined}
        getInputValue={(typed) => {
          setError(null);
          setMobile(typed);
        }}
        getOnEndEditing={(typed) => {
          if (!validPhoneNum(typed)) setError('Invalid Mobile');
        }}
      />
      <AppText Family="Regular" style={styles.hint}>
        {`${t('CreateAccount_Text_SendNumber')}.`}
      </AppText>
      <Pressable testID="register-to-email" accessibilityRole="link" onPress={doEmailSign}>
        <AppText Family="SemiBold" style={styles.link}>
          {t('Sign up with email')}
        </AppText>
      </Pressable>
      <AreaCodePicker ref={picker} onSelect={(row) => setAreaCode(row.name)} />
    </View>
  );
}

export const signStepStyles = StyleSheet.create({
  title: {
    fontSize: moderateScale(18),
    color: palette.TextBlack,
    marginBottom: verticalScale(16),
  },
  hint: {
    fontSize: moderateScale(14),
    color: palette.TextGray,
    marginTop: verticalScale(12),
  },
  link: {
    fontSize: moderateScale(14),
    color: palette.PrimaryGreen,
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
});

const styles = signStepStyles;
