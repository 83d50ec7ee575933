import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `CardDetailScreen` until its feature is built. */
export function CardDetailScreen(props: RootScreenProps<'CardDetailScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}
