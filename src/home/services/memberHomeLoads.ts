/**
 * What the signed-in home loads, one function a load. Each fills its own part
 * of the state store itself and answers what the page shows; the screen
 * decides when each runs.
 */
import { appEvents } from '@/core/events';
import { EVENT_REFRESHCARDSUCCESS } from '@/core/events/eventNames';
import type { PlainRecord } from '@/core/schemas';
import type { AppDispatch } from '@/core/state/createAppStore';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { actionGetPublicHoliday } from '@/core/state/reducers/storeReducer';
import { actionGetCardsInfo } from '@/core/state/reducers/walletReducer';
import { doGetOrderReady } from '@/order/menu';
import {
  getEstamp,
  getRewardsList,
  getRewardsListFromDB,
  getUserLoyaltyInfo,
  getUserLoyaltyInfoFromDB,
} from '@/rewards';
import { storeService } from '@/stores';
import { cardService } from '@/wallet';

import {
  getEStampList,
  getMemberHomeNewsFromDB,
  getMemberHomeNewsFromNetwork,
  getPersonalRecommendProduct,
  type HomeEStamp,
  type HomeNewsResult,
  type PersonalRecommendation,
} from './homeNewsService';

/** The wallet's sort of the answered card list: last used first. */
const SORT_LAST_USED = 3;

export interface MemberLoad {
  email: string;
  dispatch: AppDispatch;
}

export async function loadCardsFromNetwork({ email, dispatch }: MemberLoad): Promise<void> {
  const list = await cardService.doGetCardsInfo(email, SORT_LAST_USED);
  dispatch(actionGetCardsInfo(list));
  appEvents.emit(EVENT_REFRESHCARDSUCCESS, true);
}

/** The stored cards go to the wallet only when there are two or more. */
export async function loadCardsFromCache({ email, dispatch }: MemberLoad): Promise<void> {
  const list = await cardService.getCardListFromDB(email);
  if (list.length < 2) return;
  dispatch(actionGetCardsInfo(list));
  appEvents.emit(EVENT_REFRESHCARDSUCCESS, true);
}

/** The recommendations; a failure gives none and still counts as done. */
export async function loadRecommendations(): Promise<PersonalRecommendation[] | null> {
  try {
    return await getPersonalRecommendProduct();
  } catch {
    return null;
  }
}

export function loadNewsFromCache(): Promise<HomeNewsResult> {
  return getMemberHomeNewsFromDB();
}

export function loadNewsFromNetwork(): Promise<HomeNewsResult> {
  return getMemberHomeNewsFromNetwork();
}

export async function loadRewards(
  { email, dispatch }: MemberLoad,
  cacheFirst: boolean,
): Promise<void> {
  const stored = cacheFirst ? await getRewardsListFromDB(email) : undefined;
  const list = stored && stored.length > 0 ? stored : await getRewardsList(email);
  dispatch(StoreBeneList(list as unknown as PlainRecord[]));
}

export async function loadLoyalty(
  { email, dispatch }: MemberLoad,
  cacheFirst: boolean,
): Promise<void> {
  const stored = cacheFirst ? await getUserLoyaltyInfoFromDB(email) : null;
  const record = stored ?? (await getUserLoyaltyInfo(email));
  if (record) dispatch(StoreLoyaltyInfo(record as unknown as PlainRecord));
}

export function loadEStamps({ email }: MemberLoad): Promise<HomeEStamp[]> {
  return getEStampList({ email, getEstamp });
}

/** Whether today is a public holiday, for the store hours; a failure is ignored. */
export async function loadPublicHoliday({ dispatch }: MemberLoad, now = Date.now()): Promise<void> {
  try {
    dispatch(actionGetPublicHoliday(await storeService.getPublicHoliday(now / 1000)));
  } catch {
    // The store hours keep what they knew.
  }
}

/** The orders in progress; a failure gives null (the page keeps what it shows). */
export async function loadOrdersInProgress({ email }: MemberLoad): Promise<PlainRecord[] | null> {
  try {
    return await doGetOrderReady(email);
  } catch {
    return null;
  }
}
