import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `storeDetail` until its feature is built. */
export function StoreDetailScreen(props: RootScreenProps<'storeDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
