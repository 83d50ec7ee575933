import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `personalInfomation` until its feature is built. */
export function PersonalInformationScreen(props: RootScreenProps<'personalInfomation'>) {
  return <PlaceholderScreen route={props.route} />;
}
