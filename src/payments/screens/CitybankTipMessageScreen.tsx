/** After a pay-with-points redemption: offer to save the card as a payment method (route `CitybankTipMessage`). */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { addCreditCard } from '@/core/navigation/navigationHelper';
import { AppButton } from '@/ui/buttons/AppButton';
import { PublicStyle } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { CentredPicture } from '../components/CentredPicture';
import { colours } from '../components/colours';

const cardPicture = require('@/assets/img/cardBgc.png');

export function CitybankTipMessageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID="citybank-tip-screen" style={PublicStyle.page}>
      <CentredPicture source={cardPicture} style={styles.picture}>
        <AppText style={styles.text}>{t('buttons.CityTipMsg')}</AppText>
      </CentredPicture>
      <View style={styles.buttons}>
        <AppButton
          testID="citybank-tip-no"
          title={t('buttons.CityTipNotNowBtn')}
          style={[styles.button, styles.notNow]}
          fontStyle={styles.notNowLabel}
          onpress={() => navigation.dispatch(StackActions.popToTop())}
        />
        <AppButton
          testID="citybank-tip-yes"
          title={t('buttons.CityTipSureBtn')}
          style={styles.button}
          onpress={() => addCreditCard(navigation, { fromVc: 'Citibank' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(260), height: scale(164), resizeMode: 'contain' },
  text: { marginTop: verticalScale(24), fontSize: 16, textAlign: 'center', color: colours.text },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: scale(15),
    paddingBottom: verticalScale(40),
    gap: scale(15),
  },
  button: { flex: 1 },
  notNow: { backgroundColor: colours.paleGreen },
  notNowLabel: { color: colours.onPaleGreen },
});

export default CitybankTipMessageScreen;
