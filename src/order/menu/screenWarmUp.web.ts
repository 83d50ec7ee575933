/**
 * In the browser a module of the menu's chunk runs when it is first used, not
 * when the chunk arrives: the first open of a category or a product would pay
 * for evaluating the list library, the screens, their parts and their styles.
 * Once the chunk is in and the page has an idle moment, they are evaluated
 * ahead, so that the first open costs what every later one does. The view
 * library's full index, which the list library asks for on its first draw, is
 * left to that draw: evaluated ahead in a session that drew no list yet, it held
 * a later screen (the rewards offer before the order review) back from showing.
 */
import { FlashList } from '@shopify/flash-list';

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

interface IdleDeadline {
  timeRemaining(): number;
}

interface IdleScope {
  requestIdleCallback?: (
    callback: (deadline: IdleDeadline) => void,
    options: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** How long the evaluation waits for an idle moment at the most. */
const IDLE_TIMEOUT_MS = 2000;
/** An idle moment shorter than this is left to the page. */
const ENOUGH_IDLE_MS = 8;

/**
 * Each reads one export of a module, which runs the module if it has not run
 * yet: the list library first (the largest), then the screens and their parts.
 */
const MODULES: (() => unknown)[] = [
  () => FlashList,
  () => MenuItemScreen,
  () => ItemDetailScreen,
  () => ProductRow,
  () => TabButton,
  () => ViewOrderBar,
  () => ChoiceSheet,
  () => CustomizeOptionGroup,
  () => ProductDetailHeader,
  () => useItemDetailChoices,
  () => cartLineBody,
  () => OrderScreen,
  () => OrderModeHeader,
  () => FeaturedScreen,
  () => SaveItemsScreen,
  () => SavedItemRow,
  () => ProductSearchMenuScreen,
  () => GuidePageScreen,
  () => CustomizeScreen,
  () => CondimentsScreen,
];

/**
 * Evaluates the menu's modules in the page's idle moments, one at least per
 * moment and more while the moment lasts, so that a screen opening meanwhile
 * waits for one module at the most; the returned function cancels the rest.
 */
export function warmUpMenuScreensWhenIdle(): () => void {
  const scope = globalThis as IdleScope;
  let next = 0;
  let handle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const evaluate = (deadline: IdleDeadline) => {
    do {
      MODULES[next]?.();
      next += 1;
    } while (next < MODULES.length && deadline.timeRemaining() > ENOUGH_IDLE_MS);
    if (next < MODULES.length) schedule();
  };
  const schedule = () => {
    if (scope.requestIdleCallback) {
      handle = scope.requestIdleCallback(evaluate, { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(() => evaluate({ timeRemaining: () => 0 }), 0);
    }
  };
  schedule();
  return () => {
    next = MODULES.length;
    if (handle !== undefined) scope.cancelIdleCallback?.(handle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
