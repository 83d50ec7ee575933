/** The account-deletion request accepted (route `AcccountDeleteDone`): "Done" signs out. */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { appEvents, EVENT_REFRESHCARDSUCCESS } from '@/core/events';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { loginOut } from '@/core/session';
import { AppButton } from '@/ui/buttons';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const done: ImageSourcePropType = require('@/assets/img/icon-checkmark-green.png');

export function AccountDeleteDoneScreen({ navigation }: RootScreenProps<'AcccountDeleteDone'>) {
  const { t } = useTranslation();
  const leaving = useRef(false);

  const finish = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await loginOut(0).catch(() => undefined);
    navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
    appEvents.emit(EVENT_REFRESHCARDSUCCESS, false);
  };

  return (
    <View style={[PublicStyle.page, styles.page]} testID="account-delete-done-screen">
      <Image source={done} style={styles.picture} />
      <AppText Family="Bold" style={styles.title}>
        {t('Request submitted')}
      </AppText>
      <AppText Family="Regular" style={styles.text}>
        {t('DeleteAccountComInfo')}
      </AppText>
      <View style={styles.grow} />
      <AppButton
        title={t('buttons.Done')}
        style={styles.button}
        onpress={finish}
        testID="account-delete-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(24), paddingTop: verticalScale(96) },
  picture: { width: scale(64), height: scale(64), resizeMode: 'contain' },
  title: { fontSize: 28, marginTop: verticalScale(24) },
  text: { fontSize: 16, marginTop: verticalScale(12), lineHeight: 24 },
  grow: { flex: 1 },
  button: { alignSelf: 'flex-end', minWidth: scale(120), marginBottom: verticalScale(40) },
});

export default AccountDeleteDoneScreen;
