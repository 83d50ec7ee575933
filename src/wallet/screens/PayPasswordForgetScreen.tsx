import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `PayPasswordForget` until its feature is built. */
export function PayPasswordForgetScreen(props: RootScreenProps<'PayPasswordForget'>) {
  return <PlaceholderScreen route={props.route} />;
}
