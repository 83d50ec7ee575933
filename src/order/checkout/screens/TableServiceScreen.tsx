import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `TableService` until its feature is built. */
export function TableServiceScreen(props: RootScreenProps<'TableService'>) {
  return <PlaceholderScreen route={props.route} />;
}
