/**
 * The root stack: the bottom tabs as its first route, the feature route groups,
 * and the screens of sign-in, registration, the store locator and the error
 * pages. When first shown it restores the session values from the stored login
 * record, sets up push notifications and, once idle, fetches the screens' modules.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import {
  ForgotPasswordScreen,
  HBAccountCreatedScreen,
  HBAccountCreateFailedScreen,
  HBBuyAllCardsScreen,
  HBPendingScreen,
  LoginScreen,
  PasswordSuccessScreen,
  ProfileStackScreens,
  RegisterScreen,
} from '@/account/routes';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { type PushPayload, setupPushNotification } from '@/core/push/pushService';
import { getUserLoginInfo } from '@/core/session/sessionManager';
import { setCustomerId, setToken } from '@/core/session/sessionValues';
import { loginAction, savePushNotiPath } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { EGiftStackScreens, TermsOfUseScreen } from '@/egift/routes';
import { NewsDetailScreen, NoLoginScreen, rewardsGroupHomeScreens } from '@/home/routes';
import { OrderStackScreens } from '@/order/menu/routes';
import { CitybankScreen, CitybankTipMessageScreen, PayMeFailScreen } from '@/payments/routes';
import { rewardsStackScreens } from '@/rewards/routes';
import { SearchRecentScreen, StoreDetailScreen, StoreLocatorScreen } from '@/stores/routes';
import { WalletStackScreens } from '@/wallet/routes';

import { deliverLaunchTap, pushJumpPage, startPushNotifications } from '../push/notifications';
import { preloadScreensWhenIdle } from './preloadWhenIdle';
import { ScreenLoadLayout } from './ScreenLoadLayout';
import { TabNavScreen } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const RewardsStackScreens = rewardsStackScreens(rewardsGroupHomeScreens);

const pages = lazyScreens(() => import('./pageScreens'));
const ErrorFull = pages.screen('ErrorFull');
const BaseWebView = pages.screen('BaseWebView');

/**
 * Session restore: the session values from the stored login record (none for
 * a guest), the record into the state, and the push configuration of the
 * customer (whose taps are kept in the state and open their page) or of the
 * guest (whose taps open nothing).
 */
async function restoreSession(
  dispatch: ReturnType<typeof useAppDispatch>,
  isActive: () => boolean,
) {
  const record = await getUserLoginInfo().catch(() => null);
  if (!isActive()) return;
  if (record) {
    setToken(record.token || undefined);
    setCustomerId(record.CustomerInformationID || undefined);
    dispatch(loginAction({ ...record }));
    const onTap = (payload: PushPayload) => {
      dispatch(savePushNotiPath(payload));
      pushJumpPage(payload);
    };
    await setupPushNotification(record.CustomerEmail, onTap).catch(() => undefined);
  } else {
    setToken(undefined);
    setCustomerId(undefined);
    await setupPushNotification(undefined).catch(() => undefined);
  }
  await deliverLaunchTap();
}

export function RootNavigator() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    const stopNotifications = startPushNotifications();
    void restoreSession(dispatch, () => active);
    return () => {
      active = false;
      stopNotifications();
    };
  }, [dispatch]);

  // The screens' modules, fetched while the first screen is idle.
  useEffect(() => preloadScreensWhenIdle(), []);

  return (
    <Stack.Navigator
      initialRouteName="TabNav"
      screenOptions={{ headerShown: false, gestureDirection: 'horizontal' }}
      screenLayout={ScreenLoadLayout}
    >
      <Stack.Screen name="TabNav" component={TabNavScreen} />
      {RewardsStackScreens(Stack)}
      {OrderStackScreens(Stack)}
      {WalletStackScreens(Stack)}
      {ProfileStackScreens(Stack)}
      {EGiftStackScreens(Stack)}
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="NoLogin" component={NoLoginScreen} />
      <Stack.Screen
        name="register"
        component={RegisterScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="NewDetail" component={NewsDetailScreen} />
      <Stack.Screen name="forgotPassWord" component={ForgotPasswordScreen} />
      <Stack.Screen name="passwordSuess" component={PasswordSuccessScreen} />
      <Stack.Screen name="storeLocator" component={StoreLocatorScreen} />
      <Stack.Screen name="storeDetail" component={StoreDetailScreen} />
      <Stack.Screen name="SearchRecent" component={SearchRecentScreen} />
      <Stack.Screen name="ErrorFull" component={ErrorFull} />
      <Stack.Screen name="BaseWebView" component={BaseWebView} />
      <Stack.Group screenOptions={{ presentation: 'card', gestureEnabled: false }}>
        <Stack.Screen name="HBBuyALlCards" component={HBBuyAllCardsScreen} />
        <Stack.Screen name="HBPending" component={HBPendingScreen} />
        <Stack.Screen name="HBAccountCreated" component={HBAccountCreatedScreen} />
        <Stack.Screen name="HBAccountCreatFaild" component={HBAccountCreateFailedScreen} />
        <Stack.Screen name="Citybank" component={CitybankScreen} />
        <Stack.Screen name="CitybankTipMessage" component={CitybankTipMessageScreen} />
      </Stack.Group>
      {/* Cards that slide up like a modal page; swiping back closes them. */}
      <Stack.Group
        screenOptions={{
          presentation: 'card',
          animation: 'slide_from_bottom',
          gestureEnabled: true,
        }}
      >
        <Stack.Screen name="TermsOfUse" component={TermsOfUseScreen} />
        <Stack.Screen name="PayMeFailScreen" component={PayMeFailScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
