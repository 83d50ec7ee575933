import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `OrderDetails` until its feature is built. */
export function OrderDetailsScreen(props: RootScreenProps<'OrderDetails'>) {
  return <PlaceholderScreen route={props.route} />;
}
