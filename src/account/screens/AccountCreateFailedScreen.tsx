/** The failed page of a registration (route `HBAccountCreatFaild`). */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { AppButton } from '@/ui/buttons';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

const failure = require('@/assets/img/accountFail.png') as ImageSourcePropType;

export function AccountCreateFailedScreen({ navigation }: RootScreenProps<'HBAccountCreatFaild'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="register-failed-screen">
      <Image source={failure} style={styles.picture} />
      <AppText Family="SemiBold" style={styles.title}>
        {t('Registration incomplete')}
      </AppText>
      <AppText Family="Regular" style={styles.text}>
        {t('RegistrationIncompleteMsg')}
      </AppText>
      <View style={styles.spacer} />
      <AppButton
        testID="register-failed-ok"
        title={t('buttons.Ok')}
        style={styles.button}
        onpress={() => navigation.dispatch(StackActions.popToTop())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 15, alignItems: 'center' },
  picture: { marginTop: verticalScale(100), width: 120, height: 120 },
  title: { marginTop: verticalScale(20), fontSize: moderateScale(24), color: palette.TextBlack },
  text: {
    marginTop: verticalScale(12),
    fontSize: moderateScale(15),
    color: palette.TextGray,
    textAlign: 'center',
  },
  spacer: { flex: 1 },
  button: { alignSelf: 'stretch', marginBottom: verticalScale(50) },
});
