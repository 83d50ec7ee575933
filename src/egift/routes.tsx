/** The eGift route group on the root stack, and the gift tab's screen; all loaded on first use. */
import React from 'react';

import { lazyScreens } from '@/core/navigation/lazyScreens';
import type { RouteGroup } from '@/core/navigation/stackTypes';

/**
 * Registers the eGift screens on a stack without loading their code at start. One lazy loader
 * wraps the import of the screens module, and each constant below takes one screen from it by
 * name, so a name must match an export of that module. The constants are then bound to route names
 * in two groups, which differ only in their animation. The gift tab's screen and the terms come
 * from the same loader but are exported instead, because they are mounted elsewhere.
 */
const screens = lazyScreens(() => import('./screens'));

const CreateGiftConfirmationScreen = screens.screen('CreateGiftConfirmationScreen');
const CreateGiftInfoScreen = screens.screen('CreateGiftInfoScreen');
const CreateGiftScreen = screens.screen('CreateGiftScreen');
const CreateGiftVerifyScreen = screens.screen('CreateGiftVerifyScreen');
const GiftFilterScreen = screens.screen('GiftFilterScreen');
const PurchaseDetailScreen = screens.screen('PurchaseDetailScreen');
const PurchaseGiftScreen = screens.screen('PurchaseGiftScreen');
const ReceivedGiftScreen = screens.screen('ReceivedGiftScreen');
const RedeemQRCodeScreen = screens.screen('RedeemQRCodeScreen');
const SendAnItemScreen = screens.screen('SendAnItemScreen');
const SendCardCategoryAllScreen = screens.screen('SendCardCategoryAllScreen');
const SendCardScreen = screens.screen('SendCardScreen');
const SendGiftVerifyScreen = screens.screen('SendGiftVerifyScreen');

/** The gift tab's screen. */
export const GiftScreen = screens.screen('GiftScreen');
/** The eGift terms: a route of the root stack, declared there. */
export const TermsOfUseScreen = screens.screen('TermsOfUseScreen');

/**
 * A function that gets the stack and returns its elements, not a component: React Navigation
 * accepts only screens, groups and fragments as a navigator's children, so this must be called,
 * not rendered as a tag. The route names are what callers push, such as 'CreateGiftVerify' from
 * the item form, so renaming one breaks those calls. Both groups turn the back swipe off.
 */
export const EGiftStackScreens: RouteGroup = (Stack) => (
  <>
    <Stack.Group screenOptions={{ gestureEnabled: false, presentation: 'card' }}>
      <Stack.Screen name="PurchaseGift" component={PurchaseGiftScreen} />
      <Stack.Screen name="PurchaseDetail" component={PurchaseDetailScreen} />
      <Stack.Screen name="SendCard" component={SendCardScreen} />
      <Stack.Screen name="SendCardCategoryAll" component={SendCardCategoryAllScreen} />
      <Stack.Screen name="ReceivedGift" component={ReceivedGiftScreen} />
      <Stack.Screen name="RedeemQRCode" component={RedeemQRCodeScreen} />
      <Stack.Screen name="SendAnItem" component={SendAnItemScreen} />
    </Stack.Group>
    {/* Cards that slide up from the bottom. */}
    <Stack.Group
      screenOptions={{
        gestureEnabled: false,
        presentation: 'card',
        animation: 'slide_from_bottom',
      }}
    >
      <Stack.Screen name="GiftFilter" component={GiftFilterScreen} />
      <Stack.Screen name="CreateGift" component={CreateGiftScreen} />
      <Stack.Screen name="SendGiftVerify" component={SendGiftVerifyScreen} />
      <Stack.Screen name="CreateGiftInfo" component={CreateGiftInfoScreen} />
      <Stack.Screen name="CreateGiftVerify" component={CreateGiftVerifyScreen} />
      <Stack.Screen name="CreateGiftConfirmation" component={CreateGiftConfirmationScreen} />
    </Stack.Group>
  </>
);
