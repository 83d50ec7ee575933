/** The warning of the verify screens not to leave the app while PayMe pays. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppStyles } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import type { PayMethodEntry } from '../services/payTypes';
import { colours } from './colours';

export interface PayMeWarningProps {
  payMethod?: Pick<PayMethodEntry, 'title'> | null;
  paddingRate?: number;
}

export function PayMeWarning({ payMethod, paddingRate }: PayMeWarningProps) {
  const { t } = useTranslation();
  if (payMethod?.title !== 'PayMe') return null;
  const space = verticalScale(Math.ceil(AppStyles.windowHeight) * (paddingRate ?? 0.135));
  return (
    <AppText testID="payMeWarning" Family="Bold" style={[styles.text, { marginTop: space }]}>
      {t('paymentWarning')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: colours.errorRed, marginHorizontal: scale(25), fontSize: 14 },
});

export default PayMeWarning;
