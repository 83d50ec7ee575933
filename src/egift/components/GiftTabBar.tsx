/** The tab bars of the gift screens: titles with the chosen one underlined, and a control at the right end. */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

export interface GiftTab {
  key: string;
  /** Already translated. */
  title: string;
}

export interface UnderlinedTabBarProps {
  tabs: readonly (GiftTab & { testID: string })[];
  index: number;
  onChoose: (index: number) => void;
  /** What stands at the right end of the bar. */
  children: ReactNode;
}

export function UnderlinedTabBar({ tabs, index, onChoose, children }: UnderlinedTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, at) => {
        const chosen = at === index;
        return (
          <Pressable
            key={tab.key}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(at)}
            style={[styles.tab, chosen ? styles.chosen : null]}
          >
            <AppText
              Family={chosen ? 'SemiBold' : 'Regular'}
              style={[styles.title, chosen ? styles.chosenTitle : null]}
            >
              {tab.title}
            </AppText>
          </Pressable>
        );
      })}
      <View style={styles.fill} />
      {children}
    </View>
  );
}

export interface GiftTabBarProps {
  tabs: readonly GiftTab[];
  index: number;
  onChoose: (index: number) => void;
  onFilter: () => void;
}

/** The tab bar of the gift lists: three titles and "Filter" at the right. */
export function GiftTabBar({ tabs, index, onChoose, onFilter }: GiftTabBarProps) {
  const { t } = useTranslation();
  return (
    <UnderlinedTabBar
      tabs={tabs.map((tab) => ({ ...tab, testID: `gift-tab-${tab.key}` }))}
      index={index}
      onChoose={onChoose}
    >
      <Pressable
        testID="gift-filter"
        accessibilityRole="button"
        accessibilityLabel={t('Filter')}
        onPress={onFilter}
        style={styles.filter}
      >
        <AppText Family="SemiBold" style={styles.filterText}>
          {t('Filter')}
        </AppText>
      </Pressable>
    </UnderlinedTabBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: 8,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderGray,
  },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: palette.HarbrewGreen },
  title: { fontSize: moderateScale(14), color: palette.TextGray },
  chosenTitle: { color: palette.HarbrewGreen },
  fill: { flex: 1 },
  filter: { justifyContent: 'center', paddingHorizontal: 10 },
  filterText: { fontSize: moderateScale(14), color: palette.HarbrewGreen },
});
