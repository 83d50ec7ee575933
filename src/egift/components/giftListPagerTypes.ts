import type { ReactNode } from 'react';

import type { GiftTab } from './GiftTabBar';

export interface GiftListPagerProps {
  tabs: readonly GiftTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderList: (key: string) => ReactNode;
  onFilter: () => void;
}
