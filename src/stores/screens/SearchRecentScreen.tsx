/**
 * Store search (route `SearchRecent` {mode}): recent searches while the text
 * is empty, the matching stores while there is text. Choosing a store that
 * the store slice holds selects it as a search choice, centres the map on it
 * and returns to the map.
 *
 * One search runs at a time. Texts typed while it runs wait, and of those only
 * the newest is searched once it is done: a text already outdated never runs.
 * While the answer for the current text is pending the screen says it is
 * searching (the previous suggestions stay), never that no store was found.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { DatabaseManager, type RecentSearchs, type Store } from '@/core/db';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { readOr } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectStoreState } from '@/core/state/selectors';
import { CHECK_NEARBY_STORE } from '@/core/utils/orderConstants';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { IconTitleBar } from '@/ui/headers/IconTitleBar';
import { goBackScreen } from '@/ui/headers/navigationBack';
import { useTopInset } from '@/ui/headers/useTopInset';
import { commonStyles, PublicStyle } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { StoreSearchField } from '../components/search/StoreSearchField';
import {
  LineDivider,
  type SearchResultItem,
  StoreSearchResultRow,
} from '../components/search/StoreSearchResultRow';
import { storePictures } from '../components/storePictures';
import { getSelectStore, searchStore } from '../services/storeService';
import { storeActions } from '../state/storeActions';

const paramsSchema = z.object({ mode: z.optional(z.number()) });

const recordOf = (store: SearchResultItem) => ({
  id: store.id,
  name_en: store.name_en,
  name_cn: store.name_cn,
  address_en: store.address_en,
  address_cn: store.address_cn,
  longitude: store.longitude,
  latitude: store.latitude,
  searchTime: Date.now(),
});

export function SearchRecentScreen({ navigation, route }: RootScreenProps<'SearchRecent'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const top = useTopInset();
  const storeList = useAppSelector(selectStoreState).storeList;
  const mode = readOr(paramsSchema, route.params, null)?.mode;
  const [history, setHistory] = useState<RecentSearchs[]>([]);
  const [suggestions, setSuggestions] = useState<Store[]>([]);
  const [suggesting, setSuggesting] = useState(false);
  const [text, setText] = useState('');
  /** An answer for the current text is pending. */
  const [searching, setSearching] = useState(false);
  // Each change asks for a search; only the answer of the latest one counts.
  const searchCount = useRef(0);
  const runner = useRef<{ running: boolean; waiting: { text: string; count: number } | null }>({
    running: false,
    waiting: null,
  });

  useEffect(() => {
    let active = true;
    DatabaseManager.getInstance()
      .getStoreSearchHistoryList()
      .then(
        (records) => active && setHistory(records),
        () => undefined,
      );
    return () => {
      active = false;
      searchCount.current += 1;
    };
  }, []);

  const runSearch = (searched: string, count: number) => {
    const line = runner.current;
    if (line.running) {
      line.waiting = { text: searched, count };
      return;
    }
    line.running = true;
    const current = () => count === searchCount.current;
    searchStore(searched)
      .then(
        (found) => {
          if (!current()) return;
          setSuggesting(true);
          setSuggestions(found);
        },
        () => undefined,
      )
      .finally(() => {
        if (current()) setSearching(false);
        line.running = false;
        const next = line.waiting;
        line.waiting = null;
        // Texts typed meanwhile: only the newest, and only if it is still the current one.
        if (next && next.count === searchCount.current) runSearch(next.text, next.count);
      });
  };

  const onTextChange = (typed: string) => {
    setText(typed);
    const count = ++searchCount.current;
    const trimmed = typed.trim();
    if (trimmed.length === 0) {
      runner.current.waiting = null;
      setSearching(false);
      setSuggesting(false);
      setSuggestions([]);
      return;
    }
    setSearching(true);
    runSearch(trimmed, count);
  };

  const close = () => goBackScreen(navigation);
  const showSuggestions = suggesting && text.length > 0 && suggestions.length > 0;

  const choose = (item: SearchResultItem) => {
    if (showSuggestions) DatabaseManager.getInstance().addStoreSearchHistory(recordOf(item));
    if (!getSelectStore(storeList, item.id)) return;
    dispatch(storeActions.selectStore(item.id, storeActions.SELECT_STORE_TYPE_SEARCH));
    dispatch(storeActions.moveMapCenter({ latitude: item.latitude, longitude: item.longitude }));
    close();
  };

  const noStores = text.length > 0 && !searching && suggestions.length === 0;
  const rows: SearchResultItem[] = showSuggestions ? suggestions : text.length > 0 ? [] : history;

  return (
    <View style={PublicStyle.page} testID="store-search-screen">
      {mode === CHECK_NEARBY_STORE ? (
        <>
          <FocusAwareStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <StoreSearchField
            placeholder={t('Find a store')}
            leftIcon={storePictures.back}
            leftClick={close}
            rightClick={onTextChange}
            style={[styles.field, { marginTop: top + scale(8) }]}
          />
        </>
      ) : (
        <>
          <IconTitleBar
            testID="store-search-title"
            navigation={navigation}
            title={t('Search for stores')}
            leftImg={storePictures.closeGreen}
            leftLabel={t('Close')}
            leftClick={close}
          />
          <StoreSearchField
            placeholder={t('Find a store')}
            rightClick={onTextChange}
            style={styles.field}
          />
        </>
      )}
      {searching ? (
        <View style={styles.searching} testID="store-search-searching">
          <ActivityIndicator size="small" color={commonStyles.PrimaryGreen} />
          <AppText Family="Regular" style={styles.searchingText}>
            {t('Searching stores')}
          </AppText>
        </View>
      ) : null}
      {noStores ? (
        <View style={styles.empty} testID="store-search-empty">
          <Image source={storePictures.searchCircle} style={styles.emptyIcon} />
          <AppText Family="Bold" style={styles.emptyTitle}>
            {t('No stores found')}
          </AppText>
          <AppText Family="Regular" style={styles.emptyText}>
            {t('Store search tips')}
          </AppText>
        </View>
      ) : (
        <FlatList
          testID="store-search-list"
          data={rows}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View>
              <AppText Family="Bold" style={styles.header} testID="store-search-header">
                {showSuggestions ? t('SUGGESTIONS') : t('RECENT SEARCHES')}
              </AppText>
              <LineDivider myStyle={styles.headerLine} />
            </View>
          }
          ItemSeparatorComponent={LineDivider}
          renderItem={({ item }) => (
            <StoreSearchResultRow
              icon={showSuggestions ? storePictures.storeLocation : storePictures.history}
              item={item}
              itemClick={choose}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scale(8) },
  header: {
    fontSize: moderateScale(13),
    color: commonStyles.TextGray,
    letterSpacing: 1,
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
  headerLine: { height: 2 },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  searchingText: {
    fontSize: moderateScale(14),
    color: commonStyles.TextGray,
    marginLeft: scale(8),
  },
  empty: { alignItems: 'center', paddingTop: scale(60), paddingHorizontal: scale(32) },
  emptyIcon: { width: scale(96), height: scale(96) },
  emptyTitle: { fontSize: moderateScale(18), marginTop: scale(16) },
  emptyText: {
    fontSize: moderateScale(14),
    color: commonStyles.TextGray,
    textAlign: 'center',
    marginTop: scale(8),
  },
});
