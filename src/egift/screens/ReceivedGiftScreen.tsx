import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `ReceivedGift` until its feature is built. */
export function ReceivedGiftScreen(props: RootScreenProps<'ReceivedGift'>) {
  return <PlaceholderScreen route={props.route} />;
}
