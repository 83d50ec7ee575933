import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `noLoginProfile` until its feature is built. */
export function NoLoginProfileScreen(props: RootScreenProps<'noLoginProfile'>) {
  return <PlaceholderScreen route={props.route} />;
}
