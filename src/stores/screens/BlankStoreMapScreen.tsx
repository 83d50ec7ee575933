import React from 'react';
import { View } from 'react-native';

import type { RootScreenProps, StoresTabScreenProps } from '@/core/navigation/paramLists';
import { PublicStyle } from '@/ui/styles/AppStyles';

/**
 * An empty page in the place of the store map, in bench builds only
 * (EXPO_PUBLIC_BENCH_BLANK_STORE_MAP): what the map's opening is timed against.
 */
export function BlankStoreMapScreen({
  route,
}: RootScreenProps<'storeLocator'> | StoresTabScreenProps<'stores'>) {
  return <View style={PublicStyle.page} testID={route.name} />;
}
