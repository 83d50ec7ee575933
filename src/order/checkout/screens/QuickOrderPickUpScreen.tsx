import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `QuickOrderPickUp` until its feature is built. */
export function QuickOrderPickUpScreen(props: RootScreenProps<'QuickOrderPickUp'>) {
  return <PlaceholderScreen route={props.route} />;
}
