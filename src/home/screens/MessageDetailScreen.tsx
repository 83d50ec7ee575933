import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `messageDetail` until its feature is built. */
export function MessageDetailScreen(props: RootScreenProps<'messageDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
