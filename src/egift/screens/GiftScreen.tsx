import React from 'react';

import type { GiftTabScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `gift` until its feature is built. */
export function GiftScreen(props: GiftTabScreenProps<'gift'>) {
  return <PlaceholderScreen route={props.route} />;
}
