/**
 * The card history (`transcationsHistory`): rows page by page under sticky
 * month headers, a pull reloads from page 1, a tap opens the detail of the
 * row's type. Every first-page load starts a new generation: answers of an
 * older one (a further page asked before the pull, or an earlier pull) are
 * dropped. Opened from a push, it opens the named transaction by itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import {
  goFundTransfer,
  goInstoreReload,
  goMobileOrderPurchase,
  goOnlineReload,
  goRedeemedRewards,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import type { TimeSection } from '@/core/utils/dateUtil';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { ListEmptyState } from '@/ui/lists/ListEmptyState';
import { LoadMoreFooter, LoadMoreState, type LoadMoreStateValue } from '@/ui/lists/LoadMoreFooter';
import { palette } from '@/ui/styles';

import { RefreshableScrollView } from '../components/RefreshableScrollView';
import {
  MonthSectionHeader,
  RowSeparator,
  TransactionRow,
} from '../components/TransactionRowPieces';
import {
  type DetailReply,
  type DetailRoute,
  detailRouteOf,
  fetchTransactionDetail,
  footerAfter,
  groupByMonth,
  type HistoryPage,
  loadHistoryPage,
  rowOfPush,
  type TransactionRow as Row,
} from '../services/transactionHistory';
import { TRANSACTION_TYPE_DELIVERY_PURCHASE } from '../state/walletConstants';

/**
 * Typed as a Record over DetailRoute, so a new route without an opener here does not compile.
 */
const openers: Record<DetailRoute, (navigation: HelperNavigation, params: DetailReply) => void> = {
  MobileOrderPurchase: goMobileOrderPurchase,
  OnlineReload: goOnlineReload,
  InStoreReload: goInstoreReload,
  RedeemedRewards: goRedeemedRewards,
  FundTransfer: goFundTransfer,
};

export function TransactionHistoryScreen({
  navigation,
  route,
}: RootScreenProps<'transcationsHistory'>) {
  const { t } = useTranslation();
  const stored = useAppSelector(selectCustomerEmail);
  const email = typeof stored === 'string' ? stored : '';
  // What is drawn. The flat rows behind it live in a ref, and the sections are built again from
  // all of them after each page.
  const [sections, setSections] = useState<TimeSection<Row>[]>([]);
  const [footer, setFooter] = useState<LoadMoreStateValue>(LoadMoreState.Idle);
  const [refreshing, setRefreshing] = useState(false);
  /** How the last first-page load went: an empty list says "none yet" only after one answered. */
  const [firstPage, setFirstPage] = useState<'loading' | 'answered' | 'failed'>('loading');
  const rows = useRef<Row[]>([]);
  const page = useRef(1);
  // Counts first-page loads. An answer is used only if the number it started with is still the
  // current one.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const refreshingRef = useRef(false);
  // Mirrors the footer state, because onEndReached may fire again before the next draw and must
  // see the newest value. showFooter sets both, so the footer should be changed through it alone.
  const footerRef = useRef<LoadMoreStateValue>(LoadMoreState.Idle);
  const opening = useRef(false);
  const live = useRef(true);

  // Takes no 'loading': after the first answer the state moves between the other two, so a failed
  // list keeps its text and retry button until a new answer comes.
  const markFirstPage = (outcome: 'answered' | 'failed') => setFirstPage(outcome);
  const showFooter = (state: LoadMoreStateValue) => {
    footerRef.current = state;
    setFooter(state);
  };
  const clearFlags = () => {
    loadingMore.current = false;
    refreshingRef.current = false;
    setRefreshing(false);
  };

  // Loads one page and either replaces the rows or adds to them. Every way out for a current
  // answer clears the flags and sets the footer; missing one would leave paging blocked.
  const loadTransactionPage = useCallback(
    async (pageNumber: number, replace: boolean) => {
      if (replace) generation.current += 1;
      const mine = generation.current;
      // Read before the request. A pull keeps the old rows until its answer comes, so with ten
      // rows on screen this is false even for page 1.
      const wasEmpty = rows.current.length === 0;
      if (pageNumber === 1) $ShowProgress.show();
      let answered: HistoryPage | null = null;
      let failed = false;
      let failure: unknown;
      try {
        answered = await loadHistoryPage(email, pageNumber);
      } catch (error) {
        failed = true;
        failure = error;
      }
      // Say page 2 starts in generation 1 and a pull raises it to 2: the late page sees 1 against
      // 2 and stops here. It leaves the flags and the progress alone, as they now belong to the
      // newer load. After unmounting nothing may be set either.
      if (mine !== generation.current || !live.current) return;
      if (pageNumber === 1) $ShowProgress.hidden();
      if (replace) markFirstPage(failed ? 'failed' : 'answered');
      if (failed) {
        $toast.showError(failure);
        clearFlags();
        showFooter(footerAfter(wasEmpty, null));
        return;
      }
      if (!answered) {
        clearFlags();
        showFooter(footerAfter(wasEmpty, null));
        return;
      }
      // The old rows are given up only here, once the new page has arrived, so a failed pull
      // leaves the list as it was.
      rows.current = replace ? answered.rows : [...rows.current, ...answered.rows];
      const next = groupByMonth(rows.current);
      setSections(next);
      // The server's own page number wins, and the asked one fills in when it is missing. After a
      // failed page this line is not reached, so if page 2 fails, the next attempt asks for page 2
      // again.
      page.current = answered.currentPage ?? pageNumber;
      clearFlags();
      // An empty list has no end to mark, so its footer stays idle. Otherwise the number of rows
      // in this page, not in the whole list, decides whether more may follow.
      showFooter(
        next.length === 0 ? LoadMoreState.Idle : footerAfter(wasEmpty, answered.rows.length),
      );
    },
    [email],
  );

  useEffect(() => {
    // Set again on each run: when the email changes, the cleanup of the old run has just set it to
    // false, and every answer would be dropped.
    live.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state once its request has answered
    void loadTransactionPage(1, true);
    return () => {
      live.current = false;
      // A load that ends after unmounting returns before it hides the progress, so it is hidden
      // here.
      $ShowProgress.hidden();
    };
  }, [loadTransactionPage]);

  // Handles one opening at a time: while a detail is on its way, further taps are dropped. The
  // finally block releases the flag after an error too, otherwise no row could be opened again.
  const openTransactionDetail = useCallback(
    async (row: Row) => {
      if (opening.current) return;
      opening.current = true;
      $ShowProgress.show();
      try {
        const found = await fetchTransactionDetail(row, email);
        // No detail found opens nothing. A screen left in the meantime does not navigate either,
        // though its request still runs to the end.
        if (found && live.current) openers[found.route](navigation, found.params);
      } catch (failure) {
        $toast.showError(failure);
      } finally {
        $ShowProgress.hidden();
        opening.current = false;
      }
    },
    [email, navigation],
  );

  const onRow = useCallback(
    (row: Row) => {
      // Types without a detail of their own open nothing and ask nothing.
      if (detailRouteOf(row.TransactionType)) void openTransactionDetail(row);
    },
    [openTransactionDetail],
  );

  const push = route.params?.pushData;
  // The push is compared by content. A new object with the same fields on a later draw gives the
  // same text and does not open the detail a second time.
  const pushKey = push ? JSON.stringify(push) : '';
  useEffect(() => {
    if (!push) return;
    const row = rowOfPush(push);
    // This test applies to pushes only; a tapped row is judged by detailRouteOf alone. The list
    // loads by itself in either case and does not wait for the detail.
    if (row.TransactionType === TRANSACTION_TYPE_DELIVERY_PURCHASE) return;
    onRow(row);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per push record
  }, [pushKey]);

  const onRefresh = () => {
    page.current = 1;
    refreshingRef.current = true;
    setRefreshing(true);
    void loadTransactionPage(1, true);
  };

  // The list can report its end several times in a row. The refs are set before the request
  // starts, so a repeated report finds them and returns. An empty list also counts as at its end,
  // hence the test on the sections, which keeps page 2 from being asked before page 1 has rows.
  const onEndReached = () => {
    const state = footerRef.current;
    if (state === LoadMoreState.Refreshing || state === LoadMoreState.NoMoreData) return;
    if (loadingMore.current || refreshingRef.current || sections.length === 0) return;
    showFooter(LoadMoreState.Refreshing);
    loadingMore.current = true;
    void loadTransactionPage(page.current + 1, false);
  };

  // Rows without a UniqueID fall back to their index as key. The empty view draws nothing until
  // the first load has answered, so "no transactions" does not flash up while it is still running.
  return (
    <View testID="transcationsHistory" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader
        testID="history-header"
        navigation={navigation}
        title={t('Transaction history')}
        showHeaderTitle={1}
      />
      <SectionList
        testID="history-list"
        style={styles.list}
        sections={sections}
        keyExtractor={(row, index) => row.UniqueID || String(index)}
        renderItem={({ item, index, section }) => (
          <TransactionRow
            row={item}
            onPress={onRow}
            testID={`history-row-${item.UniqueID || `${section.title}-${index}`}`}
          />
        )}
        renderSectionHeader={({ section }) => <MonthSectionHeader title={section.title} />}
        ItemSeparatorComponent={RowSeparator}
        stickySectionHeadersEnabled
        // The first three pages with their month headers draw at once.
        initialNumToRender={30}
        showsVerticalScrollIndicator={false}
        renderScrollComponent={(props) => (
          <RefreshableScrollView {...props} refreshing={refreshing} onRefresh={onRefresh} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<LoadMoreFooter testID="history-footer" state={footer} />}
        ListEmptyComponent={
          firstPage === 'failed' ? (
            <ListEmptyState
              testID="history-empty"
              text={t('common.ListLoadFailed')}
              retryTitle={t('buttons.TryAgain')}
              onRetry={() => loadTransactionPage(1, true)}
            />
          ) : firstPage === 'answered' ? (
            <ListEmptyState testID="history-empty" text={t('NoTransactions')} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.white },
});
