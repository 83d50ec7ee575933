import React from 'react';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { AnyRouteProps } from '../../core/navigation/paramLists';

/** Stand-in for the screen of `SearchRecent` until its feature is built. */
export function SearchRecentScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
