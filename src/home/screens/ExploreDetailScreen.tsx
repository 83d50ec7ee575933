import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Exploredetail` until its feature is built. */
export function ExploreDetailScreen(props: RootScreenProps<'Exploredetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
