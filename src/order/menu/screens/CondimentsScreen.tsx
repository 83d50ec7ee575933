import React from 'react';

import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { AnyRouteProps } from '../../../core/navigation/paramLists';

/** Stand-in for the screen of `Condiments` until its feature is built. */
export function CondimentsScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
