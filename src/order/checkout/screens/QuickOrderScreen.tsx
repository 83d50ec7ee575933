import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `QuickOrder` until its feature is built. */
export function QuickOrderScreen(props: RootScreenProps<'QuickOrder'>) {
  return <PlaceholderScreen route={props.route} />;
}
