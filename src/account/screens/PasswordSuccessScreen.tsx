/**
 * The confirmation of a password reset request (route `passwordSuess`):
 * "Done" returns to the tabs with no sign-in or reset screen left behind.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { AppButton } from '@/ui/buttons';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const done: ImageSourcePropType = require('@/assets/img/icon-checkmark-green.png');

export function PasswordSuccessScreen({ navigation }: RootScreenProps<'passwordSuess'>) {
  const { t } = useTranslation();
  return (
    <View style={[PublicStyle.page, styles.page]} testID="password-success-screen">
      <Image source={done} style={styles.picture} />
      <AppText Family="Bold" style={styles.title}>
        {t('Reset password')}
      </AppText>
      <AppText Family="Regular" style={styles.text}>
        {t('FotgetPassword_tip')}
      </AppText>
      <View style={styles.grow} />
      <AppButton
        title={t('buttons.Done')}
        style={styles.button}
        onpress={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
        testID="password-success-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(24), paddingTop: verticalScale(96) },
  picture: { width: scale(64), height: scale(64), resizeMode: 'contain' },
  title: { fontSize: 28, marginTop: verticalScale(24) },
  text: { fontSize: 16, marginTop: verticalScale(12) },
  grow: { flex: 1 },
  button: { alignSelf: 'flex-end', minWidth: scale(120), marginBottom: verticalScale(40) },
});

export default PasswordSuccessScreen;
