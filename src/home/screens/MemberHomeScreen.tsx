import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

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
  const navigation = useNavigation();
  // The profile entry of the home screen's top bar.
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        testID="home-profile"
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => navigation.navigate('profile')}
      >
        <Text>Profile</Text>
      </Pressable>
      <PlaceholderScreen route={props.route} screen="MemberHomeScreen" />
    </View>
  );
}
