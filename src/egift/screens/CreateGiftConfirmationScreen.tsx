import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `CreateGiftConfirmation` until its feature is built. */
export function CreateGiftConfirmationScreen(props: RootScreenProps<'CreateGiftConfirmation'>) {
  return <PlaceholderScreen route={props.route} />;
}
