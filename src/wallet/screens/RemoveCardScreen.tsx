import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RemoveCard` until its feature is built. */
export function RemoveCardScreen(props: RootScreenProps<'RemoveCard'>) {
  return <PlaceholderScreen route={props.route} />;
}
