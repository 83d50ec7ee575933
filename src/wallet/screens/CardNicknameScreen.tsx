import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `EditCardNikeName` until its feature is built. */
export function CardNicknameScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
