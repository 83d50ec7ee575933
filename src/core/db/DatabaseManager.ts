/**
 * The only way into the app's local database: one SQLite file holding the store
 * list, the search histories, the login record, the settings rows, cart keys,
 * the push token, inbox and news, rewards, loyalty, menus and cards.
 *
 * This class is the face the app calls; the work of each group of operations
 * lives in `operations/`, all of it on the one operation queue of the file.
 *
 * Operations come in three kinds:
 * - reads, which resolve with detached copies of the rows (or null);
 * - writes with completion, which resolve once the change is committed and fail
 *   with a `DatabaseError` (no message text) otherwise;
 * - writes that report nothing (`void`): they join the line of work and return
 *   at once; a later read still sees them.
 *
 * When the file cannot be opened the manager holds no database: every read and
 * every write with completion fails, and the writes that report nothing do
 * nothing. `getLoginUserInfo` never fails.
 */
import { openFile } from './openFile';
import { OperationQueue } from './operationQueue';
import * as cards from './operations/cards';
import * as cartAndDevice from './operations/cartAndDevice';
import {
  addHistory,
  clearHistory,
  historyList,
  PLACE_SEARCH_HISTORY,
  PRODUCT_SEARCH_HISTORY,
  STORE_SEARCH_HISTORY,
} from './operations/histories';
import * as inbox from './operations/inbox';
import * as login from './operations/login';
import * as menus from './operations/menus';
import * as owned from './operations/ownedContent';
import * as rewards from './operations/rewards';
import * as settingsRows from './operations/settingsRows';
import * as stores from './operations/stores';
import type {
  CardInput,
  DeviceInfo,
  GuestConfig,
  Inbox,
  InboxInput,
  LoginInfo,
  LoginInfoInput,
  LoyaltyInfo,
  Menu,
  MenuInput,
  News,
  NewsInput,
  ProductSearchHistory,
  ProductSearchHistoryInput,
  RecentSearchs,
  RecentSearchsInput,
  RewardInput,
  SearchPlaceHistory,
  SearchPlaceHistoryInput,
  ShoppingCart,
  Store,
  StoreInput,
  UserCard,
  UserConfig,
  UserReward,
} from './schemas';

export type { InboxAction, InboxMessageRef } from './operations/inbox';
export type { LoginNameChanges } from './operations/login';
export type { ContentOwner } from './operations/ownedContent';
export type { LoyaltyRecordInput } from './operations/rewards';

/** One owner's inbox and news rows (`DatabaseManager.contentOf`). */
export interface OwnedContent {
  /** Stores the messages not stored yet; answers their stored rows not deleted, newest first. */
  saveAndReadMessages(messages: readonly InboxInput[]): Promise<Inbox[]>;
  /** The messages not deleted, newest first: those given, or all when none are. */
  getInbox(messages?: readonly inbox.InboxMessageRef[]): Promise<Inbox[]>;
  /** The messages neither read nor deleted. */
  getUnReadMsg(): Promise<Inbox[]>;
  upDateInbox(message: inbox.InboxMessageRef, action: inbox.InboxAction): Promise<void>;
  /** Replaces the news cache by the items in order; answers the rows as now stored. */
  replaceNews(items: readonly NewsInput[]): Promise<News[]>;
  getNewsList(): Promise<News[]>;
}

export class DatabaseManager {
  private static instance: DatabaseManager | null = null;

  /** The one manager of the app run, created (and the file opened) on first use. */
  static getInstance(): DatabaseManager {
    if (!DatabaseManager.instance) DatabaseManager.instance = new DatabaseManager();
    return DatabaseManager.instance;
  }

  private readonly queue: OperationQueue;

  private constructor() {
    this.queue = new OperationQueue(openFile());
  }

  // ---------------------------------------------------------------------------
  // Store list and favourites

  deleteAllStore(): void {
    stores.deleteAllStore(this.queue);
  }

  /** A record with an absent required field, or whose id is stored already, is not stored. */
  addStore(store: StoreInput): void {
    stores.addStore(this.queue, store);
  }

  /** The stores in order in one write, each by the rule of `addStore`. */
  addStores(records: readonly StoreInput[]): void {
    stores.addStores(this.queue, records);
  }

  /**
   * Replaces the stored stores by the list in one transaction, each by the rule
   * of `addStore`; resolves with the stores as now stored, in order.
   */
  replaceStores(records: readonly StoreInput[]): Promise<Store[]> {
    return stores.replaceStores(this.queue, records);
  }

  getStoreList(): Promise<Store[]> {
    return stores.getStoreList(this.queue);
  }

  filterStoreList(
    open24Hours = false,
    openNow = false,
    amenityNames: string[] = [],
    mobileOrder = false,
    publicHoliday = false,
  ): Promise<Store[]> {
    return stores.filterStoreList(
      this.queue,
      open24Hours,
      openNow,
      amenityNames,
      mobileOrder,
      publicHoliday,
    );
  }

  /** Stores whose names or addresses contain the text, letter case ignored. */
  searchStoreByNameOrAddress(text: string): Promise<Store[]> {
    return stores.searchStoreByNameOrAddress(this.queue, text);
  }

  /** Fails, changing nothing, for an id with no row. */
  addFavoriteStore(id: string): Promise<void> {
    return stores.setFavoriteStore(this.queue, id, true);
  }

  removeFavoriteStore(id: string): Promise<void> {
    return stores.setFavoriteStore(this.queue, id, false);
  }

  /** Every row loses its favourite mark: at a sign-out, so no mark outlives its account. */
  clearFavoriteStores(): Promise<void> {
    return stores.clearFavoriteStores(this.queue);
  }

  // ---------------------------------------------------------------------------
  // Search histories (at most `limit`, 10 when absent; the newest first)

  addStoreSearchHistory(record: RecentSearchsInput, limit?: number): void {
    addHistory(this.queue, STORE_SEARCH_HISTORY, record, limit);
  }

  getStoreSearchHistoryList(): Promise<RecentSearchs[]> {
    return historyList<RecentSearchs>(this.queue, STORE_SEARCH_HISTORY);
  }

  addPlaceSearchHistory(record: SearchPlaceHistoryInput, limit?: number): void {
    addHistory(this.queue, PLACE_SEARCH_HISTORY, record, limit);
  }

  getPlaceSearchHistoryList(): Promise<SearchPlaceHistory[]> {
    return historyList<SearchPlaceHistory>(this.queue, PLACE_SEARCH_HISTORY);
  }

  /** The places searched are the customer's: none stays for the next one. */
  clearPlaceSearchHistory(): Promise<void> {
    return clearHistory(this.queue, PLACE_SEARCH_HISTORY);
  }

  addProductSearchHistory(record: ProductSearchHistoryInput, limit?: number): void {
    addHistory(this.queue, PRODUCT_SEARCH_HISTORY, record, limit);
  }

  getProductSearchHistoryList(): Promise<ProductSearchHistory[]> {
    return historyList<ProductSearchHistory>(this.queue, PRODUCT_SEARCH_HISTORY);
  }

  // ---------------------------------------------------------------------------
  // Login record (no key: the first row in storage order counts)

  /** Adds a row; the token must already be enciphered by the caller. */
  saveLoginUserInfo(record: LoginInfoInput): Promise<void> {
    return login.saveLoginUserInfo(this.queue, record);
  }

  /** The first login row, or null; never fails. */
  getLoginUserInfo(): Promise<LoginInfo | null> {
    return login.getLoginUserInfo(this.queue);
  }

  clearLoginUserInfo(): Promise<void> {
    return login.clearLoginUserInfo(this.queue);
  }

  /** Enciphers the new plain token under the first row's e-mail and stores it there. */
  updateLoginToken(token: string): Promise<void> {
    return login.updateLoginToken(this.queue, token);
  }

  updateUserInfo(record: login.LoginNameChanges): Promise<void> {
    return login.updateUserInfo(this.queue, record);
  }

  // ---------------------------------------------------------------------------
  // Settings rows (through the settings services)

  getUserConfig(email: string): Promise<UserConfig | null> {
    return settingsRows.getUserConfig(this.queue, email);
  }

  saveUserLanguage(email: string, language: string): Promise<void> {
    return settingsRows.saveUserConfig(this.queue, email, { language });
  }

  saveUserNotificationEnable(email: string, on: boolean): Promise<void> {
    return settingsRows.saveUserConfig(this.queue, email, { notification: on });
  }

  saveUserBiometricEnable(email: string, on: boolean): Promise<void> {
    return settingsRows.saveUserConfig(this.queue, email, { biometric: on });
  }

  saveUserShakePayEnable(email: string, on: boolean): Promise<void> {
    return settingsRows.saveUserConfig(this.queue, email, { shakePay: on });
  }

  saveUserLoginCount(email: string, count: number): Promise<void> {
    return settingsRows.saveUserConfig(this.queue, email, { loginCount: count });
  }

  /** `payPasscode` is the enciphered passcode; none given stores the empty text. */
  saveUserPayPasscode(
    email: string,
    passcodeLock: boolean,
    payPasscode?: string | null,
  ): Promise<void> {
    return settingsRows.saveUserConfig(this.queue, email, {
      passcodeLock,
      payPasscode: payPasscode ?? '',
    });
  }

  getGuestConfig(): Promise<GuestConfig | null> {
    return settingsRows.getGuestConfig(this.queue);
  }

  saveGuestFirstUse(firstTime: boolean): Promise<void> {
    return settingsRows.saveGuestConfig(this.queue, { firstTime });
  }

  saveGuestLanguage(language: string): Promise<void> {
    return settingsRows.saveGuestConfig(this.queue, { language });
  }

  saveGuestNotificationEnable(on: boolean): Promise<void> {
    return settingsRows.saveGuestConfig(this.queue, { notification: on });
  }

  saveGuestStoreVersion(version: string): Promise<void> {
    return settingsRows.saveGuestConfig(this.queue, { storeVersion: version });
  }

  // ---------------------------------------------------------------------------
  // Cart keys and the device token

  /** An existing row only takes the new `shoppingCardId`. */
  saveShoppingCartInfo(key: string, record: { shoppingCardId: string }): Promise<void> {
    return cartAndDevice.saveShoppingCartInfo(this.queue, key, record);
  }

  getShoppingCartInfo(key: string): Promise<ShoppingCart | null> {
    return cartAndDevice.getShoppingCartInfo(this.queue, key);
  }

  /** Keeps one row with the latest token. */
  saveDeviceToken(token: string): Promise<void> {
    return cartAndDevice.saveDeviceToken(this.queue, token);
  }

  getDeviceToken(): Promise<DeviceInfo | null> {
    return cartAndDevice.getDeviceToken(this.queue);
  }

  // ---------------------------------------------------------------------------
  // Inbox and news

  /** Stores a message unless its `inbox_id` is stored; a stored row keeps its values and flags. */
  saveInbox(message: InboxInput): Promise<void> {
    return inbox.saveInbox(this.queue, message);
  }

  /** `saveInbox` for every message, in one write. */
  saveMsgList(messages: InboxInput[]): Promise<void> {
    return inbox.saveMsgList(this.queue, messages);
  }

  /** Messages not deleted, newest `index` first: those given, or all when none are. */
  getInbox(messages?: inbox.InboxMessageRef[] | null): Promise<Inbox[]> {
    return inbox.getInbox(this.queue, messages);
  }

  /** "READ" marks the message read, "DELETE" deleted; rows are never removed. */
  upDateInbox(message: inbox.InboxMessageRef, action: inbox.InboxAction): Promise<void> {
    return inbox.upDateInbox(this.queue, message, action);
  }

  getUnReadMsg(): Promise<Inbox[]> {
    return inbox.getUnReadMsg(this.queue);
  }

  /**
   * The inbox and news rows of one owner (a customer's e-mail, or the empty
   * text for the guest). Each write first deletes every other owner's rows;
   * each read sees only the owner's own.
   */
  contentOf(owner: owned.ContentOwner): OwnedContent {
    const queue = this.queue;
    return {
      saveAndReadMessages: (messages) => owned.saveAndReadMessages(queue, owner, messages),
      getInbox: (messages) => owned.ownedMessages(queue, owner, messages),
      getUnReadMsg: () => owned.ownedUnreadMessages(queue, owner),
      upDateInbox: (message, action) => owned.markOwnedMessage(queue, owner, message, action),
      replaceNews: (items) => owned.replaceOwnedNews(queue, owner, items),
      getNewsList: () => owned.ownedNews(queue, owner),
    };
  }

  /** Deletes every inbox and news row, whoever they belong to (at sign-out). */
  clearInboxAndNews(): Promise<void> {
    return owned.clearInboxAndNews(this.queue);
  }

  deleteAllNews(): void {
    inbox.deleteAllNews(this.queue);
  }

  addNews(news: NewsInput): void {
    inbox.addNews(this.queue, news);
  }

  getNewsList(): Promise<News[]> {
    return inbox.getNewsList(this.queue);
  }

  // ---------------------------------------------------------------------------
  // Rewards and loyalty

  addRewardList(email: string, rewardsList: RewardInput[]): void {
    rewards.addRewardList(this.queue, email, rewardsList);
  }

  getRewardList(email: string): Promise<UserReward | null> {
    return rewards.getRewardList(this.queue, email);
  }

  /** Replaces the user's loyalty row; the three counts are kept as numbers. */
  saveLoyaltyInfo(email: string, record: rewards.LoyaltyRecordInput): void {
    rewards.saveLoyaltyInfo(this.queue, email, record);
  }

  getLoyaltyInfo(email: string): Promise<LoyaltyInfo | null> {
    return rewards.getLoyaltyInfo(this.queue, email);
  }

  // ---------------------------------------------------------------------------
  // Menus

  /** Drops the row kept under the category id, then stores the record with its children. */
  saveMenu(categoryId: string | number, category: MenuInput): void {
    menus.saveMenu(this.queue, categoryId, category);
  }

  getMenuList(categoryId: string | number): Promise<Menu | null> {
    return menus.getMenuList(this.queue, categoryId);
  }

  // ---------------------------------------------------------------------------
  // Cards

  saveCardList(email: string, cardList: CardInput[]): Promise<void> {
    return cards.saveCardList(this.queue, email, cardList);
  }

  getCardList(email: string): Promise<UserCard | null> {
    return cards.getCardList(this.queue, email);
  }

  /** The card with the number becomes the default. False when the user has no stored card list. */
  setDefaultCard(email: string, cardNumber: string): Promise<boolean> {
    return cards.setDefaultCard(this.queue, email, cardNumber);
  }

  /** Every card of the user with the number takes the name. False when the user has no stored card list. */
  setCardName(email: string, cardNumber: string, name: string): Promise<boolean> {
    return cards.setCardName(this.queue, email, cardNumber, name);
  }
}
