import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RedeemedRewards` until its feature is built. */
export function RedeemedRewardsScreen(props: RootScreenProps<'RedeemedRewards'>) {
  return <PlaceholderScreen route={props.route} />;
}
