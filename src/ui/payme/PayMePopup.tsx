import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageButton } from '../buttons/ImageButton';
import { DialogCard } from '../feedback/DialogCard';
import { useFocusRing } from '../focus/useFocusRing';
import { scale } from '../styles/scale';
import { AppText } from '../text/AppText';

const closeIcon = require('@/assets/img/icon-nav-close.png');
const payMeButton = require('@/assets/img/payMeButtonRound.png');

export interface PayMePopupProps {
  isShownPayMePopup?: boolean;
  setIsShownPayMePopup?: (shown: boolean) => void;
  onPressOpenPayMe?: () => unknown;
  testID?: string;
}

/**
 * Explains PayMe before the PayMe app is opened. It never hides itself: the
 * screen hides it by passing false (its close picture asks for that).
 */
export function PayMePopup({
  isShownPayMePopup = false,
  setIsShownPayMePopup,
  onPressOpenPayMe,
  testID,
}: PayMePopupProps) {
  const { t } = useTranslation();
  const { focusHandlers, focusStyle } = useFocusRing();
  if (!isShownPayMePopup) return null;
  return (
    <DialogCard
      testID={testID}
      cardTestID={testID ? `${testID}-card` : undefined}
      cardStyle={styles.card}
    >
      <Pressable
        testID={testID ? `${testID}-close` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={10}
        onPress={() => setIsShownPayMePopup?.(false)}
        style={[styles.close, focusStyle]}
        {...focusHandlers}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
      <AppText Family="Regular" style={styles.text}>
        {t('popup.payMePopup')}
      </AppText>
      <ImageButton
        testID={testID ? `${testID}-open` : undefined}
        accessibilityLabel={t('Pay with PayMe')}
        normalImg={payMeButton}
        imgStyle={styles.payMe}
        containerStyle={styles.payMeArea}
        onPress={() => onPressOpenPayMe?.()}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: scale(16) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { textAlign: 'center', lineHeight: 20, marginBottom: scale(24) },
  payMeArea: { alignItems: 'center' },
  payMe: { width: scale(280), height: undefined, aspectRatio: 280 / 48, resizeMode: 'contain' },
});

export default PayMePopup;
