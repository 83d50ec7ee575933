import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `addressBook` until its feature is built. */
export function AddressBookScreen(props: RootScreenProps<'addressBook'>) {
  return <PlaceholderScreen route={props.route} />;
}
