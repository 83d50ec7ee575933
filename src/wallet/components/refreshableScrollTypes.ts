import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh(): void;
  tintColor?: string;
  children?: ReactNode;
}
