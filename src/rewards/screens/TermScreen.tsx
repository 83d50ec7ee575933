import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Term` until its feature is built. */
export function TermScreen(props: RootScreenProps<'Term'>) {
  return <PlaceholderScreen route={props.route} />;
}
