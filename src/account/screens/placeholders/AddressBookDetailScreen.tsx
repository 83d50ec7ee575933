import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `addressBookDetail` until its feature is built. */
export function AddressBookDetailScreen(props: RootScreenProps<'addressBookDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
