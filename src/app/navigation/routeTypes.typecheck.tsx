/**
 * Checks of the typed routes that `npm run typecheck` runs (this module is
 * type-checked, never bundled or run): every line under `@ts-expect-error`
 * must stay an error, so a route name or parameter record that goes untyped
 * fails the type-check.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { LoginScreen } from '@/account/routes';
import {
  goAllCardScreen,
  goStoreLocator,
  goWalletCardPay,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { navigate, navigationRef, switchTab } from '@/core/navigation/navigationService';
import type { RootScreenProps, RootStackParamList } from '@/core/navigation/paramLists';
import { WalletScreen } from '@/wallet/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RouteTypeChecks({ helper }: { helper: HelperNavigation }) {
  const navigation = useNavigation();

  // Right: known routes with their parameters.
  navigate('CardPayScreen', { selectCardNumber: 'DEFAULT' });
  navigation.navigate('HBPending', { protectedCode: 'P1' });
  goWalletCardPay(helper, '7001');

  // @ts-expect-error: a route the app does not have
  navigate('adminPanel');
  // @ts-expect-error: the card number is a text
  navigate('CardPayScreen', { selectCardNumber: 7 });
  // @ts-expect-error: `TransferCard` takes no parameters
  navigate('TransferCard', { fromCardNumber: '1' });
  // @ts-expect-error: `useNavigation()` knows the root routes
  navigation.navigate('nowhere');
  // @ts-expect-error: the protect code is a text
  navigation.navigate('HBPending', { protectedCode: 5 });
  // @ts-expect-error: the container reference knows them too
  navigationRef.navigate('Addmoeny');
  // @ts-expect-error: a tab of that name does not exist
  switchTab('Home');
  // @ts-expect-error: the store locator's mode is a number
  goStoreLocator(helper, { mode: 'pick-up' });
  // @ts-expect-error: the card list's mode is a number
  goAllCardScreen(helper, '0');

  return (
    <Stack.Navigator>
      <Stack.Screen name="login" component={LoginScreen} />
      {/* @ts-expect-error: the wallet home is the `wallet` tab's screen, not a root route's */}
      <Stack.Screen name="login" component={WalletScreen} />
      {/* @ts-expect-error: a screen of `Addmoney` serves no other route */}
      <Stack.Screen name="Verify" component={AddMoneyStandIn} />
    </Stack.Navigator>
  );
}

function AddMoneyStandIn(_props: RootScreenProps<'Addmoney'>) {
  return null;
}
