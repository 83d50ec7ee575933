import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `HBAccountCreatFaild` until its feature is built. */
export function HBAccountCreateFailedScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
