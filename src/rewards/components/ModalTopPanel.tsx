/** The top panel of the reward pages that slide up: a down arrow that closes, the name and the picture. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type BackNavigation, popScreen } from '@/ui/headers/navigationBack';
import { useTopInset } from '@/ui/headers/useTopInset';
import { getImageSource } from '@/ui/images/getImageSource';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

const down = require('@/assets/img/iconNavDown.png');

export function ModalTopPanel({
  navigation,
  name,
  picture,
  testID,
}: {
  navigation: BackNavigation;
  name: string;
  picture: string | undefined;
  testID: string;
}) {
  const { t } = useTranslation();
  const top = useTopInset();
  const address = getImageSource(picture);
  return (
    <View style={[styles.panel, { paddingTop: top + 8 }]}>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={t('Go back')}
        hitSlop={10}
        onPress={() => popScreen(navigation)}
        style={styles.close}
      >
        <Image source={down} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.body}>
        <AppText Family="SemiBold" style={styles.name}>
          {name}
        </AppText>
        {address ? (
          <Image
            source={{ uri: address }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.MintGreen, paddingHorizontal: 16, paddingBottom: 20 },
  close: { alignSelf: 'flex-start' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flex: 1, fontSize: 26, color: palette.TextBlack, paddingRight: 12 },
  picture: { width: 96, height: 96, resizeMode: 'contain' },
});
