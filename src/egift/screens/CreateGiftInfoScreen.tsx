import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `CreateGiftInfo` until its feature is built. */
export function CreateGiftInfoScreen(props: RootScreenProps<'CreateGiftInfo'>) {
  return <PlaceholderScreen route={props.route} />;
}
