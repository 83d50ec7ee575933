import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `QuickOrderPreViewMode` until its feature is built. */
export function QuickOrderPreviewModeScreen(props: RootScreenProps<'QuickOrderPreViewMode'>) {
  return <PlaceholderScreen route={props.route} />;
}
