import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SendCardCategoryAll` until its feature is built. */
export function SendCardCategoryAllScreen(props: RootScreenProps<'SendCardCategoryAll'>) {
  return <PlaceholderScreen route={props.route} />;
}
