import React from 'react';
import { StyleSheet } from 'react-native';

import { commonStyles } from '@/ui/styles/AppStyles';
import { verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

/** "App version " and the version, at the bottom right of the settings and the guest profile. */
export function VersionLine({ version }: { version: string }) {
  return (
    <AppText Family="Regular" style={styles.version} testID="app-version">
      {`App version ${version}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  version: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: commonStyles.TextBlack,
    marginTop: verticalScale(32),
  },
});
