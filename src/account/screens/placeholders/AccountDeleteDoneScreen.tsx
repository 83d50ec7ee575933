import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `AcccountDeleteDone` until its feature is built. */
export function AccountDeleteDoneScreen(props: RootScreenProps<'AcccountDeleteDone'>) {
  return <PlaceholderScreen route={props.route} />;
}
