import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { RootStackParamList } from './paramLists';

/** The root stack's builders (`Screen`, `Group`), handed to every feature route group. */
export type RootStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/** A route group: given the root stack, it answers its screens (inside one or more groups). */
export type RouteGroup = (Stack: RootStack) => ReactElement;
