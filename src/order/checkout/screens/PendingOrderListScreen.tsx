import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `PendingOrderList` until its feature is built. */
export function PendingOrderListScreen(props: RootScreenProps<'PendingOrderList'>) {
  return <PlaceholderScreen route={props.route} />;
}
