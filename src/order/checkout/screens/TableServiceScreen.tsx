/**
 * The table of a table-service store (route `TableService` {store}): the
 * store's table list in a sheet, then "Order now"; the header's scan icon
 * opens the table scanner instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { goScanQrScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectOrderState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { storeService } from '@/stores';
import { AppButton } from '@/ui/buttons';
import { DropdownField } from '@/ui/fields';
import { PageHeader } from '@/ui/headers';
import { BottomSheetList, type SheetHandle } from '@/ui/sheets';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';
import { openRecommendedAtTable, openTableOrder } from './tableOrderStart';

const TABLE_LIST_ERROR = 'get store table error';
const NO_TABLES = 'Sorry, there are no tables';
const seatPicture = require('@/assets/img/icon-table-seat.png');
const scanIcon = require('@/assets/img/icon-scan-qr.png');

/**
 * Accepts text or a number and turns anything else into undefined, so one bad field doesn't make
 * the whole store unreadable.
 */
const wireId = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);
const words = z.catch(z.optional(z.string()), undefined);
/** The store the store locator hands over. */
const storeParamSchema = z.looseObject({
  id: wireId,
  branch_code: wireId,
  locates_hk_or_mc: words,
  name_en: words,
  name_cn: words,
  address_en: words,
  address_cn: words,
});

/**
 * `id` and `name` hold the same text, the table's `table_id`; the index signature of the record
 * lets the generic sheet take the rows.
 */
interface TableRow extends Record<string, unknown> {
  id: string;
  name: string;
}

/** One row per table of the answer, in its order; none for an answer that is no list. */
function tableRows(answer: unknown): TableRow[] {
  if (!Array.isArray(answer)) return [];
  // Entries without a readable `table_id` are left out, not shown blank: [{table_id: 5}, {},
  // {table_id: 'A2'}] gives the rows '5' and 'A2'.
  return answer.flatMap((entry) => {
    const id = readOr(z.object({ table_id: z.union([z.string(), z.number()]) }), entry, null);
    return id ? [{ id: String(id.table_id), name: String(id.table_id) }] : [];
  });
}

export function TableServiceScreen({ navigation, route }: RootScreenProps<'TableService'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A parameter that is no object gives null, and then there is no id, no table request and no
  // order. Further fields of the store are kept by the loose schema and reach
  // `tablePlaceOfChoice`.
  const store = readOr(storeParamSchema, route.params?.store, null);
  const storeId = store?.id;
  // When set, "Order now" starts with this product instead of the plain table order.
  const recommended = useAppSelector(selectOrderState).selectedRecommendProduct;
  // The list and the table chosen count only for the store they were made for.
  const [list, setList] = useState<{ of: unknown; rows: TableRow[] }>({ of: null, rows: [] });
  // Tagged with the store's id like the list, so a table picked for one store can't be ordered at
  // another.
  const [choice, setChoice] = useState<{ of: unknown; row: TableRow } | null>(null);
  // The comparison works within the render itself: when the store changes from 12 to 15, the rows
  // tagged 12 vanish at once, before the request for 15 has even started. The initial tag null
  // doesn't equal an undefined id either.
  const tables = list.of === storeId ? list.rows : [];
  const chosen = choice && choice.of === storeId ? choice.row : null;
  const sheet = useRef<SheetHandle>(null);
  // A ref, because a second tap can come before a state change has been rendered.
  const starting = useRef(false);

  // Fetches the tables whenever the store's id changes. An answer is kept together with the id it
  // was asked for.
  useEffect(() => {
    if (storeId === undefined) return;
    // The list applies only while its store is the one shown.
    let shown = true;
    $ShowProgress.show();
    storeService
      .doGetStoreTable(storeId)
      .then((answer) => {
        // Closed before `shown` is tested, so the overlay also goes away when the screen was left
        // or the store changed meanwhile.
        $ShowProgress.hidden();
        if (shown) setList({ of: storeId, rows: tableRows(answer) });
      })
      .catch(() => {
        $ShowProgress.hidden();
        // An answer or failure for a store no longer shown is passed over silently. After a
        // failure the list isn't touched.
        if (shown) $toast.showError(TABLE_LIST_ERROR);
      });
    return () => {
      shown = false;
    };
  }, [storeId]);

  // With no rows at hand a message is shown instead of an empty sheet.
  const openList = () => {
    if (tables.length > 0) sheet.current?.open();
    else $toast.show(NO_TABLES);
  };

  // Turns the store and the chosen table into a place and starts the order there: directly when no
  // product is recommended, otherwise through `openRecommendedAtTable` with that product's code.
  const orderNow = async () => {
    // The button looks disabled without a table, but the handler checks for itself, and it also
    // ignores taps while a recommended order is being opened.
    if (!store || !chosen?.name || starting.current) return;
    const place = checkoutPorts().tablePlaceOfChoice(store, chosen);
    if (!recommended) {
      // This way isn't awaited and doesn't use `starting`; the guard is for the asynchronous start
      // below.
      openTableOrder({ navigation, dispatch, place });
      void addCustomEvent('MOT', { MOT: 'ConfirmSeatNumber' });
      return;
    }
    // Set before the await, so a second tap during it stops at the check above.
    starting.current = true;
    try {
      await openRecommendedAtTable({ navigation, dispatch, place, itemCode: recommended });
    } finally {
      // Released even if the opening fails, or the button would stay dead until the screen was
      // opened afresh.
      starting.current = false;
    }
  };

  return (
    <View style={PublicStyle.page} testID="table-service-screen">
      <PageHeader
        title={t('Select table number')}
        showHeaderTitle={1}
        modal
        rightIcon={scanIcon}
        rightLabel={t('ScanQRCode')}
        onPress={() => goScanQrScreen(navigation)}
        testID="table-service-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={seatPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <AppText style={styles.seating}>{t('currentlySeating')}</AppText>
        <DropdownField
          title={chosen?.name}
          placeholder={t('Select table number')}
          itemClick={openList}
          accessibilityLabel={t('Table number')}
          testID="table-service-table"
        />
        <AppText Family="Regular" style={styles.tip}>
          {t('SelectTableTip')}
        </AppText>
        <AppButton
          title={t('Order now')}
          isDisable={chosen?.name ? undefined : 'disable'}
          onpress={orderNow}
          style={styles.order}
          testID="table-service-order"
        />
      </ScrollView>
      <BottomSheetList
        sheetRef={sheet}
        title={t('Table number')}
        mode={1}
        data={tables}
        clickItem={(row) => {
          // The sheet's rows are loosely typed, so both fields are turned into text. Storing
          // `storeId` with the row is what makes `chosen` drop it once another store is shown.
          setChoice({ of: storeId, row: { id: String(row.id), name: String(row.name) } });
          void addCustomEvent('MOT', { MOT: 'SeatNumber' });
        }}
        testID="table-service-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(40) },
  picture: {
    width: scale(96),
    height: scale(96),
    alignSelf: 'center',
    marginTop: verticalScale(32),
  },
  seating: { fontSize: 18, marginTop: verticalScale(24), marginBottom: verticalScale(12) },
  tip: { fontSize: 12, color: palette.TextGray, marginTop: verticalScale(8) },
  order: { marginTop: verticalScale(40) },
});

export default TableServiceScreen;
