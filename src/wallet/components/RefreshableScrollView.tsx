/** A scroll view that loads again when pulled down at its top (the system's refresh control). */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './refreshableScrollTypes';

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  children,
  ...rest
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />
      }
    >
      {children}
    </ScrollView>
  );
}
