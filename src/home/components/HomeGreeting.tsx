/** The signed-in home's greeting by the part of day, followed by the first name. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { commonStyles } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

export type GreetingKey = 'home.Good_Morning' | 'home.Good_Afternoon' | 'home.Good_Night';

/** 4 to 12 o'clock morning, 13 to 18 afternoon, any other hour night. */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 4 && hour <= 12) return 'home.Good_Morning';
  if (hour >= 13 && hour <= 18) return 'home.Good_Afternoon';
  return 'home.Good_Night';
}

export function HomeGreeting({ firstName, now = new Date() }: { firstName: string; now?: Date }) {
  const { t } = useTranslation();
  return (
    <AppText testID="home-greeting" accessibilityRole="header" style={styles.greeting}>
      {`${t(greetingKey(now.getHours()))}${firstName}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  greeting: {
    paddingHorizontal: scale(16),
    paddingTop: 16,
    fontSize: 22,
    color: commonStyles.TextBlack,
  },
});
