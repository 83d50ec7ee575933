import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `profile` until its feature is built. */
export function ProfileScreen(props: RootScreenProps<'profile'>) {
  return <PlaceholderScreen route={props.route} />;
}
