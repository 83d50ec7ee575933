import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RewardsAndBenifitsScreen` until its feature is built. */
export function RewardsAndBenefitsScreen(props: RootScreenProps<'RewardsAndBenifitsScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}
