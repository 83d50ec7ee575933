import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `PurchaseDetail` until its feature is built. */
export function PurchaseDetailScreen(props: RootScreenProps<'PurchaseDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
