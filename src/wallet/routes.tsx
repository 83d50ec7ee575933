/**
 * The wallet's route group on the root stack, and the wallet home, the
 * `Wallet` tab's screen; all loaded on first use.
 */
import React from 'react';

import { lazyScreens } from '@/core/navigation/lazyScreens';
import type { RouteGroup } from '@/core/navigation/stackTypes';
import { loadPaymentScreens } from '@/payments/routes';

/**
 * Gives the root navigator the wallet's screens by route name, while their code stays in lazily
 * imported modules. Two loaders stand behind the constants: one for the wallet's own screens and
 * one for a screen borrowed from payments. `WalletStackScreens` takes the navigator's `Stack` from
 * its caller and returns the screens in two groups, which differ in transition and back gesture.
 * `WalletScreen` is exported apart from them, because it is the content of a tab and not a route
 * on this stack.
 */
const screens = lazyScreens(() => import('./screens'));
/**
 * The import function comes from the payments module, so the place of its screens is known there
 * and not here.
 */
const payments = lazyScreens(loadPaymentScreens);

/**
 * A payments screen registered among the wallet's routes, so that a reload paid with a new card
 * can open it on the same stack.
 */
const CreditCardScreen = payments.screen('CreditCardScreen');

/**
 * These components are made once, at module scope. A component created inside `WalletStackScreens`
 * could be a new type on each call, and React would then unmount the open screen and drop its
 * state.
 */
const AddCardScreen = screens.screen('AddCardScreen');
const AddMoneyConfirmScreen = screens.screen('AddMoneyConfirmScreen');
const AddMoneyScreen = screens.screen('AddMoneyScreen');
const AllCardScreen = screens.screen('AllCardScreen');
const AutoReloadScreen = screens.screen('AutoReloadScreen');
const CardDetailScreen = screens.screen('CardDetailScreen');
const CardPayScreen = screens.screen('CardPayScreen');
const TransferConfirmationScreen = screens.screen('TransferConfirmationScreen');
const CardNicknameScreen = screens.screen('CardNicknameScreen');
const FundTransferScreen = screens.screen('FundTransferScreen');
const InStoreReloadScreen = screens.screen('InStoreReloadScreen');
const MobileOrderPurchaseScreen = screens.screen('MobileOrderPurchaseScreen');
const OnlineReloadScreen = screens.screen('OnlineReloadScreen');
const PayPasswordForgetScreen = screens.screen('PayPasswordForgetScreen');
const PayPasswordScreen = screens.screen('PayPasswordScreen');
const RedeemedRewardsScreen = screens.screen('RedeemedRewardsScreen');
const RemoveCardScreen = screens.screen('RemoveCardScreen');
const RemoveCardVerifyScreen = screens.screen('RemoveCardVerifyScreen');
const SelectCreditCardScreen = screens.screen('SelectCreditCardScreen');
const TransactionHistoryScreen = screens.screen('TransactionHistoryScreen');
const TransferCardScreen = screens.screen('TransferCardScreen');
const AddMoneyVerifyScreen = screens.screen('AddMoneyVerifyScreen');

/** The `Wallet` tab's screen. */
export const WalletScreen = screens.screen('WalletScreen');

/**
 * A function to be called with `Stack`, not a component to be rendered: React Navigation accepts
 * just screens, groups and fragments as children of a navigator. Route names are matched as exact
 * strings and are independent of the constants, so `EditCardNikeName` opens `CardNicknameScreen`.
 * Renaming one means changing its callers and its key in the param list too. The group a screen
 * stands in decides its animation and whether the back swipe works.
 */
export const WalletStackScreens: RouteGroup = (Stack) => (
  <>
    <Stack.Group>
      <Stack.Screen name="AllCardScreen" component={AllCardScreen} />
      <Stack.Screen name="CardDetailScreen" component={CardDetailScreen} />
      <Stack.Screen name="CardPayScreen" component={CardPayScreen} />
      <Stack.Screen name="AutoReloadScreen" component={AutoReloadScreen} />
      <Stack.Screen name="SelectCreditCardScreen" component={SelectCreditCardScreen} />
      <Stack.Screen name="transcationsHistory" component={TransactionHistoryScreen} />
      <Stack.Screen name="FundTransfer" component={FundTransferScreen} />
      <Stack.Screen name="InStoreReload" component={InStoreReloadScreen} />
      <Stack.Screen name="OnlineReload" component={OnlineReloadScreen} />
      <Stack.Screen name="RedeemedRewards" component={RedeemedRewardsScreen} />
      <Stack.Screen name="MobileOrderPurchase" component={MobileOrderPurchaseScreen} />
      <Stack.Screen name="EditCardNikeName" component={CardNicknameScreen} />
      <Stack.Screen name="CreditCard" component={CreditCardScreen} />
      <Stack.Screen name="PayPassword" component={PayPasswordScreen} />
      <Stack.Screen name="PayPasswordForget" component={PayPasswordForgetScreen} />
    </Stack.Group>
    {/* Slide-up cards: they rise from the bottom, and swiping back is off. */}
    <Stack.Group screenOptions={{ animation: 'slide_from_bottom', gestureEnabled: false }}>
      <Stack.Screen name="Addmoney" component={AddMoneyScreen} />
      <Stack.Screen name="Verify" component={AddMoneyVerifyScreen} />
      <Stack.Screen name="AddmoenyConfirm" component={AddMoneyConfirmScreen} />
      <Stack.Screen name="AddCardScreen" component={AddCardScreen} />
      <Stack.Screen name="RemoveCard" component={RemoveCardScreen} />
      <Stack.Screen name="RemoveCardVerify" component={RemoveCardVerifyScreen} />
      <Stack.Screen name="TransferCard" component={TransferCardScreen} />
      <Stack.Screen name="Confirmation" component={TransferConfirmationScreen} />
    </Stack.Group>
  </>
);

/** The pay code on screen, read back by the browser journeys (a few lines, no screen code). */
export { payCodeWatch } from './services/payCodeWatch';
