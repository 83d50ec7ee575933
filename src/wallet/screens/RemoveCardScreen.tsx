import React from 'react';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { AnyRouteProps } from '../../core/navigation/paramLists';

/** Stand-in for the screen of `RemoveCard` until its feature is built. */
export function RemoveCardScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
