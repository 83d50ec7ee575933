import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `PersonalEditInfomation` until its feature is built. */
export function PersonalInformationEditScreen(props: RootScreenProps<'PersonalEditInfomation'>) {
  return <PlaceholderScreen route={props.route} />;
}
