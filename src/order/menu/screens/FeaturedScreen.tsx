import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Feathured` until its feature is built. */
export function FeaturedScreen(props: RootScreenProps<'Feathured'>) {
  return <PlaceholderScreen route={props.route} />;
}
