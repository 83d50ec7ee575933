/**
 * The account's routes: the profile route group on the root stack, and the
 * sign-in, password and registration screens that the root stack declares
 * itself.
 */
import React from 'react';

import { lazyScreens } from '@/core/navigation/lazyScreens';
import type { RouteGroup } from '@/core/navigation/stackTypes';
import { loadCheckoutScreens } from '@/order/checkout/routes';
import { loadPaymentScreens } from '@/payments/routes';

const screens = lazyScreens(() => import('./screens'));
const checkout = lazyScreens(loadCheckoutScreens);
const payments = lazyScreens(loadPaymentScreens);

const PaymentScreen = payments.screen('PaymentScreen');
const AddCreditCardScreen = payments.screen('AddCreditCardScreen');
const SearchLocationScreen = checkout.screen('SearchLocationScreen');
const ChooseLocationMapScreen = checkout.screen('ChooseLocationMapScreen');

const AccountDeleteDoneScreen = screens.screen('AccountDeleteDoneScreen');
const AccountDeleteInfoScreen = screens.screen('AccountDeleteInfoScreen');
const AccountDeleteScreen = screens.screen('AccountDeleteScreen');
const AddressBookDetailScreen = screens.screen('AddressBookDetailScreen');
const AddressBookScreen = screens.screen('AddressBookScreen');
const NoLoginProfileScreen = screens.screen('NoLoginProfileScreen');
const PersonalInformationEditScreen = screens.screen('PersonalInformationEditScreen');
const PersonalInformationScreen = screens.screen('PersonalInformationScreen');
const ProfileScreen = screens.screen('ProfileScreen');
const SettingScreen = screens.screen('SettingScreen');

export const LoginScreen = screens.screen('LoginScreen');
export const ForgotPasswordScreen = screens.screen('ForgotPasswordScreen');
export const HBAccountCreatedScreen = screens.screen('HBAccountCreatedScreen');
export const HBAccountCreateFailedScreen = screens.screen('HBAccountCreateFailedScreen');
export const HBBuyAllCardsScreen = screens.screen('HBBuyAllCardsScreen');
export const HBPendingScreen = screens.screen('HBPendingScreen');
export const PasswordSuccessScreen = screens.screen('PasswordSuccessScreen');
export const RegisterScreen = screens.screen('RegisterScreen');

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
      <Stack.Screen name="personalInfomation" component={PersonalInformationScreen} />
      <Stack.Screen name="PersonalEditInfomation" component={PersonalInformationEditScreen} />
      <Stack.Screen name="Setting" component={SettingScreen} />
      <Stack.Screen name="SearchLocation" component={SearchLocationScreen} />
      <Stack.Screen name="ChooseLocationMap" component={ChooseLocationMapScreen} />
      <Stack.Screen name="AccountDelete" component={AccountDeleteScreen} />
      <Stack.Screen name="AcccountDeleteInfo" component={AccountDeleteInfoScreen} />
      <Stack.Screen name="AcccountDeleteDone" component={AccountDeleteDoneScreen} />
    </Stack.Group>
  </>
);
