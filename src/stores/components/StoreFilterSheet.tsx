/**
 * The filter sheet's content: the store-hour and amenity entries of the edit
 * copy, Clear all, and Apply, which makes the edit copy the applied one and
 * shows only the stores that pass it.
 */
import React, { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import {
  actionFilterStoreList,
  clearStoreFilter,
  setActiveStoreFilter,
  setStoreFilter,
} from '@/core/state/reducers/storeReducer';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import type { SheetHandle } from '@/ui/sheets';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { AMENITIES_OPEN_24, FILTER_OPEN_NOW } from '../services/storeConstants';
import { storesPassing } from '../services/storeListing';
import { locatorPictures } from './locatorPictures';

/**
 * Names listed here go under the store hours; an entry with any other name lands under the
 * amenities.
 */
const HOURS_ENTRIES = new Set([FILTER_OPEN_NOW, AMENITIES_OPEN_24]);

export interface FilterCheckRowProps {
  state: boolean;
  title: string;
  onChange(select: boolean): void;
  testID?: string;
}

/** A check box and its title; a tap on either flips it. */
export function FilterCheckRow({ state, title, onChange, testID }: FilterCheckRowProps) {
  // A local copy, so the box changes on the tap itself, without waiting for the new state to come
  // back from the parent.
  const [checked, setChecked] = useState(state);
  // Taken again from the input whenever the input changes.
  const [input, setInput] = useState(state);
  // Setting state while rendering makes React render again before anything is shown, so no frame
  // carries the old tick. The comparison is what ends the loop. This is how Clear all reaches the
  // boxes: the entry's state turns false and the local tick follows.
  if (input !== state) {
    setInput(state);
    setChecked(state);
  }
  const flip = () => {
    const next = !checked;
    setChecked(next);
    // Receives the new value, not the old one.
    onChange(next);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={flip}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <Image
        source={checked ? locatorPictures.checkboxOn : locatorPictures.checkboxOff}
        style={styles.box}
      />
      <AppText Family="Regular" style={styles.rowText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The rows are drawn from the edit copy and each tap is dispatched back into it; the store list is
 * recomputed only in apply.
 */
export function StoreFilterSheet({ sheetRef }: { sheetRef: RefObject<SheetHandle | null> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const edit = useAppSelector((state) => state.storeReducer.selectStoreFilter);

  const apply = async () => {
    sheetRef.current?.close();
    // Read from the store at the moment of the press, so the filter and the holiday flag are the
    // latest ones, not those of the last render.
    const { selectStoreFilter, isPublicHoliday } = appStore.getState().storeReducer;
    // Made the applied filter before the wait below, so the active count in the list header does
    // not depend on how long the stores take.
    dispatch(setActiveStoreFilter(selectStoreFilter));
    try {
      dispatch(actionFilterStoreList(await storesPassing(selectStoreFilter, isPublicHoliday)));
    } catch {
      // The list stays as it was.
    }
  };

  // Called with true for the hours and false for the rest, so each entry appears in exactly one
  // section, in the order of the edit copy. The name is the React key and must be unique within a
  // section.
  const rows = (hours: boolean) =>
    edit
      .filter((entry) => HOURS_ENTRIES.has(entry.name) === hours)
      .map((entry) => (
        <FilterCheckRow
          key={entry.name}
          state={entry.select}
          title={translateDynamic(entry.name)}
          onChange={(select) => dispatch(setStoreFilter({ name: entry.name, select }))}
          testID={`store-filter-${entry.name}`}
        />
      ));

  // Clear all leaves the sheet open and does not touch the store list itself; Apply is still
  // needed for that.
  return (
    <View style={styles.page} testID="store-filter-sheet">
      <ScrollView style={styles.scroll}>
        <AppText style={styles.section}>{t('STORE HOURS')}</AppText>
        {rows(true)}
        <AppText style={styles.section}>{t('AMENITIES')}</AppText>
        {rows(false)}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(clearStoreFilter())}
          testID="store-filter-clear"
        >
          <AppText style={styles.clear}>{t('Clear all')}</AppText>
        </Pressable>
        <AppButton
          title={t('Apply')}
          onpress={apply}
          style={styles.apply}
          testID="store-filter-apply"
        />
      </View>
    </View>
  );
}

/**
 * With flexGrow 0 the scroll area is only as tall as its rows, so the footer follows right after a
 * short list; a long one scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(24) },
  scroll: { flexGrow: 0 },
  section: {
    fontSize: moderateScale(13),
    color: commonStyles.TextGray,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10) },
  box: { width: scale(22), height: scale(22), marginRight: scale(12) },
  rowText: { fontSize: moderateScale(15) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(20),
  },
  clear: { fontSize: moderateScale(15), color: commonStyles.PrimaryGreen },
  apply: { width: scale(160) },
});
