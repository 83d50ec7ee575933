/**
 * The ordering route group on the root stack: the menu's own screens and the
 * checkout's, in their registration order, loaded on first use. The `Order`
 * tab's screens are exported for the tab's stack.
 */
import React from 'react';

import { lazyScreens } from '@/core/navigation/lazyScreens';
import type { RouteGroup } from '@/core/navigation/stackTypes';
import { loadCheckoutScreens } from '@/order/checkout/routes';

/**
 * Takes a function, not a started import: calling `import()` here directly would load the screens'
 * module as soon as the routes are read.
 */
const screens = lazyScreens(() => import('./screens'));
/**
 * Same arrangement for the checkout, whose loader is passed uncalled so that this module need not
 * know where those screens are kept.
 */
const checkout = lazyScreens(loadCheckoutScreens);

/**
 * The screen components are made once, at module level. Made inside `OrderStackScreens`, they
 * would be new component types at each call, and React would unmount the open screen and lose its
 * state.
 */
const ChooseLocationScreen = checkout.screen('ChooseLocationScreen');
const DeliveryAddressBookDetailScreen = checkout.screen('DeliveryAddressBookDetailScreen');
const OrderDetailsScreen = checkout.screen('OrderDetailsScreen');
const PayConfirmationScreen = checkout.screen('PayConfirmationScreen');
const PendingOrderListScreen = checkout.screen('PendingOrderListScreen');
const QRScannerScreen = checkout.screen('QRScannerScreen');
const QuickOrderMenuScreen = checkout.screen('QuickOrderMenuScreen');
const QuickOrderPickUpScreen = checkout.screen('QuickOrderPickUpScreen');
const QuickOrderPreviewModeScreen = checkout.screen('QuickOrderPreviewModeScreen');
const QuickOrderScreen = checkout.screen('QuickOrderScreen');
const ReviewOrderScreen = checkout.screen('ReviewOrderScreen');
const TableServiceScreen = checkout.screen('TableServiceScreen');

/**
 * The menu's own screens come from the one `./screens` module, and the text given must be the name
 * it exports the screen under.
 */
const CondimentsScreen = screens.screen('CondimentsScreen');
const CustomizeScreen = screens.screen('CustomizeScreen');
const FeaturedScreen = screens.screen('FeaturedScreen');
const GuidePageScreen = screens.screen('GuidePageScreen');
const ItemDetailScreen = screens.screen('ItemDetailScreen');
const ProductSearchMenuScreen = screens.screen('ProductSearchMenuScreen');
const SaveItemsScreen = screens.screen('SaveItemsScreen');

/** The `Order` tab's screens. */
export const MenuItemScreen = screens.screen('MenuItemScreen');
/**
 * Not registered in the group below, unlike `MenuItemScreen`, which also serves there as the
 * `QucikerMenuCategory` route.
 */
export const OrderScreen = screens.screen('OrderScreen');

/** Slides up from the bottom over the previous screen; swiping back allowed. */
const modalWithGesture = { animation: 'slide_from_bottom', gestureEnabled: true } as const;
/** The screen below stays visible; the new one comes in from the right. */
const transparentFromRight = {
  presentation: 'transparentModal',
  animation: 'slide_from_right',
} as const;
/** Slides up from the bottom; swiping back is off. */
const modalWithoutGesture = { animation: 'slide_from_bottom', gestureEnabled: false } as const;

/**
 * Receives the stack and returns its groups in a fragment, since a React Navigation navigator
 * accepts only screens, groups and fragments as children; a wrapping component would be refused.
 * The route names are the texts that navigation calls look up, and some differ from the
 * component's name, such as `saveItems`, so a rename has to be made at the callers too. The second
 * group gives its options to each screen in it, so moving a screen between the groups changes its
 * animation and swipe-back; in the first, two screens set their own.
 */
export const OrderStackScreens: RouteGroup = (Stack) => (
  <>
    <Stack.Group>
      <Stack.Screen name="Feathured" component={FeaturedScreen} />
      <Stack.Screen name="QRScaner" component={QRScannerScreen} options={modalWithGesture} />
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
      <Stack.Screen name="QuickOrderPreViewMode" component={QuickOrderPreviewModeScreen} />
      <Stack.Screen name="ProductSearchMenu" component={ProductSearchMenuScreen} />
      <Stack.Screen name="Customize" component={CustomizeScreen} />
      <Stack.Screen name="ChooseLocation" component={ChooseLocationScreen} />
      <Stack.Screen name="Condiments" component={CondimentsScreen} />
    </Stack.Group>
  </>
);
