import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Exploredetail` until its feature is built. */
export function ExploreDetailScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
