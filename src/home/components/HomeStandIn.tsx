import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { HomeTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';
import { actionTypes } from '@/core/state/actionTypes';
import { useAppDispatch } from '@/core/state/hooks';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';
import { AppText } from '@/ui/text/AppText';

type HomeRouteProps =
  HomeTabScreenProps<'Home'> | RootScreenProps<'rewards'> | RootScreenProps<'NoLogin'>;

/**
 * The stand-in home page until the home feature is built: a profile entry in its top bar and
 * the stand-in body. It loads nothing, so it reports its loading done at once (the tab frame
 * waits for that before it starts a delivery order asked for by a link).
 */
export function HomeStandIn({
  route,
  screen,
  profileRoute,
}: {
  route: HomeRouteProps['route'];
  screen: string;
  profileRoute: 'profile' | 'noLoginProfile';
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: actionTypes.HOME_LOADING, data: false });
  }, [dispatch]);
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        testID="home-profile"
        accessibilityRole="button"
        accessibilityLabel={t('Profile')}
        onPress={() => navigation.navigate(profileRoute)}
      >
        <AppText Family="Regular">Profile</AppText>
      </Pressable>
      <PlaceholderScreen route={route} screen={screen} />
    </View>
  );
}
