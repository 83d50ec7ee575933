import React from 'react';

import type { OrderTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `MenuItem`, `QucikerMenuCategory` until its feature is built. */
export function MenuItemScreen(
  props: OrderTabScreenProps<'MenuItem'> | RootScreenProps<'QucikerMenuCategory'>,
) {
  return <PlaceholderScreen route={props.route} />;
}
