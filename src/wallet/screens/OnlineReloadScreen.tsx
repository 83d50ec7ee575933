import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `OnlineReload` until its feature is built. */
export function OnlineReloadScreen(props: RootScreenProps<'OnlineReload'>) {
  return <PlaceholderScreen route={props.route} />;
}
