import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `TransferCard` until its feature is built. */
export function TransferCardScreen(props: RootScreenProps<'TransferCard'>) {
  return <PlaceholderScreen route={props.route} />;
}
