/**
 * The explore grid: picture tiles of the explore items under a large title,
 * pulled to refresh; a tile opens its detail page. No tab or route shows it:
 * it stands ready to be mounted (`onOpen` replaces the opening of the detail).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { $toast } from '@/core/ports/feedback';
import { useTopInset } from '@/ui/headers/useTopInset';
import { commonStyles, palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { getExploreItems } from '../services/contentService';
import {
  type ExploreItem,
  exploreItemsOf,
  exploreRows,
  LARGE_TILE,
  tileSide,
} from '../services/exploreTiles';

/**
 * Used both between the tiles of a row and, as the margin, between rows, so the grid's spacing is
 * even in both directions.
 */
const GAP = scale(10);

export interface ExploreScreenProps {
  onOpen?: (item: ExploreItem) => void;
}

export function ExploreScreen({ onOpen }: ExploreScreenProps) {
  const top = useTopInset();
  const [rows, setRows] = useState<ExploreItem[][]>([]);
  // Starts as true because the effect below loads on mounting; the refresh spinner thus covers the
  // first load too.
  const [refreshing, setRefreshing] = useState(true);
  // Tells a late reply whether the screen is still mounted. A ref, so that the callback reads the
  // current value and not the one from the render that made it.
  const live = useRef(true);

  // The empty dependency list keeps this function the same between renders; a new one each time
  // would make the effect below load again after each render. Both outcomes are handled inside, so
  // callers can drop the promise.
  const load = useCallback(
    () =>
      getExploreItems().then(
        (data) => {
          if (!live.current) return;
          setRows(exploreRows(exploreItemsOf(data)));
          setRefreshing(false);
        },
        (failure: unknown) => {
          // The error is shown even if the screen has gone; only the state change is held back.
          // The rows are not touched, so a failed refresh leaves the earlier grid standing.
          $toast.showError(failure);
          if (live.current) setRefreshing(false);
        },
      ),
    [],
  );

  useEffect(() => {
    // Set again here and not just as the ref's first value, since the cleanup turns it off and
    // React may run an effect a second time, as Strict Mode does in development.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // With onOpen given, the caller decides what a tap does and no navigation happens here.
  const open = (item: ExploreItem) => (onOpen ? onOpen(item) : navigate('Exploredetail', { item }));

  return (
    <ScrollView
      testID="explore"
      style={styles.page}
      contentContainerStyle={{ paddingTop: top + 16, paddingBottom: 32 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void load();
          }}
        />
      }
    >
      <AppText accessibilityRole="header" style={styles.title}>
        Explore
      </AppText>
      {rows.map((row, index) => (
        <ExploreRow key={index} row={row} rowNumber={index + 1} onOpen={open} />
      ))}
    </ScrollView>
  );
}

/**
 * Lays out one row. With a large tile the others are stacked in a column beside it; without one
 * they stand side by side. A row whose tiles are all refused by tileSide draws nothing, not even
 * its margin.
 */
function ExploreRow({
  row,
  rowNumber,
  onOpen,
}: {
  row: ExploreItem[];
  rowNumber: number;
  onOpen(item: ExploreItem): void;
}) {
  // Each tile keeps its original place, because dropping refused ones would shift the indexes, and
  // the place decides the key, the testID and the large tile's side.
  const tiles = row.flatMap((item, position) => {
    const side = tileSide(rowNumber, position);
    return side === null ? [] : [{ item, side, position }];
  });
  if (tiles.length === 0) return null;
  const large = tiles.find((tile) => tile.side === LARGE_TILE);
  const tile = (t: (typeof tiles)[number]) => (
    <Tile
      key={t.position}
      item={t.item}
      side={t.side}
      id={`${rowNumber}-${t.position}`}
      onOpen={onOpen}
    />
  );
  // This covers rows 2 and 4, and also a short row 3: with a single item there is only place 0,
  // which is small.
  if (!large) return <View style={styles.row}>{tiles.map(tile)}</View>;
  const small = tiles.filter((t) => t !== large);
  const stack = <View style={styles.stack}>{small.map(tile)}</View>;
  // A large tile at place 0, as in row 1, goes left of the stack. In row 3 it is at place 1, so
  // places 0 and 2 are stacked on the left and it goes right. The children are arrays, which is
  // why the stack needs a key.
  return (
    <View style={styles.row}>
      {large.position === 0
        ? [tile(large), <React.Fragment key="s">{stack}</React.Fragment>]
        : [<React.Fragment key="s">{stack}</React.Fragment>, tile(large)]}
    </View>
  );
}

function Tile({
  item,
  side,
  id,
  onOpen,
}: {
  item: ExploreItem;
  side: number;
  id: string;
  onOpen(item: ExploreItem): void;
}) {
  // The side stays unscaled until here, so that the row can compare it with LARGE_TILE.
  const size = { width: scale(side), height: scale(side) };
  return (
    <Pressable
      testID={`explore-tile-${id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title_en ?? ''}
      onPress={() => onOpen(item)}
      style={[styles.tile, size]}
    >
      {item.key_visual ? <Image source={{ uri: item.key_visual }} style={size} /> : null}
    </Pressable>
  );
}

/**
 * The tile's overflow setting clips the picture to the rounded corners, and its background colour
 * shows while there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: {
    marginHorizontal: scale(15),
    marginBottom: 16,
    fontSize: 32,
    color: commonStyles.TextBlack,
  },
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: scale(15), marginBottom: GAP },
  stack: { gap: GAP },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: palette.HarbourGreen },
});

export default ExploreScreen;
