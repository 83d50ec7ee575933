import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Feathured` until its feature is built. */
export function FeaturedScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
