import React from 'react';

import type { RootScreenProps, StoresTabScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `storeLocator`, `stores` until its feature is built. */
export function StoreLocatorScreen(
  props: RootScreenProps<'storeLocator'> | StoresTabScreenProps<'stores'>,
) {
  return <PlaceholderScreen route={props.route} />;
}
