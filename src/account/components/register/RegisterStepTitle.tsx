import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEvents, EVENT_HEAD_HEIGHT, EVENT_TITLE } from '@/core/events';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import type { RegisterStateName } from '../../services/registerStateMachine';
import { STEP_TITLES } from '../../services/registrationRules';

/** The step's large title and progress bar; reports its height and the header's title key. */
export function RegisterStepTitle({ state }: { state: RegisterStateName }) {
  const { t } = useTranslation();
  const entry = STEP_TITLES[state];

  useEffect(() => {
    appEvents.emit(EVENT_TITLE, entry.header);
  });

  if (entry.title === null) return null;
  return (
    <View
      style={styles.block}
      testID="register-step-title"
      onLayout={(event) => appEvents.emit(EVENT_HEAD_HEIGHT, event.nativeEvent.layout.height)}
    >
      <AppText Family="SemiBold" allowFontScaling={false} style={styles.title}>
        {t(entry.title)}
      </AppText>
      <View style={styles.track}>
        {entry.progress !== null ? (
          <View
            testID="register-progress"
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(entry.progress * 100) }}
            style={[styles.fill, { width: `${entry.progress * 100}%` }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingBottom: verticalScale(10) },
  title: { fontSize: moderateScale(29, 0.8), color: palette.TextBlack },
  track: {
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: palette.ProgressGray,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: palette.PrimaryGreen },
});
