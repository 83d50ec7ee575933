/** The pay-with-points button of the result and detail screens, with its status under it. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goCityBank, type HelperNavigation } from '@/core/navigation/navigationHelper';
import { AppButton } from '@/ui/buttons/AppButton';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { citibankStatus, showCitiPayBtn } from '../services/payWithPoints';
import type { PayWithPointsRecord } from '../services/schemas';
import { colours } from './colours';

export interface PayWithPointsButtonProps {
  cityBankVerifyInfo?: PayWithPointsRecord | null;
  navigation: HelperNavigation;
}

export function PayWithPointsButton({ cityBankVerifyInfo, navigation }: PayWithPointsButtonProps) {
  const { t } = useTranslation();
  const status = cityBankVerifyInfo?.status;
  if (!cityBankVerifyInfo || !showCitiPayBtn(status)) return null;
  const available = status === 'AVAILABLE';
  return (
    <View testID="payWithPoints" style={styles.block}>
      <AppButton
        testID="payWithPoints-button"
        title={t('buttons.CityPayWithPoints')}
        isDisable={available ? undefined : 'disable'}
        onpress={() => goCityBank(navigation, { url: cityBankVerifyInfo.url })}
      />
      {available ? null : (
        <AppText testID="payWithPoints-status" Family="Regular" style={styles.status}>
          {citibankStatus(status)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(15), marginTop: verticalScale(16) },
  status: {
    textAlign: 'center',
    color: colours.textGray,
    marginTop: verticalScale(8),
    fontSize: 13,
  },
});

export default PayWithPointsButton;
