/**
 * What a list shows instead of rows: a short text in the middle and, when
 * its load failed, a button that asks again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { commonStyles } from '../styles/AppStyles';
import { moderateScale, scale } from '../styles/scale';
import { AppText } from '../text/AppText';

export interface ListEmptyStateProps {
  testID: string;
  /** Already translated. */
  text: string;
  /** Shown with `onRetry`: the button's label, already translated. */
  retryTitle?: string;
  onRetry?: () => unknown;
}

export function ListEmptyState({ testID, text, retryTitle, onRetry }: ListEmptyStateProps) {
  return (
    <View testID={testID} style={styles.box}>
      <AppText style={styles.text}>{text}</AppText>
      {onRetry ? (
        <AppButton
          testID={`${testID}-retry`}
          title={retryTitle}
          onpress={onRetry}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: scale(32), paddingTop: 80 },
  text: {
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    color: commonStyles.TextGray,
    textAlign: 'center',
  },
  button: { marginTop: 24, minWidth: scale(160) },
});
