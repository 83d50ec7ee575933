import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `AddCardScreen` until its feature is built. */
export function AddCardScreen(props: RootScreenProps<'AddCardScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}
