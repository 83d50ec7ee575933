import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons';
import { DialogCard } from '@/ui/feedback';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

export interface QuitDialogProps {
  visible: boolean;
  onQuit(): void;
  onContinue(): void;
}

/** "Quit for now": leaving loses what was typed; "Continue sign up" keeps the step. */
export function QuitDialog({ visible, onQuit, onContinue }: QuitDialogProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <DialogCard visible testID="register-quit-dialog">
      <AppText Family="SemiBold" style={styles.title}>
        {t('Quit for now')}
      </AppText>
      <AppText Family="Regular" style={styles.text}>
        {t('QuitForMsg')}
      </AppText>
      <View style={styles.buttons}>
        <AppButton testID="register-quit" title={t('Quit')} onpress={onQuit} />
        <View style={styles.gap} />
        <AppButton
          testID="register-continue-sign-up"
          colorType="White"
          fontStyle={styles.continueLabel}
          title={t('Continue sign up')}
          onpress={onContinue}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: moderateScale(18), color: palette.TextBlack, textAlign: 'center' },
  text: {
    fontSize: moderateScale(14),
    color: palette.TextGray,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  buttons: { marginTop: verticalScale(20) },
  gap: { height: verticalScale(10) },
  continueLabel: { color: palette.PrimaryGreen },
});
