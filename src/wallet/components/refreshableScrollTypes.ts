import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh(): void;
  tintColor?: string;
  children?: ReactNode;
  /** The scroll view itself, for a list drawing into this view. */
  ref?: Ref<ScrollView>;
}
