import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `PurchaseGift` until its feature is built. */
export function PurchaseGiftScreen(props: RootScreenProps<'PurchaseGift'>) {
  return <PlaceholderScreen route={props.route} />;
}
