import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Setting` until its feature is built. */
export function SettingScreen(props: RootScreenProps<'Setting'>) {
  return <PlaceholderScreen route={props.route} />;
}
