import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `ItemDetail` until its feature is built. */
export function ItemDetailScreen(props: RootScreenProps<'ItemDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
