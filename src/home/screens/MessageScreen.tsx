import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `message` until its feature is built. */
export function MessageScreen(props: RootScreenProps<'message'>) {
  return <PlaceholderScreen route={props.route} />;
}
