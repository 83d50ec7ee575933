import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `passwordSuess` until its feature is built. */
export function PasswordSuccessScreen(props: RootScreenProps<'passwordSuess'>) {
  return <PlaceholderScreen route={props.route} />;
}
