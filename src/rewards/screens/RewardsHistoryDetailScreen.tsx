import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RewardsHistoryDetail` until its feature is built. */
export function RewardsHistoryDetailScreen(props: RootScreenProps<'RewardsHistoryDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
