import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `register` until its feature is built. */
export function RegisterScreen(props: RootScreenProps<'register'>) {
  return <PlaceholderScreen route={props.route} />;
}
