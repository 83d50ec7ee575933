/**
 * Hooks for the browser journeys. A build made with EXPO_PUBLIC_JOURNEY_HOOKS=1
 * (the one `npm test` drives) exposes a few app services on `window.__harbrew`
 * so a journey can make a call that no screen of this build makes yet, and
 * watch how the app answers. Other builds expose nothing.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { apiClient } from '@/core/api/apiClient';
import { DatabaseManager, type Store } from '@/core/db';
import { type BatchStatement, measureStatements, type StatementTimes } from '@/core/db/batch';
import { userConfigService } from '@/core/db/userConfigService';
import { preloadLazyScreens } from '@/core/navigation/lazyScreens';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import {
  actionSelectOrderMode,
  type OrderPlace,
  type OrderState,
} from '@/core/state/reducers/orderReducer';
import type { StoreState } from '@/core/state/reducers/storeReducer';
import { appStore } from '@/core/state/store';
import {
  changeLanguage,
  currentLanguage,
  type LanguageCode,
  loadTextTable,
  translateDynamic,
} from '@/i18n';
import type { PayMeInitRequest } from '@/payments';
import { browserWallet } from '@/platform/devicePayment/browserWallet';
import { simulatedScanner } from '@/platform/qrScanner/simulatedScanner';
import { payCodeWatch } from '@/wallet/routes';

import { handleNotificationTap } from './push/notifications';
import { loadFeature } from './startup/featurePortsOnDemand';

export type PayMeStartRequest = Omit<PayMeInitRequest, 'failPath'>;

/** Starts a PayMe payment as a starting screen does once its pop-up's open button was pressed. */
async function startPayMe(request: PayMeStartRequest): Promise<boolean> {
  const { PAYME_RETURN_PATHS, payMeService, startPayMePayment } = await loadFeature(
    () => import('@/payments'),
  );
  return startPayMePayment({
    init: () => payMeService.payMeInit({ ...request, failPath: PAYME_RETURN_PATHS.FAIL }),
    onFailure: () => $toast.show(translateDynamic('paymentFail')),
  });
}

/** The ordering core and its API service, loaded when a journey first asks for them. */
const loadOrdering = async () => {
  const menu = await loadFeature(() => import('@/order/menu'));
  return { orderManager: menu.orderManager, orderService: menu.orderService };
};

/**
 * Chooses the item gift's region and product as the gift tab's region sheet and
 * menu do, and opens the item gift form: the journeys' stand-in for those screens.
 */
async function startItemGift(region: string, item: Record<string, unknown>): Promise<boolean> {
  const { eGiftService } = await import('@/egift');
  const chosen = (await eGiftService.getEGiftStoreList()).find((entry) => entry.name_en === region);
  if (!chosen) return false;
  appStore.dispatch(
    actionSelectOrderMode(4, { place: chosen.name_en, store_id: chosen.stores_id } as OrderPlace),
  );
  return navigate('CreateGiftInfo', { data: item });
}

export interface JourneyHooks {
  /** The table scanner's camera reads a text (none: an empty read), or its permission is set. */
  scanner: { read(text?: string): void; setPermission(given: boolean): void };
  /** Opens the quick order as the home's quick-order button does. */
  openQuickOrder(): Promise<void>;
  apiClient: typeof apiClient;
  /** Opens a route as a screen of a later feature would (the profile menu opening `payment`). */
  navigate: typeof navigate;
  /** Closes the top screen, as its back button does. */
  goBack(): void;
  /** Loads every module of screens not loaded yet; settles once all have been tried. */
  preloadScreens(): Promise<void>;
  ordering: typeof loadOrdering;
  payments: { startPayMe: typeof startPayMe };
  /** Opens the item gift form for a product of the region's menu. */
  eGift: { startItemGift: typeof startItemGift };
  /** A tap on a notification carrying `data`, as the phone's system reports it. */
  push: { tap(data: Record<string, unknown>): void };
  /** The busy overlay, to see what it holds off. */
  progress: { show(): void; hidden(): void };
  /** The store service, loaded on first use as the store screens load it. */
  stores(): Promise<StoreService>;
  /** Statements run raw on the app's file (no queue), each one's time in the engine: for the benches. */
  rawStatements(statements: BatchStatement[]): Promise<StatementTimes>;
  /** Every row of the local database's store table, past the date window. */
  storeRows(): Promise<Store[]>;
  /** The store slice as the store screens read it. */
  storeSlice(): StoreState;
  /** Downloads the store list into the slice, as the store map does when it is ready. */
  holdStores(email?: string): Promise<number>;
  /** The browser's stand-in wallet: none until a journey offers one. */
  devicePay: typeof browserWallet;
  /** The order slice as the ordering screens read it (the cart shown, the detail mode). */
  orderSlice(): OrderState;
  /** The cart read back from the server through the cart service, as the cart list reads it. */
  readCart(storeId: string | number, mode: number): Promise<unknown>;
  /** Adds a line to the cart of the mode as the product detail does. */
  addToCart(mode: number, line: Record<string, unknown>): Promise<unknown>;
  /** Turns the member's pay passcode on with this passcode, as the settings do. */
  setPayPasscode(email: string, passcode: string): Promise<void>;
  /** The text of the pay code on screen (the QR picture's value), read back by the pay journeys. */
  wallet: { payCode(): string | undefined };
  /**
   * Switches the interface language in place (nothing stored), to see a screen in
   * both languages; gives the language shown before.
   */
  showLanguage(code: LanguageCode): Promise<LanguageCode>;
  /**
   * The explore grid, which no screen mounts: shown over the app until a tile
   * is pressed (its detail then opens) or `close` is called.
   */
  explore: { open(): Promise<void>; close(): void };
  /** Stores inbox messages for the current account as if a page had brought them; gives how many rows stand. */
  storeInboxMessages(items: unknown[]): Promise<number>;
}

let exploreLayer: RootSiblings | null = null;

function closeExplore(): void {
  exploreLayer?.destroy();
  exploreLayer = null;
}

async function openExplore(): Promise<void> {
  const { loadHomeScreens } = await import('@/home');
  const { ExploreScreen } = await loadHomeScreens();
  closeExplore();
  exploreLayer = new RootSiblings(
    createElement(
      View,
      { style: StyleSheet.absoluteFill },
      createElement(ExploreScreen, {
        onOpen: (item) => {
          closeExplore();
          navigate('Exploredetail', { item });
        },
      }),
    ),
  );
}

type StoreService = (typeof import('@/stores'))['storeService'];

export function installJourneyHooks(): void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== '1') return;
  if (typeof window === 'undefined') return;
  const hooks: JourneyHooks = {
    scanner: {
      read: (text) => simulatedScanner.read(text),
      setPermission: (given) => simulatedScanner.setPermission(given),
    },
    openQuickOrder: async () => {
      const { openQuickOrder } = await import('@/order/checkout');
      await openQuickOrder({
        navigation: navigationRef,
        dispatch: appStore.dispatch,
        email: appStore.getState().LoginReudcer.CustomerEmail ?? '',
      });
    },
    apiClient,
    navigate,
    goBack: () => navigationRef.goBack(),
    preloadScreens: () => preloadLazyScreens(),
    ordering: loadOrdering,
    payments: { startPayMe },
    eGift: { startItemGift },
    push: { tap: (data) => handleNotificationTap({ data }) },
    progress: { show: () => $ShowProgress.show(), hidden: () => $ShowProgress.hidden() },
    stores: () => loadFeature(() => import('@/stores')).then(({ storeService }) => storeService),
    rawStatements: (statements) => measureStatements(statements),
    storeRows: () => DatabaseManager.getInstance().getStoreList(),
    storeSlice: () => appStore.getState().storeReducer,
    holdStores: async (email) => {
      const { storeActions, storeService } = await loadFeature(() => import('@/stores'));
      const shown = await storeService.getVersionStoreList(email);
      appStore.dispatch(storeActions.actionRefreshStoreList(shown));
      return shown.length;
    },
    devicePay: browserWallet,
    orderSlice: () => appStore.getState().orderReducer,
    readCart: (storeId, mode) =>
      loadFeature(() => import('@/order/checkout')).then(({ doGetShoppingCart }) =>
        doGetShoppingCart(storeId, mode),
      ),
    addToCart: (mode, line) =>
      loadFeature(() => import('@/order/checkout')).then(({ doAddShoppingCart }) =>
        doAddShoppingCart(mode, line),
      ),
    setPayPasscode: (email, passcode) =>
      userConfigService.setUserPayPasscode(email, true, passcode),
    wallet: { payCode: () => payCodeWatch.current() },
    showLanguage: async (code) => {
      const before = currentLanguage();
      await loadTextTable(code);
      changeLanguage(code);
      return before;
    },
    explore: { open: openExplore, close: closeExplore },
    storeInboxMessages: async (items) => {
      const { inboxMessageHelper } = await import('@/home');
      return (await inboxMessageHelper.storeServerMessages(items)).rows.length;
    },
  };
  (window as unknown as { __harbrew?: JourneyHooks }).__harbrew = hooks;
}
