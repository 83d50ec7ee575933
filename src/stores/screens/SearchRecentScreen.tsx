import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SearchRecent` until its feature is built. */
export function SearchRecentScreen(props: RootScreenProps<'SearchRecent'>) {
  return <PlaceholderScreen route={props.route} />;
}
