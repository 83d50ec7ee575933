/**
 * The paging of one gift list: page 1 when the list is built, the next page at
 * each end reach while more may come, page 1 again on a pull. A later page
 * that failed is asked for again (at the next end reach, or from the footer),
 * so no page is ever skipped. Answers of a load that a pull has replaced are
 * dropped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { $ShowProgress } from '@/core/ports/feedback';

import type { GiftPage, GiftPageQuery, GiftRecord } from '../services/eGiftService';
import {
  filterGifts,
  type FooterState,
  footerStateOf,
  GIFT_PAGE_SIZE,
  hasMoreAfter,
} from '../services/giftLists';
import type { RedeemStatus } from '../services/giftListTypes';

export type GiftPageLoader = (query: GiftPageQuery) => Promise<GiftPage | undefined>;

export interface GiftPagesOptions {
  query: GiftPageLoader;
  redeemStatus: RedeemStatus;
  email: string;
  /** The type filter of the list's screen: "5", "4" or absent. */
  filter: string | undefined;
  /** Whether each load shows the busy overlay. */
  overlay: boolean;
}

export interface GiftPages {
  shown: GiftRecord[];
  refreshing: boolean;
  footer: FooterState;
  /** A later page failed and may be asked for again. */
  pageFailed: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  retryPage: () => void;
}

export function useGiftPages({
  query,
  redeemStatus,
  email,
  filter,
  overlay,
}: GiftPagesOptions): GiftPages {
  const [loaded, setLoaded] = useState<GiftRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const records = useRef<GiftRecord[]>([]);
  /** The last page that answered. */
  const page = useRef(0);
  const more = useRef(false);
  const busy = useRef(false);
  const generation = useRef(0);
  const live = useRef(true);

  const load = useCallback(
    async (pageNumber: number) => {
      const mine = ++generation.current;
      busy.current = true;
      if (overlay) $ShowProgress.show();
      let answer: GiftPage | undefined;
      try {
        answer = await query({
          email,
          pageSize: GIFT_PAGE_SIZE,
          currentPage: pageNumber,
          redeemStatus,
        });
      } catch {
        answer = undefined;
      }
      if (overlay) $ShowProgress.hidden();
      if (!live.current || mine !== generation.current) return;
      busy.current = false;
      setRefreshing(false);
      const items = answer?.items;
      if (!items) {
        // The records shown stay; a later page is asked for again.
        setPageFailed(pageNumber > 1);
        return;
      }
      records.current = pageNumber === 1 ? items : [...records.current, ...items];
      page.current = pageNumber;
      more.current = hasMoreAfter(pageNumber, items.length);
      setLoaded(records.current);
      setHasMore(more.current);
      setPageFailed(false);
    },
    [email, overlay, query, redeemStatus],
  );

  useEffect(() => {
    live.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state once its request has answered
    void load(1);
    return () => {
      live.current = false;
    };
  }, [load]);

  const onEndReached = useCallback(() => {
    if (busy.current || !more.current) return;
    void load(page.current + 1);
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(1);
  }, [load]);

  const retryPage = useCallback(() => {
    if (busy.current) return;
    void load(page.current + 1);
  }, [load]);

  const shown = useMemo(() => filterGifts(loaded, filter), [loaded, filter]);
  return {
    shown,
    refreshing,
    footer: footerStateOf(hasMore, shown.length),
    pageFailed,
    onEndReached,
    onRefresh,
    retryPage,
  };
}
