/**
 * The account's routes: the profile route group on the root stack, and the
 * sign-in, password and registration screens that the root stack declares
 * itself.
 */
import React from 'react';

import type { RouteGroup } from '@/core/navigation/stackTypes';
import { ChooseLocationMapScreen, SearchLocationScreen } from '@/order/checkout';
import { AddCreditCardScreen, PaymentScreen } from '@/payments';

import { AcccountDeleteDoneScreen } from './screens/placeholders/AcccountDeleteDoneScreen';
import { AcccountDeleteInfoScreen } from './screens/placeholders/AcccountDeleteInfoScreen';
import { AccountDeleteScreen } from './screens/placeholders/AccountDeleteScreen';
import { AddressBookDetailScreen } from './screens/placeholders/AddressBookDetailScreen';
import { AddressBookScreen } from './screens/placeholders/AddressBookScreen';
import { NoLoginProfileScreen } from './screens/placeholders/NoLoginProfileScreen';
import { PersonalEditInfomationScreen } from './screens/placeholders/PersonalEditInfomationScreen';
import { PersonalInfomationScreen } from './screens/placeholders/PersonalInfomationScreen';
import { ProfileScreen } from './screens/placeholders/ProfileScreen';
import { SettingScreen } from './screens/placeholders/SettingScreen';

export { LoginScreen } from './screens/LoginScreen';
export { ForgotPassWordScreen } from './screens/placeholders/ForgotPassWordScreen';
export { HBAccountCreatedScreen } from './screens/placeholders/HBAccountCreatedScreen';
export { HBAccountCreatFaildScreen } from './screens/placeholders/HBAccountCreatFaildScreen';
export { HBBuyALlCardsScreen } from './screens/placeholders/HBBuyALlCardsScreen';
export { HBPendingScreen } from './screens/placeholders/HBPendingScreen';
export { PasswordSuessScreen } from './screens/placeholders/PasswordSuessScreen';
export { RegisterScreen } from './screens/placeholders/RegisterScreen';

export const ProfileStackScreens: RouteGroup = (Stack) => (
  <>
    {/* The two profile menus slide in from the right, as iOS cards do, on both platforms. */}
    <Stack.Group screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen name="profile" component={ProfileScreen} />
      <Stack.Screen name="noLoginProfile" component={NoLoginProfileScreen} />
    </Stack.Group>
    <Stack.Group>
      <Stack.Screen name="payment" component={PaymentScreen} />
      <Stack.Screen name="addCreditCard" component={AddCreditCardScreen} />
      <Stack.Screen name="addressBook" component={AddressBookScreen} />
      <Stack.Screen name="addressBookDetail" component={AddressBookDetailScreen} />
      <Stack.Screen name="personalInfomation" component={PersonalInfomationScreen} />
      <Stack.Screen name="PersonalEditInfomation" component={PersonalEditInfomationScreen} />
      <Stack.Screen name="Setting" component={SettingScreen} />
      <Stack.Screen name="SearchLocation" component={SearchLocationScreen} />
      <Stack.Screen name="ChooseLocationMap" component={ChooseLocationMapScreen} />
      <Stack.Screen name="AccountDelete" component={AccountDeleteScreen} />
      <Stack.Screen name="AcccountDeleteInfo" component={AcccountDeleteInfoScreen} />
      <Stack.Screen name="AcccountDeleteDone" component={AcccountDeleteDoneScreen} />
    </Stack.Group>
  </>
);
