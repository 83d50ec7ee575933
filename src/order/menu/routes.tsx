/**
 * The ordering route group on the root stack: the menu's own screens and the
 * checkout's, in their registration order. The `Order` tab's screens are
 * exported for the tab's stack.
 */
import React from 'react';

import type { RouteGroup } from '@/core/navigation/stackTypes';
import {
  ChooseLocationScreen,
  DeliveryAddressBookDetailScreen,
  OrderDetailsScreen,
  PayConfirmationScreen,
  PendingOrderListScreen,
  QRScanerScreen,
  QuickOrderMenuScreen,
  QuickOrderPickUpScreen,
  QuickOrderPreViewModeScreen,
  QuickOrderScreen,
  ReviewOrderScreen,
  TableServiceScreen,
} from '@/order/checkout';

import { CondimentsScreen } from './screens/CondimentsScreen';
import { CustomizeScreen } from './screens/CustomizeScreen';
import { FeathuredScreen } from './screens/FeathuredScreen';
import { GuidePageScreen } from './screens/GuidePageScreen';
import { ItemDetailScreen } from './screens/ItemDetailScreen';
import { MenuItemScreen } from './screens/MenuItemScreen';
import { ProductSearchMenuScreen } from './screens/ProductSearchMenuScreen';
import { SaveItemsScreen } from './screens/SaveItemsScreen';

export { MenuItemScreen } from './screens/MenuItemScreen';
export { OrderScreen } from './screens/OrderScreen';

/** Slides up from the bottom over the previous screen; swiping back allowed. */
const modalWithGesture = { animation: 'slide_from_bottom', gestureEnabled: true } as const;
/** The screen below stays visible; the new one comes in from the right. */
const transparentFromRight = {
  presentation: 'transparentModal',
  animation: 'slide_from_right',
} as const;
/** Slides up from the bottom; swiping back is off. */
const modalWithoutGesture = { animation: 'slide_from_bottom', gestureEnabled: false } as const;

export const OrderStackScreens: RouteGroup = (Stack) => (
  <>
    <Stack.Group>
      <Stack.Screen name="Feathured" component={FeathuredScreen} />
      <Stack.Screen name="QRScaner" component={QRScanerScreen} options={modalWithGesture} />
      <Stack.Screen name="ReviewOrder" component={ReviewOrderScreen} />
      <Stack.Screen name="OrderDetails" component={OrderDetailsScreen} />
      <Stack.Screen
        name="QuickOrderMenu"
        component={QuickOrderMenuScreen}
        options={transparentFromRight}
      />
      <Stack.Screen name="QucikerMenuCategory" component={MenuItemScreen} />
      <Stack.Screen name="GuidePage" component={GuidePageScreen} />
      <Stack.Screen name="deliveryAddressBookDetail" component={DeliveryAddressBookDetailScreen} />
      <Stack.Screen name="PendingOrderList" component={PendingOrderListScreen} />
    </Stack.Group>
    <Stack.Group screenOptions={modalWithoutGesture}>
      <Stack.Screen name="TableService" component={TableServiceScreen} />
      <Stack.Screen name="saveItems" component={SaveItemsScreen} />
      <Stack.Screen name="QuickOrder" component={QuickOrderScreen} />
      <Stack.Screen name="ItemDetail" component={ItemDetailScreen} />
      <Stack.Screen name="payConfirmation" component={PayConfirmationScreen} />
      <Stack.Screen name="QuickOrderPickUp" component={QuickOrderPickUpScreen} />
      <Stack.Screen name="QuickOrderPreViewMode" component={QuickOrderPreViewModeScreen} />
      <Stack.Screen name="ProductSearchMenu" component={ProductSearchMenuScreen} />
      <Stack.Screen name="Customize" component={CustomizeScreen} />
      <Stack.Screen name="ChooseLocation" component={ChooseLocationScreen} />
      <Stack.Screen name="Condiments" component={CondimentsScreen} />
    </Stack.Group>
  </>
);
