import React from 'react';

import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { AnyRouteProps } from '../../../core/navigation/paramLists';

/** Stand-in for the screen of `payConfirmation` until its feature is built. */
export function PayConfirmationScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
