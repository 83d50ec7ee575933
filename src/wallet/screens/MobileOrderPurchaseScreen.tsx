import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `MobileOrderPurchase` until its feature is built. */
export function MobileOrderPurchaseScreen(props: RootScreenProps<'MobileOrderPurchase'>) {
  return <PlaceholderScreen route={props.route} />;
}
