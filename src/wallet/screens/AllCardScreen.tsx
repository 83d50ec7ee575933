import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `AllCardScreen` until its feature is built. */
export function AllCardScreen(props: RootScreenProps<'AllCardScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}
