import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SendCardCategoryAll` until its feature is built. */
export function SendCardCategoryAllScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
