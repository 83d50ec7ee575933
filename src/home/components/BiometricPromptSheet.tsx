/**
 * The offer to turn on biometric sign-in: a panel at the bottom over every
 * screen, which neither a drag nor a tap outside closes; only its two buttons.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { commonStyles, palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const picture = require('@/assets/img/home/icon-biometric.png');

/**
 * The parent owns the visibility. Neither button hides the sheet itself, so both handlers have to
 * lead to `visible` turning false, or the modal stays over the app.
 */
export interface BiometricPromptSheetProps {
  visible: boolean;
  onTurnOn(): void;
  onNotNow(): void;
}

export function BiometricPromptSheet({ visible, onTurnOn, onNotNow }: BiometricPromptSheetProps) {
  const { t } = useTranslation();
  // On Android, onRequestClose fires for the back button while the modal is open; the empty
  // handler swallows it, so back doesn't dismiss the offer. The backdrop is a plain View without a
  // press handler, so a tap beside the panel does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="biometric-offer" accessibilityViewIsModal style={styles.sheet}>
          <Image source={picture} style={styles.picture} />
          <AppText Family="Regular" style={styles.tip}>
            {t('buttons.BiometricTip')}
          </AppText>
          <AppButton
            testID="biometric-offer-turn-on"
            title={t('buttons.BiometricTurnOn')}
            onpress={onTurnOn}
            style={styles.button}
          />
          <AppButton
            testID="biometric-offer-not-now"
            title={t('buttons.BiometricNotRightNow')}
            colorType="White"
            onpress={onNotNow}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end pushes the panel to the bottom of the full-height backdrop. The panel centres its
 * children, which would shrink the buttons to their content, so `button` overrides that with
 * alignSelf to fill the width between the paddings.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.dialogBackdrop },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingTop: 28,
    paddingBottom: 36,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.white,
  },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  tip: {
    marginTop: 16,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: commonStyles.TextBlack,
  },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
