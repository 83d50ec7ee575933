/**
 * The inbox (`message`): the stored messages at once, then page 1 from the
 * server, ten to a page; pull to refresh, more at the end of the list, a
 * swipe deletes one, edit mode selects several for one delete. Reading and
 * deleting stay on the phone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { appEvents, EVENT_OFFSET } from '@/core/events';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { AppButton } from '@/ui/buttons/AppButton';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PageTitle } from '@/ui/headers/PageTitle';
import { LoadMoreFooter, LoadMoreState, type LoadMoreStateValue } from '@/ui/lists/LoadMoreFooter';
import { palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { MessageRow } from '../components/MessageRow';
import {
  fetchInboxPage,
  getStoredMessages,
  INBOX_PAGE_SIZE,
  type InboxMessage,
  markMessage,
  type ServerMessage,
} from '../services/inboxMessageHelper';
import { listenToMessageChanges, type MessageChange } from '../services/messageChanges';

const editIcon = require('@/assets/img/icon-edit.png');
const emptyPicture = require('@/assets/img/icon-empty-product.png');

interface ShownRow {
  message: InboxMessage;
  selected: boolean;
}

/** The footer after an answer of `count` messages (none: a failure). */
function footerAfter(wasEmpty: boolean, count: number | null): LoadMoreStateValue {
  if (wasEmpty) return LoadMoreState.Idle;
  return count === INBOX_PAGE_SIZE ? LoadMoreState.CanLoadMore : LoadMoreState.NoMoreData;
}

export function MessageScreen({ navigation }: RootScreenProps<'message'>) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<ShownRow[]>([]);
  const [footer, setFooter] = useState<LoadMoreStateValue>(LoadMoreState.Idle);
  const [refreshing, setRefreshing] = useState(false);
  const [editing, setEditing] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  const loaded = useRef<ServerMessage[]>([]);
  const shownRef = useRef<ShownRow[]>([]);
  const page = useRef(1);
  const footerRef = useRef<LoadMoreStateValue>(LoadMoreState.Idle);
  const loadingMore = useRef(false);
  const refreshingRef = useRef(false);
  const live = useRef(true);

  const show = useCallback((rows: ShownRow[]) => {
    shownRef.current = rows;
    setShown(rows);
  }, []);
  const showFooter = (state: LoadMoreStateValue) => {
    footerRef.current = state;
    setFooter(state);
  };

  /** The shown list from stored rows, keeping the selected marks of rows still shown. */
  const showStored = useCallback(
    (rows: InboxMessage[]) => {
      const marks = new Set(
        shownRef.current.filter((r) => r.selected).map((r) => r.message.inbox_id),
      );
      show(rows.map((message) => ({ message, selected: marks.has(message.inbox_id) })));
    },
    [show],
  );

  const loadPage = useCallback(
    async (pageNumber: number) => {
      const wasEmpty = loaded.current.length === 0;
      $ShowProgress.show();
      try {
        const { messages } = await fetchInboxPage(pageNumber);
        if (!live.current) return;
        $ShowProgress.hidden();
        loaded.current = pageNumber === 1 ? messages : [...loaded.current, ...messages];
        showFooter(footerAfter(wasEmpty, messages.length));
        loadingMore.current = false;
        refreshingRef.current = false;
        setRefreshing(false);
        const rows = await getStoredMessages(loaded.current);
        if (live.current) showStored(rows);
      } catch {
        // The API client has shown its toast; the lists stay as they are.
        if (!live.current) return;
        $ShowProgress.hidden();
        showFooter(footerAfter(wasEmpty, null));
        loadingMore.current = false;
        refreshingRef.current = false;
        setRefreshing(false);
      }
    },
    [showStored],
  );

  useEffect(() => {
    live.current = true;
    void getStoredMessages()
      .then((rows) => {
        // A page that answered first has drawn its own rows already.
        if (live.current && loaded.current.length === 0) showStored(rows);
      })
      .catch(() => undefined);
    void loadPage(1);
    return () => {
      live.current = false;
      $ShowProgress.hidden();
    };
  }, [loadPage, showStored]);

  const deleteAt = useCallback(
    (message: InboxMessage, position: number) => {
      const rows = shownRef.current;
      const at =
        rows[position]?.message.inbox_id === message.inbox_id
          ? position
          : rows.findIndex((r) => r.message.inbox_id === message.inbox_id);
      if (at < 0) return;
      show(rows.filter((_, i) => i !== at));
      $toast.show(t('comment.Success'));
      void markMessage(message, 'DELETE').catch(() => undefined);
    },
    [show, t],
  );

  const onChange = useCallback(
    (change: MessageChange, message: InboxMessage, position: number) => {
      if (change === 'DELETE') {
        deleteAt(message, position);
        return;
      }
      const rows = shownRef.current;
      if (!rows[position]) return;
      show(
        rows.map((row, i) =>
          i === position ? { ...row, message: { ...message, isRead: true } } : row,
        ),
      );
      void markMessage(message, 'READ').catch(() => undefined);
    },
    [deleteAt, show],
  );

  useEffect(() => listenToMessageChanges(onChange), [onChange]);

  const onOpen = useCallback(
    (message: InboxMessage, position: number) => {
      navigation.navigate('messageDetail', {
        data: { item: message, index: position, data: shownRef.current.map((r) => r.message) },
      });
    },
    [navigation],
  );

  const onCheck = useCallback(
    (_message: InboxMessage, position: number) => {
      show(
        shownRef.current.map((row, i) =>
          i === position ? { ...row, selected: !row.selected } : row,
        ),
      );
    },
    [show],
  );

  const onSelectAll = () => {
    const next = !allSelected;
    setAllSelected(next);
    show(shownRef.current.map((row) => ({ ...row, selected: next })));
  };

  const onDeleteSelected = () => {
    const chosen = shownRef.current.filter((r) => r.selected);
    if (chosen.length === 0) return;
    show(shownRef.current.filter((r) => !r.selected));
    for (const row of chosen) void markMessage(row.message, 'DELETE').catch(() => undefined);
    setEditing(false);
    const text = t('Inbox.DeletedSuccessMessageWithNumber');
    $toast.show(
      text.includes('%d') ? text.replace('%d', String(chosen.length)) : t('comment.Success'),
    );
  };

  const onRefresh = () => {
    refreshingRef.current = true;
    setRefreshing(true);
    page.current = 1;
    void loadPage(1);
  };

  const onEndReached = () => {
    const state = footerRef.current;
    if (state === LoadMoreState.Refreshing || state === LoadMoreState.NoMoreData) return;
    if (loadingMore.current || refreshingRef.current || loaded.current.length === 0) return;
    showFooter(LoadMoreState.Refreshing);
    loadingMore.current = true;
    page.current += 1;
    void loadPage(page.current);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    appEvents.emit(EVENT_OFFSET, event.nativeEvent.contentOffset.y);
  };

  const selectedCount = shown.filter((r) => r.selected).length;

  return (
    <View testID="message" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader
        testID="message-header"
        navigation={navigation}
        title={t('Inbox.Inbox')}
        rightIcon={shown.length > 0 ? editIcon : undefined}
        rightLabel={t('Edit')}
        showCheckbox={editing}
        onPress={shown.length > 0 ? () => setEditing((on) => !on) : undefined}
      />
      {editing ? (
        <AppText testID="message-selected-count" style={styles.count}>
          {t('Inbox.SelectedWithNumber').replace('%d', String(selectedCount))}
        </AppText>
      ) : null}
      <FlatList
        testID="message-list"
        style={styles.list}
        data={shown}
        keyExtractor={(row) => row.message.inbox_id}
        renderItem={({ item, index }) => (
          <MessageRow
            message={item.message}
            position={index}
            editing={editing}
            selected={item.selected}
            onOpen={onOpen}
            onCheck={onCheck}
            onDelete={deleteAt}
          />
        )}
        ListHeaderComponent={<PageTitle testID="message-title" title={t('Inbox.Inbox')} />}
        ListFooterComponent={
          shown.length > 0 ? <LoadMoreFooter testID="message-footer" state={footer} /> : null
        }
        ListEmptyComponent={
          <View testID="message-empty" style={styles.empty}>
            <Image source={emptyPicture} style={styles.emptyPicture} />
            <AppText Family="SemiBold" style={styles.emptyTitle}>
              {t('Inbox.EmptyMessageTitle')}
            </AppText>
            <AppText style={styles.emptyText}>{t('Inbox.EmptyMessageDesc')}</AppText>
          </View>
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
        // The first two pages draw at once.
        initialNumToRender={INBOX_PAGE_SIZE * 2}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={10}
      />
      {editing ? (
        <View testID="message-edit-bar" style={styles.bar}>
          <AppButton
            testID="message-select-all"
            title={allSelected ? t('Inbox.Unselected all') : t('Inbox.Selected all')}
            onpress={onSelectAll}
            style={styles.barButton}
          />
          <AppButton
            testID="message-delete-selected"
            title={t('Inbox.Delete')}
            onpress={onDeleteSelected}
            style={styles.barButton}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  count: { paddingHorizontal: scale(16), paddingVertical: moderateScale(8) },
  empty: { alignItems: 'center', paddingHorizontal: scale(32), paddingTop: 60 },
  emptyPicture: { width: 96, height: 96, resizeMode: 'contain' },
  emptyTitle: { fontSize: moderateScale(17), marginTop: moderateScale(16), textAlign: 'center' },
  emptyText: {
    fontSize: moderateScale(14),
    marginTop: moderateScale(8),
    textAlign: 'center',
    color: palette.TextGray,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: moderateScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderGray,
  },
  barButton: { flex: 1, marginHorizontal: scale(6) },
});
