import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `ChooseLocation` until its feature is built. */
export function ChooseLocationScreen(props: RootScreenProps<'ChooseLocation'>) {
  return <PlaceholderScreen route={props.route} />;
}
