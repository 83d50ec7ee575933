import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Benefits` until its feature is built. */
export function BenefitsScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
