import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { BackNavigation } from './navigationBack';

/** The navigation a piece was given, else the one of the screen it stands in (none outside a navigator). */
export function useScreenNavigation(given?: BackNavigation | null): BackNavigation | undefined {
  const fromScreen = useContext(NavigationContext);
  return given ?? fromScreen ?? undefined;
}
