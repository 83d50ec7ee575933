import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `NewDetail` until its feature is built. */
export function NewsDetailScreen(props: RootScreenProps<'NewDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
