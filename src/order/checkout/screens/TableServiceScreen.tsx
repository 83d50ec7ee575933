import React from 'react';

import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { AnyRouteProps } from '../../../core/navigation/paramLists';

/** Stand-in for the screen of `TableService` until its feature is built. */
export function TableServiceScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
