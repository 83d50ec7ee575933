import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';

/** The paging states of a list, each a text equal to its name. */
export const LoadMoreState = {
  Idle: 'Idle',
  CanLoadMore: 'CanLoadMore',
  Refreshing: 'Refreshing',
  NoMoreData: 'NoMoreData',
  Failure: 'Failure',
} as const;

export type LoadMoreStateValue = (typeof LoadMoreState)[keyof typeof LoadMoreState];

export interface LoadMoreFooterProps {
  state?: LoadMoreStateValue | string;
  footerRefreshingText?: string;
  footerLoadMoreText?: string;
  footerNoMoreDataText?: string;
  footerFailureText?: string;
  onRetryLoading?: () => void;
  testID?: string;
}

/** The footer of a paged list: what the paging state means for the user. */
export function LoadMoreFooter({
  state,
  footerRefreshingText,
  footerLoadMoreText,
  footerNoMoreDataText,
  footerFailureText = '点击重新加载',
  onRetryLoading,
  testID,
}: LoadMoreFooterProps) {
  const { t } = useTranslation();
  switch (state) {
    case LoadMoreState.Refreshing:
      return (
        <View testID={testID} style={styles.row}>
          <ActivityIndicator size="small" color={palette.textFooter} />
          <Text style={[styles.text, styles.beside]}>
            {footerRefreshingText ?? t('common.loadding')}
          </Text>
        </View>
      );
    case LoadMoreState.CanLoadMore:
      return (
        <View testID={testID} style={styles.row}>
          <Text style={styles.text}>{footerLoadMoreText ?? t('common.loadMore')}</Text>
        </View>
      );
    case LoadMoreState.NoMoreData:
      return (
        <View testID={testID} style={styles.row}>
          <Text style={styles.text}>{footerNoMoreDataText ?? t('common.NoMoreData')}</Text>
        </View>
      );
    case LoadMoreState.Failure:
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => onRetryLoading?.()}
          style={styles.row}
        >
          <Text style={styles.text}>{footerFailureText}</Text>
        </Pressable>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 15 },
  text: { fontFamily: commonStyles.TidewaySansRegular, fontSize: 12, color: palette.textFooter },
  beside: { marginLeft: 10 },
});

export default LoadMoreFooter;
