import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `personalInfomation` until its feature is built. */
export function PersonalInformationScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
