/**
 * In the browser a module of the menu's chunk runs when it is first used, not
 * when the chunk arrives: the first open of a category or a product would pay
 * for evaluating the list library (and the full index of the view library that
 * it asks for), the screens, their parts and their styles. Once the chunk is in
 * and the page has an idle moment, they are evaluated ahead, so that the first
 * open costs what every later one does.
 */
import { FlashList } from '@shopify/flash-list';
import * as ReactNative from 'react-native';

import { ChoiceSheet } from './components/ItemDetailParts';
import { CustomizeOptionGroup } from './components/OptionGroups';
import { OrderModeHeader } from './components/OrderModeHeader';
import { ProductDetailHeader } from './components/ProductDetailPieces';
import { ProductRow } from './components/ProductTile';
import { SavedItemRow } from './components/SavedItemRow';
import { TabButton } from './components/TabButton';
import { useItemDetailChoices } from './components/useItemDetailChoices';
import { ViewOrderBar } from './components/ViewOrderBar';
import { CondimentsScreen } from './screens/CondimentsScreen';
import { CustomizeScreen } from './screens/CustomizeScreen';
import { FeaturedScreen } from './screens/FeaturedScreen';
import { GuidePageScreen } from './screens/GuidePageScreen';
import { ItemDetailScreen } from './screens/ItemDetailScreen';
import { MenuItemScreen } from './screens/MenuItemScreen';
import { OrderScreen } from './screens/OrderScreen';
import { ProductSearchMenuScreen } from './screens/ProductSearchMenuScreen';
import { SaveItemsScreen } from './screens/SaveItemsScreen';
import { cartLineBody } from './services/lineRecords';

interface IdleScope {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** How long the evaluation waits for an idle moment at the most. */
const IDLE_TIMEOUT_MS = 2000;

/** Reads one export of each module, which runs the module if it has not run yet. */
function evaluateModules(): number {
  const parts: unknown[] = [
    FlashList,
    ReactNative.Platform,
    CondimentsScreen,
    CustomizeScreen,
    FeaturedScreen,
    GuidePageScreen,
    ItemDetailScreen,
    MenuItemScreen,
    OrderScreen,
    ProductSearchMenuScreen,
    SaveItemsScreen,
    OrderModeHeader,
    ProductRow,
    SavedItemRow,
    TabButton,
    ViewOrderBar,
    ChoiceSheet,
    CustomizeOptionGroup,
    ProductDetailHeader,
    useItemDetailChoices,
    cartLineBody,
  ];
  return parts.length;
}

/** Evaluates the menu's modules at the page's next idle moment; the returned function cancels it if it has not begun. */
export function warmUpMenuScreensWhenIdle(): () => void {
  const scope = globalThis as IdleScope;
  if (!scope.requestIdleCallback) {
    const timer = setTimeout(evaluateModules, 0);
    return () => clearTimeout(timer);
  }
  const handle = scope.requestIdleCallback(evaluateModules, { timeout: IDLE_TIMEOUT_MS });
  return () => scope.cancelIdleCallback?.(handle);
}
