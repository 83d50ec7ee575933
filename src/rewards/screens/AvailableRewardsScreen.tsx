import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `availableRewards` until its feature is built. */
export function AvailableRewardsScreen(props: RootScreenProps<'availableRewards'>) {
  return <PlaceholderScreen route={props.route} />;
}
