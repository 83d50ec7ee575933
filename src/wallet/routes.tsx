/** The wallet's route group on the root stack (the wallet home itself is the `Wallet` tab's screen). */
import React from 'react';

import type { RouteGroup } from '@/core/navigation/stackTypes';
import { CreditCardScreen } from '@/payments';
import { RewardsAndBenifitsScreen } from '@/rewards';

import { AddCardScreen } from './screens/AddCardScreen';
import { AddmoenyConfirmScreen } from './screens/AddmoenyConfirmScreen';
import { AddmoneyScreen } from './screens/AddmoneyScreen';
import { AllCardScreen } from './screens/AllCardScreen';
import { AutoReloadScreen } from './screens/AutoReloadScreen';
import { CardDetailScreen } from './screens/CardDetailScreen';
import { CardPayScreen } from './screens/CardPayScreen';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { EditCardNikeNameScreen } from './screens/EditCardNikeNameScreen';
import { FundTransferScreen } from './screens/FundTransferScreen';
import { InStoreReloadScreen } from './screens/InStoreReloadScreen';
import { MobileOrderPurchaseScreen } from './screens/MobileOrderPurchaseScreen';
import { OnlineReloadScreen } from './screens/OnlineReloadScreen';
import { PayPasswordForgetScreen } from './screens/PayPasswordForgetScreen';
import { PayPasswordScreen } from './screens/PayPasswordScreen';
import { RedeemedRewardsScreen } from './screens/RedeemedRewardsScreen';
import { RemoveCardScreen } from './screens/RemoveCardScreen';
import { RemoveCardVerifyScreen } from './screens/RemoveCardVerifyScreen';
import { SelectCreditCardScreen } from './screens/SelectCreditCardScreen';
import { TranscationsHistoryScreen } from './screens/TranscationsHistoryScreen';
import { TransferCardScreen } from './screens/TransferCardScreen';
import { VerifyScreen } from './screens/VerifyScreen';

export { WalletScreen } from './screens/WalletScreen';

export const WalletStackScreens: RouteGroup = (Stack) => (
  <>
    <Stack.Group>
      <Stack.Screen name="AllCardScreen" component={AllCardScreen} />
      <Stack.Screen name="CardDetailScreen" component={CardDetailScreen} />
      <Stack.Screen name="CardPayScreen" component={CardPayScreen} />
      <Stack.Screen name="AutoReloadScreen" component={AutoReloadScreen} />
      <Stack.Screen name="SelectCreditCardScreen" component={SelectCreditCardScreen} />
      <Stack.Screen name="RewardsAndBenifitsScreen" component={RewardsAndBenifitsScreen} />
      <Stack.Screen name="transcationsHistory" component={TranscationsHistoryScreen} />
      <Stack.Screen name="FundTransfer" component={FundTransferScreen} />
      <Stack.Screen name="InStoreReload" component={InStoreReloadScreen} />
      <Stack.Screen name="OnlineReload" component={OnlineReloadScreen} />
      <Stack.Screen name="RedeemedRewards" component={RedeemedRewardsScreen} />
      <Stack.Screen name="MobileOrderPurchase" component={MobileOrderPurchaseScreen} />
      <Stack.Screen name="EditCardNikeName" component={EditCardNikeNameScreen} />
      <Stack.Screen name="CreditCard" component={CreditCardScreen} />
      <Stack.Screen name="PayPassword" component={PayPasswordScreen} />
      <Stack.Screen name="PayPasswordForget" component={PayPasswordForgetScreen} />
    </Stack.Group>
    {/* Slide-up cards: they rise from the bottom, and swiping back is off. */}
    <Stack.Group screenOptions={{ animation: 'slide_from_bottom', gestureEnabled: false }}>
      <Stack.Screen name="Addmoney" component={AddmoneyScreen} />
      <Stack.Screen name="Verify" component={VerifyScreen} />
      <Stack.Screen name="AddmoenyConfirm" component={AddmoenyConfirmScreen} />
      <Stack.Screen name="AddCardScreen" component={AddCardScreen} />
      <Stack.Screen name="RemoveCard" component={RemoveCardScreen} />
      <Stack.Screen name="RemoveCardVerify" component={RemoveCardVerifyScreen} />
      <Stack.Screen name="TransferCard" component={TransferCardScreen} />
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} />
    </Stack.Group>
  </>
);
