import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Condiments` until its feature is built. */
export function CondimentsScreen(props: RootScreenProps<'Condiments'>) {
  return <PlaceholderScreen route={props.route} />;
}
