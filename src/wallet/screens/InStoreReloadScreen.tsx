import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `InStoreReload` until its feature is built. */
export function InStoreReloadScreen(props: RootScreenProps<'InStoreReload'>) {
  return <PlaceholderScreen route={props.route} />;
}
