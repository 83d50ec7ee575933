import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `ProductSearchMenu` until its feature is built. */
export function ProductSearchMenuScreen(props: RootScreenProps<'ProductSearchMenu'>) {
  return <PlaceholderScreen route={props.route} />;
}
