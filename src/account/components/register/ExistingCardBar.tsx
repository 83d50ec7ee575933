import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

const cardIcon = require('@/assets/img/icon-default-card.jpg') as ImageSourcePropType;

/** The bar "Already have a Harbrew Card" of the card choice. */
export function ExistingCardBar({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="register-existing-card-bar"
      accessibilityRole="button"
      style={styles.bar}
      onPress={onPress}
    >
      <Image source={cardIcon} style={styles.icon} />
      <AppText Family="SemiBold" style={styles.text}>
        {t('Already have a Harbrew Card')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(56),
    borderRadius: verticalScale(28),
    paddingHorizontal: 20,
    backgroundColor: palette.white,
    shadowColor: palette.shadowDark,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 32, height: 20, borderRadius: 3, marginRight: 12 },
  text: { fontSize: moderateScale(15), color: palette.PrimaryGreen },
});
