import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `saveItems` until its feature is built. */
export function SaveItemsScreen(props: RootScreenProps<'saveItems'>) {
  return <PlaceholderScreen route={props.route} />;
}
