/**
 * A second touch just after the screen changed belongs to the screen the
 * customer meant to leave (the second tap of a double tap on a button that
 * opens or closes a screen): for a moment after every change of the shown
 * screen a clear layer above everything takes such touches and does nothing
 * with them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';

/** Longer than the gap between the two taps of a double tap. */
export const SCREEN_CHANGE_SHIELD_MS = 400;

export function ScreenChangeShield() {
  const [shown, setShown] = useState(false);
  const shownKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const currentKey = () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const unsubscribeReady = navigationRef.addListener('ready', () => {
      shownKey.current = currentKey();
    });
    const unsubscribeState = navigationRef.addListener('state', () => {
      const key = currentKey();
      if (key === shownKey.current) return;
      shownKey.current = key;
      setShown(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setShown(false), SCREEN_CHANGE_SHIELD_MS);
    });
    return () => {
      unsubscribeReady();
      unsubscribeState();
      if (timer) clearTimeout(timer);
    };
  }, []);

  return shown ? (
    <View testID="screen-change-shield" style={styles.shield} pointerEvents="auto" />
  ) : null;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
