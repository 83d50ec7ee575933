import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

export type LoginTabKey = 'Mobile' | 'Email';

export const LOGIN_TABS: readonly LoginTabKey[] = ['Mobile', 'Email'];

/** The tab bar of the sign-in and password screens: capitalised labels, a brand-green bar under the chosen one. */
export function LoginTabBar({
  selected,
  onSelect,
  testIDPrefix = 'login-tab',
}: {
  selected: LoginTabKey;
  onSelect(key: LoginTabKey): void;
  testIDPrefix?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {LOGIN_TABS.map((key) => {
        const chosen = key === selected;
        return (
          <Pressable
            key={key}
            testID={`${testIDPrefix}-${key.toLowerCase()}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(key)}
            style={styles.tab}
          >
            <AppText style={[styles.label, chosen ? styles.chosen : null]}>{t(key)}</AppText>
            <View
              testID={`${testIDPrefix}-${key.toLowerCase()}-indicator`}
              style={[styles.indicator, chosen ? styles.indicatorOn : null]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: commonStyles.ProgressGray,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: verticalScale(12) },
  label: {
    fontSize: moderateScale(14),
    color: commonStyles.TextGray,
    textTransform: 'uppercase',
    marginBottom: verticalScale(10),
  },
  chosen: { color: commonStyles.TextBlack },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  // The brand green marks the chosen tab.
  indicatorOn: { backgroundColor: commonStyles.HarbrewGreen },
});
