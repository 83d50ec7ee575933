import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `HBBuyALlCards` until its feature is built. */
export function HBBuyAllCardsScreen(props: RootScreenProps<'HBBuyALlCards'>) {
  return <PlaceholderScreen route={props.route} />;
}
