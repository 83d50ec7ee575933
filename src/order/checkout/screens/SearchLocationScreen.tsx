/**
 * The address search of the location picker (route `SearchLocation` {mode}):
 * suggestions for the typed text, 500 ms after the last change; a chosen
 * suggestion is fetched and shown on the map picker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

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

const SEARCH_DELAY_MS = 500;

export function SearchLocationScreen({ navigation, route }: RootScreenProps<'SearchLocation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mode = route.params?.mode ?? ADDRESS_MEMBER_ADD;
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    placesService.init();
    const found = placesService.onSuggestions((places) => {
      // An answer that arrives after the input was emptied is dropped.
      if (typed.current) setSuggestions(places);
    });
    const fetched = placesService.onPlace((place) => {
      dispatch(actionSelectTempLocation(place));
      // Back to a map picker already open, else a new one.
      const open = navigation.getState().routes.some((r) => r.name === 'ChooseLocationMap');
      if (open) navigation.popTo('ChooseLocationMap', { mode });
      else navigation.navigate('ChooseLocationMap', { mode });
    });
    return () => {
      found.remove();
      fetched.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch, mode, navigation]);

  const onText = (text: string) => {
    typed.current = text;
    if (timer.current) clearTimeout(timer.current);
    if (!text) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => placesService.searchPlace(text), SEARCH_DELAY_MS);
  };

  return (
    <View style={PublicStyle.page} testID="search-location-screen">
      <PageHeader title={t('Search for your address')} showHeaderTitle={1} />
      <SearchInput
        placeholder={t('Insert address')}
        onTextChange={onText}
        testID="search-location-input"
      />
      {suggestions.length > 0 ? <AppText style={styles.heading}>{t('SUGGESTIONS')}</AppText> : null}
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.placeID}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`search-location-row-${index}`}
            style={styles.row}
            onPress={() => placesService.fetchPlace(item.placeID)}
          >
            <AppText style={styles.place}>{item.place}</AppText>
            <AppText Family="Regular" style={styles.address}>
              {item.address}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: scale(24), marginTop: verticalScale(16), fontSize: 14 },
  row: {
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: palette.borderGray,
  },
  place: { fontSize: 16 },
  address: { fontSize: 14, color: palette.TextGray, marginTop: verticalScale(4) },
});

export default SearchLocationScreen;
