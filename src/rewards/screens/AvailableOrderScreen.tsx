import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `AvailableOrder` until its feature is built. */
export function AvailableOrderScreen(props: RootScreenProps<'AvailableOrder'>) {
  return <PlaceholderScreen route={props.route} />;
}
