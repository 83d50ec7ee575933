/**
 * The sectioned list of the settings and the guest profile: a heading in
 * capitals per section, rows with a value and an arrow, or with a switch.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Switch, View } from 'react-native';

import { translateDynamic } from '@/i18n';
import { commonStyles } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const arrow: ImageSourcePropType = require('@/assets/img/icon-arrow-right.png');

export interface PreferenceRow<Kind extends string = string> {
  /** Translation key of the row's title. */
  title: string;
  kind: Kind;
  /** A switch row shows its value; any other row its text and the arrow. */
  switchValue?: boolean;
  /** Shown untranslated beside the arrow. */
  value?: string;
}

export interface PreferenceSection<Kind extends string = string> {
  /** Translation key of the heading, shown in capitals. */
  heading: string;
  rows: PreferenceRow<Kind>[];
}

export interface PreferenceListProps<Kind extends string> {
  sections: PreferenceSection<Kind>[];
  onRowPress(kind: Kind): void;
  onSwitch(kind: Kind, value: boolean): void;
  testID: string;
}

export function PreferenceList<Kind extends string>({
  sections,
  onRowPress,
  onSwitch,
  testID,
}: PreferenceListProps<Kind>) {
  return (
    <View>
      {sections.map((section, index) => (
        <View key={section.heading}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <AppText style={styles.heading}>
            {translateDynamic(section.heading).toUpperCase()}
          </AppText>
          {section.rows.map((row) => {
            const title = (
              <AppText Family="Regular" style={styles.title}>
                {translateDynamic(row.title)}
              </AppText>
            );
            // A row with a switch is not pressed itself: its switch is the control.
            return row.switchValue === undefined ? (
              <Pressable
                key={row.kind}
                testID={`${testID}-${row.kind}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onRowPress(row.kind)}
              >
                {title}
                <View style={styles.right}>
                  {row.value ? (
                    <AppText
                      Family="Regular"
                      style={styles.value}
                      testID={`${testID}-${row.kind}-value`}
                    >
                      {row.value}
                    </AppText>
                  ) : null}
                  <Image source={arrow} style={styles.arrow} />
                </View>
              </Pressable>
            ) : (
              <View key={row.kind} testID={`${testID}-${row.kind}`} style={styles.row}>
                {title}
                <Switch
                  testID={`${testID}-${row.kind}-switch`}
                  accessibilityLabel={translateDynamic(row.title)}
                  value={row.switchValue}
                  onValueChange={(value) => onSwitch(row.kind, value)}
                  trackColor={{ true: commonStyles.PrimaryGreen, false: palette.borderGray }}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.borderGray, marginTop: verticalScale(12) },
  heading: {
    fontSize: 14,
    color: commonStyles.TextBlack,
    marginTop: verticalScale(24),
    marginBottom: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: verticalScale(48),
  },
  title: { fontSize: 16, color: commonStyles.TextBlack, flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 16, color: commonStyles.TextBlack, marginRight: scale(8) },
  arrow: { width: scale(16), height: scale(16), resizeMode: 'contain' },
});
