import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `PayPassword` until its feature is built. */
export function PayPasswordScreen(props: RootScreenProps<'PayPassword'>) {
  return <PlaceholderScreen route={props.route} />;
}
