import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { EVENT_EXITCARD } from '@/core/events';
import { useAppDispatch } from '@/core/state/hooks';
import { saveExitCardInfoAction } from '@/core/state/reducers/registerReducer';
import { TextField } from '@/ui/fields';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import { useBottomButton, useStepReport, useStepSubmit } from './stepEvents';

const cardIcon = require('@/assets/img/icon-default-card.jpg') as ImageSourcePropType;

/** The existing card's number, security code and nickname; Continue opens the pending page. */
export function RegisterExistCardStep() {
  const { t } = useTranslation();
  const submit = useStepSubmit();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [card, setCard] = useState({ cardNum: '', securityCode: '', cardNikeName: '' });

  useEffect(() => {
    dispatch(saveExitCardInfoAction(card));
  }, [card, dispatch]);
  useStepReport(EVENT_EXITCARD, {
    flag: card.cardNum.length > 0 && card.securityCode.length > 0,
  });
  useBottomButton('RegisterExistCard', () => navigation.navigate('HBPending'));

  const set = (field: keyof typeof card) => (typed: string) =>
    setCard((now) => ({ ...now, [field]: typed }));

  return (
    <View testID="register-exist-card-step">
      <View style={styles.heading}>
        <Image source={cardIcon} style={styles.icon} />
        <AppText Family="SemiBold" style={styles.title}>
          {t('Harbrew Card details')}
        </AppText>
      </View>
      <AppText Family="Regular" style={styles.tip}>
        {t('RegisterCard_tip')}
      </AppText>
      <TextField
        testID="register-card-number"
        onSubmitEditing={submit}
        placeholder={t('Card number')}
        keyboardType="number-pad"
        getInputValue={set('cardNum')}
      />
      <View style={styles.gap} />
      <TextField
        testID="register-card-code"
        onSubmitEditing={submit}
        placeholder={t('Security code')}
        Password
        RightIcon
        getInputValue={set('securityCode')}
      />
      <AppText Family="Regular" style={styles.tip}>
        {t('ScratchOff')}
      </AppText>
      <TextField
        testID="register-card-nickname"
        onSubmitEditing={submit}
        placeholder={`${t('Card nickname')}(${t('optional')})`}
        getInputValue={set('cardNikeName')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 20, borderRadius: 3, marginRight: 10 },
  title: { fontSize: moderateScale(16), color: palette.TextBlack },
  tip: {
    fontSize: moderateScale(13),
    color: palette.TextGray,
    marginVertical: verticalScale(10),
  },
  gap: { height: verticalScale(12) },
});
