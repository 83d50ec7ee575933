import React from 'react';

import type { OrderTabScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Order` until its feature is built. */
export function OrderScreen(props: OrderTabScreenProps<'Order'>) {
  return <PlaceholderScreen route={props.route} />;
}
