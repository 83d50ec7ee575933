import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RewardsAndBenifitsScreen` until its feature is built. */
export function RewardsAndBenefitsScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
