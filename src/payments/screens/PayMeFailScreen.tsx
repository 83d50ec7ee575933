/** The page a failed PayMe payment returns to (route `PayMeFailScreen`), whatever the purchase was. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { popScreen } from '@/ui/headers/navigationBack';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PublicStyle } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { CentredPicture } from '../components/CentredPicture';
import { colours } from '../components/colours';

const cross = require('@/assets/img/icon-red-cross-error.png');

export function PayMeFailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID="PayMeFailScreen" style={PublicStyle.page}>
      <PageHeader testID="payme-fail-header" title={t('common.paymentError')} showHeaderTitle={1} />
      <CentredPicture source={cross} style={styles.picture}>
        <AppText testID="payme-fail-text" Family="Regular" style={styles.text}>
          {t('common.paymentFail')}
        </AppText>
      </CentredPicture>
      <AppButton
        testID="payme-fail-ok"
        title="OK"
        style={styles.button}
        onpress={() => popScreen(navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(80), height: scale(80), resizeMode: 'contain' },
  text: { marginTop: verticalScale(20), fontSize: 15, color: colours.text, textAlign: 'center' },
  button: {
    position: 'absolute',
    width: scale(168),
    height: verticalScale(50),
    right: scale(15),
    bottom: verticalScale(50),
  },
});

export default PayMeFailScreen;
