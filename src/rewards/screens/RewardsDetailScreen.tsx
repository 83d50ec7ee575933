import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `rewardsDetail` until its feature is built. */
export function RewardsDetailScreen(props: RootScreenProps<'rewardsDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
