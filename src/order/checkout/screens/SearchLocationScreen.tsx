import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SearchLocation` until its feature is built. */
export function SearchLocationScreen(props: RootScreenProps<'SearchLocation'>) {
  return <PlaceholderScreen route={props.route} />;
}
