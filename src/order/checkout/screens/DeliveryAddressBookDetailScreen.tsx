import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `deliveryAddressBookDetail` until its feature is built. */
export function DeliveryAddressBookDetailScreen(
  props: RootScreenProps<'deliveryAddressBookDetail'>,
) {
  return <PlaceholderScreen route={props.route} />;
}
