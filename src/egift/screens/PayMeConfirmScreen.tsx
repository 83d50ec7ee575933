import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `PayMeConfirm` until its feature is built. */
export function PayMeConfirmScreen(props: RootScreenProps<'PayMeConfirm'>) {
  return <PlaceholderScreen route={props.route} />;
}
