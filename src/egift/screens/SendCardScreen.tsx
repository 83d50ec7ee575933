import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SendCard` until its feature is built. */
export function SendCardScreen(props: RootScreenProps<'SendCard'>) {
  return <PlaceholderScreen route={props.route} />;
}
