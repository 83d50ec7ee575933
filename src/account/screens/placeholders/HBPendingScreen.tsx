import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `HBPending` until its feature is built. */
export function HBPendingScreen(props: RootScreenProps<'HBPending'>) {
  return <PlaceholderScreen route={props.route} />;
}
