import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `AutoReloadScreen` until its feature is built. */
export function AutoReloadScreen(props: RootScreenProps<'AutoReloadScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}
