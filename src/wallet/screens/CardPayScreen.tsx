import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `CardPayScreen` until its feature is built. */
export function CardPayScreen(props: RootScreenProps<'CardPayScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}
