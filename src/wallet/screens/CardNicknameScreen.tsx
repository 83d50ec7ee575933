import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `EditCardNikeName` until its feature is built. */
export function CardNicknameScreen(props: RootScreenProps<'EditCardNikeName'>) {
  return <PlaceholderScreen route={props.route} />;
}
