/** The eGift route group on the root stack, and the gift tab's screen. */
import React from 'react';

import type { RouteGroup } from '@/core/navigation/stackTypes';

import { CreateGiftConfirmationScreen } from './screens/CreateGiftConfirmationScreen';
import { CreateGiftInfoScreen } from './screens/CreateGiftInfoScreen';
import { CreateGiftScreen } from './screens/CreateGiftScreen';
import { CreateGiftVerifyScreen } from './screens/CreateGiftVerifyScreen';
import { GiftFilterScreen } from './screens/GiftFilterScreen';
import { PayMeConfirmScreen } from './screens/PayMeConfirmScreen';
import { PurchaseDetailScreen } from './screens/PurchaseDetailScreen';
import { PurchaseGiftScreen } from './screens/PurchaseGiftScreen';
import { ReceivedGiftScreen } from './screens/ReceivedGiftScreen';
import { RedeemQRCodeScreen } from './screens/RedeemQRCodeScreen';
import { SendAnItemScreen } from './screens/SendAnItemScreen';
import { SendCardCategoryAllScreen } from './screens/SendCardCategoryAllScreen';
import { SendCardScreen } from './screens/SendCardScreen';
import { SendGiftVerifyScreen } from './screens/SendGiftVerifyScreen';

export { GiftScreen } from './screens/GiftScreen';
/** The eGift terms: a route of the root stack, declared there. */
export { TermsOfUseScreen } from './screens/TermsOfUseScreen';

export const EGiftStackScreens: RouteGroup = (Stack) => (
  <>
    <Stack.Group screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="PurchaseGift" component={PurchaseGiftScreen} />
      <Stack.Screen name="PurchaseDetail" component={PurchaseDetailScreen} />
      <Stack.Screen name="SendCard" component={SendCardScreen} />
      <Stack.Screen name="SendCardCategoryAll" component={SendCardCategoryAllScreen} />
      <Stack.Screen name="ReceivedGift" component={ReceivedGiftScreen} />
      <Stack.Screen name="RedeemQRCode" component={RedeemQRCodeScreen} />
      <Stack.Screen name="SendAnItem" component={SendAnItemScreen} />
    </Stack.Group>
    {/* Cards that slide up from the bottom. */}
    <Stack.Group screenOptions={{ gestureEnabled: false, animation: 'slide_from_bottom' }}>
      <Stack.Screen name="GiftFilter" component={GiftFilterScreen} />
      <Stack.Screen name="CreateGift" component={CreateGiftScreen} />
      <Stack.Screen name="SendGiftVerify" component={SendGiftVerifyScreen} />
      <Stack.Screen name="CreateGiftInfo" component={CreateGiftInfoScreen} />
      <Stack.Screen name="CreateGiftVerify" component={CreateGiftVerifyScreen} />
      <Stack.Screen name="CreateGiftConfirmation" component={CreateGiftConfirmationScreen} />
      <Stack.Screen name="PayMeConfirm" component={PayMeConfirmScreen} />
    </Stack.Group>
  </>
);
