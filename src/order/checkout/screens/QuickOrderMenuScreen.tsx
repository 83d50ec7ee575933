import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `QuickOrderMenu` until its feature is built. */
export function QuickOrderMenuScreen(props: RootScreenProps<'QuickOrderMenu'>) {
  return <PlaceholderScreen route={props.route} />;
}
