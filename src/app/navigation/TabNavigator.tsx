/**
 * The screen of the root route `TabNav`: the five bottom tabs and, above them,
 * the order-method sheet from which every order starts. It decides which home
 * the first tab shows, sends a guest who presses Wallet to sign in, turns every
 * press of Order into the sheet, and answers the app-wide events of sign-in,
 * sign-out (with the expired-session handling), order and tab requests, the
 * home-screen shortcuts and the delivery app link.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import {
  appEvents,
  EVENT_LOGINOUT,
  EVENT_LOGINSUCCESS,
  EVENT_REWARDS_ORDER,
  EVENT_TAB_INDEX,
  OPENORDER,
} from '@/core/events';
import { addShortcutListener, createShortItem, popInitialAction } from '@/core/links/shortcuts';
import { goLogin, goStoreLocator, goWalletScreen } from '@/core/navigation/navigationHelper';
import {
  navigate,
  popRootToTop,
  resetRootToTabNav,
  switchTab,
} from '@/core/navigation/navigationService';
import type {
  GiftTabStackParamList,
  HomeStackParamList,
  OrderTabStackParamList,
  RootScreenProps,
  StoresTabStackParamList,
  TabParamList,
  WalletTabStackParamList,
} from '@/core/navigation/paramLists';
import { isTabRouteName, type TabRouteName } from '@/core/navigation/routeNames';
import { $toast } from '@/core/ports/feedback';
import { isLogin } from '@/core/session/sessionManager';
import { exitoutAction } from '@/core/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import {
  actionSaveItemList,
  actionSelectOrderMode,
  actionSelectRecommendProduct,
} from '@/core/state/reducers/orderReducer';
import { actionClearCustomer } from '@/core/state/reducers/profileReducer';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { actionRefreshStoreList } from '@/core/state/reducers/storeReducer';
import { actionClearCard, getCardList } from '@/core/state/reducers/walletReducer';
import { GiftScreen } from '@/egift/routes';
import { MemberHomeScreen, NoLoginScreen } from '@/home/routes';
import { MenuItemScreen, OrderScreen } from '@/order/menu/routes';
import { StoreLocatorScreen } from '@/stores/routes';
import { commonStyles } from '@/ui/styles/AppStyles';
import { WalletScreen } from '@/wallet/routes';

import { LazyOrderMethodSheet } from '../orderMethod/LazyOrderMethodSheet';
import {
  chooseOrderMethod,
  ORDER_MODE_PICK_UP,
  type OrderFlowContext,
  startOrder,
} from '../orderMethod/orderMethodFlow';
import type { OrderMethodSheetHandle } from '../orderMethod/OrderMethodSheet';
import { ScreenLoadLayout } from './ScreenLoadLayout';
import { TAB_ICONS, TAB_TINT_FOCUSED, TAB_TINT_PLAIN } from './tabIcons';

export const TOAST_LOGIN_EXPIRED = 'Login has expired, please login again';
/** The selected order mode of an eGift item choice: an expired session then keeps the open screens. */
const SELECT_EGIFT = 4;
const LOGINOUT_MODE_TOKEN_EXPIRED = 1;

const Tab = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const WalletStack = createNativeStackNavigator<WalletTabStackParamList>();
const OrderStack = createNativeStackNavigator<OrderTabStackParamList>();
const GiftStack = createNativeStackNavigator<GiftTabStackParamList>();
const StoresStack = createNativeStackNavigator<StoresTabStackParamList>();

const noHeader = { headerShown: false } as const;
/** Each tab's stack: no header, and its screens loaded on first use (the home's are in the first bundle). */
const tabStackProps = { screenOptions: noHeader, screenLayout: ScreenLoadLayout } as const;

const SignedInContext = createContext(false);

/** The `index` tab: the signed-in home or the guest home, started afresh whenever that changes. */
function HomeTab() {
  const signedIn = useContext(SignedInContext);
  return (
    <HomeStack.Navigator key={signedIn ? 'member' : 'guest'} {...tabStackProps}>
      <HomeStack.Screen name="Home" component={signedIn ? MemberHomeScreen : NoLoginScreen} />
    </HomeStack.Navigator>
  );
}

function WalletTab() {
  return (
    <WalletStack.Navigator {...tabStackProps}>
      <WalletStack.Screen name="wallet" component={WalletScreen} />
    </WalletStack.Navigator>
  );
}

function OrderTab() {
  return (
    <OrderStack.Navigator {...tabStackProps}>
      <OrderStack.Screen name="Order" component={OrderScreen} />
      <OrderStack.Screen name="MenuItem" component={MenuItemScreen} />
    </OrderStack.Navigator>
  );
}

function GiftTab() {
  return (
    <GiftStack.Navigator {...tabStackProps}>
      <GiftStack.Screen name="gift" component={GiftScreen} />
    </GiftStack.Navigator>
  );
}

function StoresTab() {
  return (
    <StoresStack.Navigator {...tabStackProps}>
      <StoresStack.Screen name="stores" component={StoreLocatorScreen} />
    </StoresStack.Navigator>
  );
}

function tabIcon(tab: TabRouteName) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image source={focused ? TAB_ICONS[tab].focused : TAB_ICONS[tab].plain} style={styles.icon} />
    );
  };
}

const TAB_BAR_ICONS: Record<TabRouteName, ReturnType<typeof tabIcon>> = {
  index: tabIcon('index'),
  Wallet: tabIcon('Wallet'),
  Order: tabIcon('Order'),
  Gift: tabIcon('Gift'),
  Stores: tabIcon('Stores'),
};

/** The splash screen goes once the tabs are up; a splash already gone is no failure. */
function hideSplash(): void {
  try {
    void Promise.resolve(SplashScreen.hideAsync()).catch(() => undefined);
  } catch {
    // No splash screen to hide.
  }
}

export function TabNavScreen({ navigation, route }: RootScreenProps<'TabNav'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const homeLoading = useAppSelector((state) => state.homeReducer.loading);
  const [signedIn, setSignedIn] = useState(false);
  const sheetRef = useRef<OrderMethodSheetHandle>(null);

  const flow = useMemo<OrderFlowContext>(
    () => ({
      navigation,
      getSelectedOrder: () => store.getState().orderReducer.selectOrderMode,
      dispatch,
    }),
    [navigation, store, dispatch],
  );

  /** Opens the order-method sheet; the selected recommended product is cleared unless kept. */
  const openOrderSheet = useCallback(
    (keepRecommended: boolean) => {
      if (!keepRecommended) dispatch(actionSelectRecommendProduct(null));
      sheetRef.current?.open();
    },
    [dispatch],
  );

  const onLoginOut = useCallback(
    (mode: unknown) => {
      setSignedIn(false);
      if (mode === LOGINOUT_MODE_TOKEN_EXPIRED || mode === String(LOGINOUT_MODE_TOKEN_EXPIRED)) {
        if (store.getState().orderReducer.selectOrderMode.mode !== SELECT_EGIFT)
          resetRootToTabNav();
        switchTab('index');
        $toast.show(TOAST_LOGIN_EXPIRED);
        navigate('login');
      }
      dispatch(exitoutAction());
      dispatch(actionClearCard());
      dispatch(actionClearCustomer());
      dispatch(getCardList([]));
      // The customer's rewards and loyalty record leave with them (a shared phone shows none).
      dispatch(StoreBeneList([]));
      dispatch(StoreLoyaltyInfo([]));
      dispatch(actionRefreshStoreList([]));
      dispatch(actionSaveItemList([]));
      dispatch(actionSelectOrderMode({}, undefined));
    },
    [dispatch, store],
  );

  useEffect(() => {
    let active = true;
    // Once an event has said who is signed in, the slower first check no longer decides.
    let decided = false;

    createShortItem();
    const shortcut = addShortcutListener((type) => {
      popRootToTop();
      if (type === 'Order') openOrderSheet(false);
      else if (type === 'Store')
        goStoreLocator(navigation, { mode: ORDER_MODE_PICK_UP, title: 'Find a Store' });
      else switchTab('Gift');
    });
    popInitialAction();

    hideSplash();
    isLogin().then(
      (value) => {
        if (active && !decided) setSignedIn(value);
      },
      () => undefined,
    );

    const subscriptions = [
      appEvents.addListener(EVENT_REWARDS_ORDER, () => void startOrder(flow, ORDER_MODE_PICK_UP)),
      appEvents.addListener(EVENT_LOGINSUCCESS, () => {
        decided = true;
        setSignedIn(true);
      }),
      appEvents.addListener(EVENT_LOGINOUT, (mode) => {
        decided = true;
        onLoginOut(mode);
      }),
      appEvents.addListener(OPENORDER, (payload) =>
        openOrderSheet(payload === true || payload === 1),
      ),
      appEvents.addListener(EVENT_TAB_INDEX, (tab) => {
        if (isTabRouteName(tab)) switchTab(tab);
      }),
    ];
    return () => {
      active = false;
      shortcut.remove();
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [flow, navigation, onLoginOut, openOrderSheet]);

  // The delivery link waits until the home screen has finished loading, then starts once.
  const handleDelivery = route.params?.handleDelivery === true;
  useEffect(() => {
    if (!handleDelivery || homeLoading) return;
    navigation.setParams({ handleDelivery: false });
    void chooseOrderMethod(flow, 1);
  }, [handleDelivery, homeLoading, navigation, flow]);

  const onWalletPress = useCallback(async (tabNavigation: Parameters<typeof goWalletScreen>[0]) => {
    let signedInNow = false;
    try {
      signedInNow = await isLogin();
    } catch {
      signedInNow = false;
    }
    if (signedInNow) goWalletScreen(tabNavigation);
    else goLogin(tabNavigation);
  }, []);

  return (
    <SignedInContext.Provider value={signedIn}>
      <Tab.Navigator
        screenOptions={({ route: tab }) => ({
          headerShown: false,
          tabBarActiveTintColor: TAB_TINT_FOCUSED,
          tabBarInactiveTintColor: TAB_TINT_PLAIN,
          tabBarIcon: TAB_BAR_ICONS[tab.name],
          tabBarLabelStyle: styles.label,
          tabBarButtonTestID: `tab-${tab.name}`,
        })}
      >
        <Tab.Screen name="index" component={HomeTab} options={{ title: t('comment.HomePage') }} />
        <Tab.Screen
          name="Wallet"
          component={WalletTab}
          options={{ title: t('comment.Wallet') }}
          listeners={({ navigation: tabNavigation }) => ({
            tabPress: (event) => {
              event.preventDefault();
              void onWalletPress(tabNavigation);
            },
          })}
        />
        <Tab.Screen
          name="Order"
          component={OrderTab}
          options={{ title: t('comment.Order') }}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              openOrderSheet(false);
            },
          }}
        />
        <Tab.Screen name="Gift" component={GiftTab} options={{ title: t('comment.Gift') }} />
        <Tab.Screen
          name="Stores"
          component={StoresTab}
          options={{ title: t('comment.Stores') }}
          listeners={{ tabPress: () => dispatch(actionSelectRecommendProduct(null)) }}
        />
      </Tab.Navigator>
      <LazyOrderMethodSheet ref={sheetRef} onChoose={(row) => void chooseOrderMethod(flow, row)} />
    </SignedInContext.Provider>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  label: { fontFamily: commonStyles.TidewaySansSemiBold },
});
