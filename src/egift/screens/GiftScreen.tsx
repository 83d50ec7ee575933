import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `gift` until its feature is built. */
export function GiftScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
