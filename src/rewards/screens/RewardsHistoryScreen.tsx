import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RewardsHistory` until its feature is built. */
export function RewardsHistoryScreen(props: RootScreenProps<'RewardsHistory'>) {
  return <PlaceholderScreen route={props.route} />;
}
