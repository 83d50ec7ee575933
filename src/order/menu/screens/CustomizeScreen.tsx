import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Customize` until its feature is built. */
export function CustomizeScreen(props: RootScreenProps<'Customize'>) {
  return <PlaceholderScreen route={props.route} />;
}
