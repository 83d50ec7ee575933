import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `ChooseLocationMap` until its feature is built. */
export function ChooseLocationMapScreen(props: RootScreenProps<'ChooseLocationMap'>) {
  return <PlaceholderScreen route={props.route} />;
}
