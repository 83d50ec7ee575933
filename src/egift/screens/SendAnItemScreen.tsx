import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SendAnItem` until its feature is built. */
export function SendAnItemScreen(props: RootScreenProps<'SendAnItem'>) {
  return <PlaceholderScreen route={props.route} />;
}
