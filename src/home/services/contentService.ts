/**
 * The home's calls of the order API: the news list and the inbox pages. Each
 * finishes with the part of the reply the home reads, still unchecked (its
 * readers check it with their own schema), or fails with its prefixed text.
 */
import { apiClient } from '@/core/api/apiClient';

import { failureText } from './failureText';

export const NEWS_FAILURE_PREFIX = 'news---';
export const INBOX_FAILURE_PREFIX = 'Inbox---';

export interface InboxPageQuery {
  pageSize: number;
  /** Pages count from 1. */
  currentPage: number;
}

/** The news of every audience (the reply's `data`). */
export async function getHomeList(): Promise<unknown> {
  try {
    return (await apiClient.get('news', { params: { type: 0 } })).data;
  } catch (error) {
    throw failureText(NEWS_FAILURE_PREFIX, error);
  }
}

/** The messages of one inbox page (the `items` of the reply's `data`). */
export async function getInbox({ pageSize, currentPage }: InboxPageQuery): Promise<unknown> {
  let data: unknown;
  try {
    data = (await apiClient.get('inbox', { params: { pageSize, currentPage } })).data;
  } catch (error) {
    throw failureText(INBOX_FAILURE_PREFIX, error);
  }
  return typeof data === 'object' && data !== null
    ? (data as { items?: unknown }).items
    : undefined;
}

export const EXPLORE_FAILURE_PREFIX = 'getExploreItems---';

/** The explore items (the reply's `data`); fails with the prefix and the failure as JSON text. */
export async function getExploreItems(): Promise<unknown> {
  try {
    return (await apiClient.post('getExploreItems')).data;
  } catch (error) {
    let written = '';
    try {
      written = JSON.stringify(error) ?? '';
    } catch {
      // A failure that cannot be written leaves the prefix alone.
    }
    throw `${EXPLORE_FAILURE_PREFIX}${written}`;
  }
}

export const contentService = { getHomeList, getInbox, getExploreItems };
