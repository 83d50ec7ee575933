/**
 * The store sheet over the map: three snap points ("40%", "52%", "90%" of the
 * map screen's height), moved by its handle (a tap or a drag; the lists
 * scroll), with the list header (Nearby and Favorite tabs, the filter link)
 * or, while a store is selected, the way back to the list; below it the list
 * of the shown tab.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { appEvents, EVENT_FILTER, SNAP_BOTTOM_SHEET } from '@/core/events';
import type { HelperNavigation } from '@/core/navigation/navigationHelper';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  NOT_SELECT_STORE_ID,
  selectStore,
  selectStoreListType,
  syncStoreFilter,
} from '@/core/state/reducers/storeReducer';
import { selectCustomerEmail } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { commonStyles } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { activeFilterCount, LIST_TYPE_FAVORITE, LIST_TYPE_NEARBY } from '../services/storeListing';
import {
  SNAP_INDEX_HIGH,
  SNAP_INDEX_LOW,
  SNAP_INDEX_MIDDLE,
  SNAP_POINTS,
} from '../state/sheetConstants';
import { StoreListPanel } from './StoreListPanel';
import { storePictures } from './storePictures';

/**
 * Snap points as numbers, in the order of SNAP_POINTS, so a snap index picks its fraction here.
 * parseFloat stops at the percent sign: "40%" gives 40, then 0.4. The drag limits take the first
 * entry as the lowest and the last as the highest, so the points must stay in rising order.
 */
const FRACTIONS = SNAP_POINTS.map((point) => Number.parseFloat(point) / 100);
/**
 * Shared by the tab style, the underline style and the distance the underline slides; the three
 * must agree for the line to sit under its tab.
 */
const TAB_WIDTH = scale(110);
/**
 * Vertical movement a touch must exceed before the handle takes it as a drag; anything smaller
 * stays a tap.
 */
const DRAG_SLOP = 6;

/** The snap point nearest to a height, as a fraction of the screen. */
function nearestSnap(fraction: number): number {
  let best = 0;
  FRACTIONS.forEach((at, index) => {
    // The strict comparison keeps the lower snap point on a tie. For 0.48 the distances are 0.08,
    // 0.04 and 0.42, so index 1 is returned.
    if (Math.abs(at - fraction) < Math.abs(FRACTIONS[best] - fraction)) best = index;
  });
  return best;
}

/**
 * The outer view watches for drags while the Pressable inside takes taps. Once a touch moves past
 * the slop the view claims it, and the press is cancelled instead of also firing.
 */
export function StoreSheetHandle({
  snapIndex,
  snapTo,
  onDrag,
  onDragEnd,
}: {
  snapIndex: number;
  snapTo(index: number): void;
  onDrag(dy: number): void;
  onDragEnd(dy: number): void;
}) {
  const { t } = useTranslation();
  // A pan responder keeps the state of its gesture inside itself, so it is rebuilt only when a
  // callback changes. Callers should pass stable callbacks, or a render in the middle of a drag
  // would swap the responder.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > DRAG_SLOP,
        onPanResponderMove: (_, gesture) => onDrag(gesture.dy),
        onPanResponderRelease: (_, gesture) => onDragEnd(gesture.dy),
        // When something else takes over the touch, the drag ends as if released; otherwise the
        // sheet would stay between two snap points.
        onPanResponderTerminate: (_, gesture) => onDragEnd(gesture.dy),
      }),
    [onDrag, onDragEnd],
  );
  // A tap toggles between the middle and the high point. At the low point neither branch matches,
  // so only a drag or an event moves the sheet from there.
  const tap = () => {
    if (snapIndex === SNAP_INDEX_HIGH) snapTo(SNAP_INDEX_MIDDLE);
    else if (snapIndex === SNAP_INDEX_MIDDLE) snapTo(SNAP_INDEX_HIGH);
  };
  return (
    <View {...responder.panHandlers}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Move the store list')}
        style={styles.handle}
        onPress={tap}
        testID="store-sheet-handle"
      >
        <View style={styles.handleBar} />
      </Pressable>
    </View>
  );
}

export function SelectedStoreHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const back = () => {
    // Clearing the selection makes StoreSheetHeader show the list header again. The event travels
    // back to that same parent, which passes the index to the sheet's snapTo.
    dispatch(selectStore(NOT_SELECT_STORE_ID));
    appEvents.emit(SNAP_BOTTOM_SHEET, SNAP_INDEX_MIDDLE);
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.selectedHeader}
      onPress={back}
      testID="store-sheet-back"
    >
      <Image source={storePictures.back} style={styles.backArrow} />
      <AppText Family="Regular" style={styles.backText}>
        {t('View Store List')}
      </AppText>
    </Pressable>
  );
}

export function StoreListHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tab = useAppSelector((state) => state.storeReducer.selectStoreListType);
  const active = useAppSelector((state) => state.storeReducer.activeStoreFilter);
  const email = useAppSelector(selectCustomerEmail);
  // Guests get no Favorite tab; a missing e-mail and an empty one both count as not signed in.
  const signedIn = typeof email === 'string' && email !== '';
  const count = activeFilterCount(active);
  // Created once per mount, already at the chosen tab's place. The header mounts anew each time a
  // selected store is left, so it must not assume Nearby.
  const [slide] = useState(() => new Animated.Value(tab === LIST_TYPE_FAVORITE ? TAB_WIDTH : 0));
  // The tab the underline was last sent to. It equals the tab on mount, so the first run of the
  // effect animates nothing.
  const slidTo = useRef(tab);

  useEffect(() => {
    // Reported on mount as well as on a tab change, so coming back from a selected store reports
    // the current tab again.
    void addCustomEvent('ChooseAStore', {
      eventName: tab === LIST_TYPE_FAVORITE ? 'Favorite' : 'Nearby',
    });
    // The underline starts under the chosen tab; it slides only when the tab changes.
    if (slidTo.current === tab) return undefined;
    slidTo.current = tab;
    const move = Animated.timing(slide, {
      toValue: tab === LIST_TYPE_FAVORITE ? TAB_WIDTH : 0,
      duration: 300,
      useNativeDriver: false,
    });
    move.start();
    // Stops a slide still under way when the tab changes again or the header unmounts; the next
    // slide starts from wherever the line stands.
    return () => move.stop();
  }, [tab, slide]);

  const openFilter = () => {
    // Dispatched before the event, so that whoever opens the filter on it finds the store already
    // updated from the applied filter.
    dispatch(syncStoreFilter(active));
    appEvents.emit(EVENT_FILTER);
  };

  // The key serves as both translation key and test id, while the index is what the store keeps. A
  // press only dispatches; the underline and the list follow from the changed state.
  const tabText = (index: number, key: 'Nearby' | 'Favorite') => (
    <Pressable
      accessibilityRole="tab"
      style={styles.tab}
      onPress={() => dispatch(selectStoreListType(index))}
      testID={`store-tab-${key}`}
      accessibilityState={{ selected: tab === index }}
    >
      <AppText style={[styles.tabText, tab === index ? styles.tabOn : styles.tabOff]}>
        {t(key)}
      </AppText>
    </Pressable>
  );

  return (
    <View style={styles.listHeader}>
      <View>
        <View style={styles.tabs}>
          {tabText(LIST_TYPE_NEARBY, 'Nearby')}
          {signedIn ? tabText(LIST_TYPE_FAVORITE, 'Favorite') : null}
        </View>
        <Animated.View style={[styles.underline, { transform: [{ translateX: slide }] }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openFilter}
        testID="store-filter-link"
        style={styles.filterLink}
      >
        <AppText style={styles.filterText}>
          {count > 0 ? `Filter (${count} active)` : t('Filter')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The sheet's header; it snaps the sheet to the index of every `SNAP_BOTTOM_SHEET` event. */
export function StoreSheetHeader({ snapTo }: { snapTo(index: number): void }) {
  const storeId = useAppSelector((state) => state.storeReducer.selectStore.storeId);
  useEffect(() => {
    const subscription = appEvents.addListener<unknown>(SNAP_BOTTOM_SHEET, (index) => {
      // The payload is untyped, and snapTo uses it as an index into FRACTIONS. Any other value
      // would give an undefined fraction and a height of NaN, so it is ignored.
      if (index === SNAP_INDEX_LOW || index === SNAP_INDEX_MIDDLE || index === SNAP_INDEX_HIGH) {
        snapTo(index);
      }
    });
    return () => subscription.remove();
  }, [snapTo]);
  return storeId === NOT_SELECT_STORE_ID ? <StoreListHeader /> : <SelectedStoreHeader />;
}

export interface StoreBottomSheetProps {
  navigation: HelperNavigation;
  mode?: number;
  /** Told the snap point the sheet moves to, as a fraction of the map screen's height. */
  onSnap?(fraction: number): void;
  /** Given while no store could be loaded: asks for the stores again. */
  onRetryStores?: () => void;
}

/**
 * The visible height lives in an animated value, so a drag moves the sheet without rendering it
 * again. Handle, header events and drag ends all meet in snapTo, which alone changes the snap
 * index; the layout callback supplies the screen height that turns fractions into heights.
 */
export function StoreBottomSheet({
  navigation,
  mode,
  onSnap,
  onRetryStores,
}: StoreBottomSheetProps) {
  const tab = useAppSelector((state) => state.storeReducer.selectStoreListType);
  const [snapIndex, setSnapIndex] = useState(SNAP_INDEX_MIDDLE);
  // Zero until the first layout; the sheet is not rendered before that, as its height could not be
  // worked out.
  const [screenHeight, setScreenHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  // The current index and screen height for the callbacks. Reading them from a ref keeps the
  // callbacks' identity across snaps, so the handle's responder survives. The index must change
  // together with the state, which snapTo does.
  const shown = useRef({ index: SNAP_INDEX_MIDDLE, screen: 0 });
  const move = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => move.current?.stop(), []);

  const snapTo = useCallback(
    (index: number) => {
      shown.current.index = index;
      setSnapIndex(index);
      // Told at once with the target, not when the animation ends, and also when the index is
      // unchanged.
      onSnap?.(FRACTIONS[index]);
      // The previous animation is stopped first, so that two never drive the same height. On a
      // screen 800 high, index 1 then heads for 0.52 * 800 = 416.
      move.current?.stop();
      move.current = Animated.timing(height, {
        toValue: FRACTIONS[index] * shown.current.screen,
        duration: 250,
        useNativeDriver: false,
      });
      move.current.start();
    },
    [height, onSnap],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Empty and repeated layouts are skipped; a real change of size keeps the snap point and sets
    // the new height without animation.
    if (next <= 0 || next === shown.current.screen) return;
    shown.current.screen = next;
    setScreenHeight(next);
    height.setValue(FRACTIONS[shown.current.index] * next);
  };

  // dy counts from the start of the gesture and is negative upwards, so it is taken from the
  // resting height of the index, which stays fixed during the drag. At 800 and the middle point,
  // dy -100 gives 516; dy 200 gives 216, held at the lower limit of 320.
  const onDrag = useCallback(
    (dy: number) => {
      const { index, screen } = shown.current;
      const top = FRACTIONS[FRACTIONS.length - 1] * screen;
      height.setValue(
        Math.max(FRACTIONS[0] * screen, Math.min(top, FRACTIONS[index] * screen - dy)),
      );
    },
    [height],
  );
  const onDragEnd = useCallback(
    (dy: number) => {
      const { index, screen } = shown.current;
      // Without a measured screen the division below has no meaning.
      if (screen <= 0) return;
      // At 800 and the middle point, dy -200 gives 0.52 + 0.25 = 0.77, nearest to 0.9, so the
      // sheet goes high. No clamping is needed: a fraction beyond either end still lands on that
      // end.
      snapTo(nearestSnap(FRACTIONS[index] - dy / screen));
    },
    [snapTo],
  );

  // The full-size view is there to be measured; "box-none" lets touches beside the sheet through
  // to what lies behind. The tab as key mounts a new panel per tab, so one list's scroll position
  // is not carried over to the other.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID="store-sheet-host"
    >
      {screenHeight > 0 ? (
        <Animated.View
          style={[styles.sheet, { height }]}
          testID="store-sheet"
          aria-valuenow={snapIndex}
        >
          <StoreSheetHandle
            snapIndex={snapIndex}
            snapTo={snapTo}
            onDrag={onDrag}
            onDragEnd={onDragEnd}
          />
          <StoreSheetHeader snapTo={snapTo} />
          <StoreListPanel
            key={tab}
            selectType={tab === LIST_TYPE_FAVORITE ? LIST_TYPE_FAVORITE : LIST_TYPE_NEARBY}
            snapIndex={snapIndex}
            navigation={navigation}
            mode={mode}
            onRetry={onRetryStores}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The sheet is fixed to the bottom edge, so a greater height grows upwards.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    overflow: 'hidden',
  },
  handle: { height: verticalScale(20), alignItems: 'center', justifyContent: 'center' },
  handleBar: {
    width: scale(36),
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.borderGray,
  },
  selectedHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    height: verticalScale(44),
    borderBottomWidth: 1,
    borderBottomColor: commonStyles.ProgressGray,
  },
  backArrow: { width: scale(20), height: scale(20), marginRight: scale(8) },
  backText: { fontSize: moderateScale(15) },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(12),
    paddingRight: scale(24),
    height: verticalScale(44),
    borderBottomWidth: 1,
    borderBottomColor: commonStyles.ProgressGray,
  },
  tabs: { flexDirection: 'row' },
  tab: { width: TAB_WIDTH, alignItems: 'center', paddingVertical: verticalScale(8) },
  tabText: { fontSize: moderateScale(15) },
  tabOn: { color: palette.black },
  tabOff: { color: commonStyles.TextGray },
  underline: {
    width: TAB_WIDTH,
    height: 2,
    backgroundColor: commonStyles.PrimaryGreen,
  },
  filterLink: { paddingVertical: verticalScale(8) },
  filterText: { fontSize: moderateScale(14), color: commonStyles.PrimaryGreen },
});
