/**
 * The gift filter (`GiftFilter`): card gifts or item gifts. A tapped row is
 * marked at once in the eGift state, so the marks stay even when the sheet is
 * closed without applying; "Clear all" unmarks both; "Apply" hands the chosen
 * kind back to the list that opened the sheet and closes it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectEGiftState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { useTopInset } from '@/ui/headers/useTopInset';
import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import type { FilterResult } from '../components/GiftListsScreen';
import { eGiftActions, type GiftFilterRow } from '../state/eGiftActions';

const closeGreen = require('@/assets/img/icon-nav-close-green.png');
const checkboxOn = require('@/assets/img/icon-checkbox-on.png');
const checkboxOff = require('@/assets/img/icon-checkbox-off.png');

/**
 * Reading the params cannot throw. Each field has its own fallback, so one bad value does not cost
 * the other: { route: 5, callback: fn } becomes { route: undefined, callback: fn }. The outer
 * fallback covers params that are not an object at all.
 */
const filterParams = z.catch(
  z.object({
    route: z.catch(z.optional(z.string()), undefined),
    callback: z.catch(
      z.optional(z.custom<(result: FilterResult) => void>((value) => typeof value === 'function')),
      undefined,
    ),
  }),
  { route: undefined, callback: undefined },
);

/**
 * The marks are held twice, in local rows for drawing and in the eGift state for the next opening,
 * and each handler writes the same new array to both. The list that opened the sheet hears of the
 * choice through the callback, when Apply is pressed.
 */
export function GiftFilterScreen({ navigation, route }: RootScreenProps<'GiftFilter'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const top = useTopInset();
  const { route: listKey, callback } = filterParams.parse(route.params ?? {});
  const stored = useAppSelector(selectEGiftState).FilterData;
  // Copied from the store once, on the first render; a later change of the store from elsewhere
  // does not reach an open sheet. The rows are copied one by one, so the stored objects are not
  // shared with the local state.
  const [rows, setRows] = useState<GiftFilterRow[]>(() => stored.map((row) => ({ ...row })));
  // Starts from the first marked row, so Apply without a tap hands back the kind chosen earlier. 0
  // stands for no kind.
  const [kind, setKind] = useState<number>(() => stored.find((row) => row.select)?.id ?? 0);

  // Marks exactly the tapped row and unmarks the rest. With ids 1 and 2, tapping 2 while 1 is
  // marked moves the mark to 2; tapping 2 again leaves it marked, so unmarking takes "Clear all".
  const choose = (id: number) => {
    const next = rows.map((row) => ({ ...row, select: row.id === id }));
    setRows(next);
    setKind(id);
    dispatch(eGiftActions.EGiftFilterDataSourceAction(next));
  };

  // Leaves the sheet open and does not call the callback: the list keeps its filter until Apply
  // passes on the 0.
  const clearAll = () => {
    const next = rows.map((row) => ({ ...row, select: false }));
    setRows(next);
    setKind(0);
    dispatch(eGiftActions.EGiftFilterDataSourceAction(next));
  };

  // `listKey` goes back unchanged, so the receiver can tell which list the choice is for. Without
  // a callback the sheet just closes. The result is handed over before the sheet goes away.
  const apply = () => {
    callback?.({ routeName: listKey, type: kind });
    navigation.goBack();
  };

  return (
    <View testID="GiftFilter" style={[styles.page, { paddingTop: top }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <View style={styles.header}>
        <AppText Family="Bold" style={styles.title} accessibilityRole="header">
          {t('Gift filters')}
        </AppText>
        <Pressable
          testID="gift-filter-close"
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Image source={closeGreen} style={styles.closePicture} />
        </Pressable>
      </View>
      {rows.map((row) => {
        const name = translateDynamic(row.name);
        return (
          <Pressable
            key={row.id}
            testID={`gift-filter-row-${row.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked: row.select }}
            aria-checked={row.select}
            onPress={() => choose(row.id)}
            style={styles.row}
          >
            <Image source={row.select ? checkboxOn : checkboxOff} style={styles.box} />
            <AppText style={styles.rowText}>{name}</AppText>
          </Pressable>
        );
      })}
      <View style={styles.fill} />
      <View style={styles.buttons}>
        <AppButton
          testID="gift-filter-clear"
          title={t('Clear all')}
          colorType="White"
          onpress={clearAll}
          style={styles.button}
        />
        <AppButton
          testID="gift-filter-apply"
          title={t('Apply')}
          onpress={apply}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `fill` takes up the spare height and so pushes the buttons to the bottom. The button row's
 * padding of 14 plus each button's margin of 6 gives the 20 used by the header and rows, and
 * leaves 12 between the two buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontSize: moderateScale(22), color: palette.TextBlack },
  close: { padding: 6 },
  closePicture: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  box: { width: 24, height: 24, marginRight: 14 },
  rowText: { fontSize: moderateScale(16), color: palette.TextBlack },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 32 },
  button: { flex: 1, marginHorizontal: 6 },
});
