import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Addmoney` until its feature is built. */
export function AddMoneyScreen(props: RootScreenProps<'Addmoney'>) {
  return <PlaceholderScreen route={props.route} />;
}
