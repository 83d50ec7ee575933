import React, { useEffect } from 'react';

import type { HomeTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';
import { actionTypes } from '@/core/state/actionTypes';
import { useAppDispatch } from '@/core/state/hooks';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/**
 * Stand-in for the screen of `Home` (signed in) and `rewards` until its feature is built. It loads
 * nothing, so it reports its loading done at once (the tab frame waits for that
 * before it starts a delivery order asked for by a link).
 */
export function MemberHomeScreen(props: HomeTabScreenProps<'Home'> | RootScreenProps<'rewards'>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: actionTypes.HOME_LOADING, data: false });
  }, [dispatch]);
  return <PlaceholderScreen route={props.route} screen="MemberHomeScreen" />;
}
