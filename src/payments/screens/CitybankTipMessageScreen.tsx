import React from 'react';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { AnyRouteProps } from '../../core/navigation/paramLists';

/** Stand-in for the screen of `CitybankTipMessage` until its feature is built. */
export function CitybankTipMessageScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
