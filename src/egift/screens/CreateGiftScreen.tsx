import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `CreateGift` until its feature is built. */
export function CreateGiftScreen(props: RootScreenProps<'CreateGift'>) {
  return <PlaceholderScreen route={props.route} />;
}
