import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Confirmation` until its feature is built. */
export function ConfirmationScreen(props: RootScreenProps<'Confirmation'>) {
  return <PlaceholderScreen route={props.route} />;
}
