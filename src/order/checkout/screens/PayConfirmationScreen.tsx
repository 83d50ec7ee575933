import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `payConfirmation` until its feature is built. */
export function PayConfirmationScreen(props: RootScreenProps<'payConfirmation'>) {
  return <PlaceholderScreen route={props.route} />;
}
