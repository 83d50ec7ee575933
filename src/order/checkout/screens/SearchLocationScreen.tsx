/**
 * The address search of the location picker (route `SearchLocation` {mode}):
 * suggestions for the typed text, 500 ms after the last change, else the
 * places fetched before; a chosen one is fetched, kept in the history and
 * shown on the map picker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { DatabaseManager, type SearchPlaceHistory } from '@/core/db';
import { ADDRESS_MEMBER_ADD } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { useAppDispatch } from '@/core/state/hooks';
import { actionSelectTempLocation } from '@/core/state/reducers/selectLocationReducer';
import { SearchInput } from '@/ui/fields';
import { PageHeader } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { placesService, type PlaceSuggestion } from '../services/placesService';

/**
 * Counted from the last change: with changes at 0, 200 and 400 ms one search is sent, at 900 ms.
 */
const SEARCH_DELAY_MS = 500;
const placeIcon = require('@/assets/img/icon-place-location.png');
const historyIcon = require('@/assets/img/icon-history.png');

/**
 * The common shape of suggestions and history entries, so that one list and one row layout serve
 * both.
 */
interface ShownRow {
  placeID: string;
  title: string;
  address: string;
}

export function SearchLocationScreen({ navigation, route }: RootScreenProps<'SearchLocation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The mode isn't used for the search; it is handed on to the map picker.
  const mode = route.params?.mode ?? ADDRESS_MEMBER_ADD;
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [history, setHistory] = useState<SearchPlaceHistory[]>([]);
  // A ref rather than state, because the suggestion listener outlives many key strokes and must
  // compare with the text as it is now, not as it was when it subscribed.
  const typed = useRef('');
  // The text of the search sent last: an answer counts only while it is still the text typed.
  const sent = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // `placesService` answers through listeners, not return values, so both are set up here before a
  // search or fetch can be started from the screen. A changed mode subscribes again, and the
  // history is read anew.
  useEffect(() => {
    placesService.init();
    let shown = true;
    // Read once per run of this effect, so a place added below doesn't appear in the history
    // already on show. If reading fails, the history stays as it was.
    DatabaseManager.getInstance()
      .getPlaceSearchHistoryList()
      .then((rows) => {
        if (shown) setHistory(rows);
      })
      .catch(() => undefined);
    // Example: 'cen' was sent and 'cent' is typed before its answer arrives; `typed` and `sent`
    // differ, so the places for 'cen' are ignored.
    const found = placesService.onSuggestions((places) => {
      // An answer for a text no longer typed (or after the input was emptied) is dropped.
      if (typed.current && typed.current === sent.current) setSuggestions(places);
    });
    // Receives the place asked for by tapping a row, whether a suggestion or a history entry, so a
    // place reused from the history is stored again with a new time.
    const fetched = placesService.onPlace((place) => {
      // The history is keyed by place for a later fetch, so a place without an id is not stored;
      // it still goes to the map.
      if (place.placeID) {
        DatabaseManager.getInstance().addPlaceSearchHistory({
          placeID: place.placeID,
          name: place.name ?? '',
          address: place.address,
          longitude: place.longitude,
          latitude: place.latitude,
          searchTime: Date.now(),
        });
      }
      // Put in the state before navigating, so the map picker finds the chosen place there when it
      // is shown.
      dispatch(actionSelectTempLocation(place));
      // Back to a map picker already open, else a new one.
      const open = navigation.getState().routes.some((r) => r.name === 'ChooseLocationMap');
      // `popTo` goes back to the existing map picker and removes the screens above it, this one
      // included, instead of stacking a second map.
      if (open) navigation.popTo('ChooseLocationMap', { mode });
      else navigation.navigate('ChooseLocationMap', { mode });
    });
    // Also cancels a waiting search, which would otherwise be sent up to 500 ms after the screen
    // closed.
    return () => {
      shown = false;
      found.remove();
      fetched.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch, mode, navigation]);

  // Each change cancels the waiting search and starts the delay again. Suggestions already shown
  // stay until newer ones arrive, so the list doesn't flicker back to the history between key
  // strokes.
  const onText = (text: string) => {
    typed.current = text;
    if (timer.current) clearTimeout(timer.current);
    // Emptying the input acts at once, without the delay: the suggestions go and the history shows
    // again. The earlier timer is already cancelled, so nothing is sent for the old text.
    if (!text) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      // Recorded before the search starts, so that an answer coming straight back is already
      // matched against the right text.
      sent.current = text;
      placesService.searchPlace(text);
    }, SEARCH_DELAY_MS);
  };

  // Zero suggestions also means the history, even while text is typed. The heading and the row
  // icon follow this same flag.
  const showingSuggestions = suggestions.length > 0;
  // The list's keys join `placeID` with the index, so a place occurring twice still gets two
  // distinct keys.
  const rows: ShownRow[] = showingSuggestions
    ? suggestions.map((row) => ({ placeID: row.placeID, title: row.place, address: row.address }))
    : history.map((row) => ({ placeID: row.placeID, title: row.name, address: row.address }));

  return (
    <View style={PublicStyle.page} testID="search-location-screen">
      <PageHeader title={t('Search for your address')} showHeaderTitle={1} />
      <SearchInput
        placeholder={t('Insert address')}
        onTextChange={onText}
        testID="search-location-input"
      />
      {rows.length > 0 ? (
        <AppText style={styles.heading}>
          {t(showingSuggestions ? 'SUGGESTIONS' : 'RECENT SEARCHES')}
        </AppText>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.placeID}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`search-location-row-${index}`}
            style={styles.row}
            onPress={() => placesService.fetchPlace(item.placeID)}
          >
            <Image source={showingSuggestions ? placeIcon : historyIcon} style={styles.icon} />
            <View style={styles.texts}>
              <AppText style={styles.place}>{item.title}</AppText>
              <AppText Family="Regular" style={styles.address}>
                {item.address}
              </AppText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: scale(24), marginTop: verticalScale(16), fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: palette.borderGray,
  },
  icon: { width: scale(20), height: scale(20), marginRight: scale(12) },
  texts: { flex: 1 },
  place: { fontSize: 16 },
  address: { fontSize: 14, color: palette.TextGray, marginTop: verticalScale(4) },
});

export default SearchLocationScreen;
