/**
 * The signed-in customer's saved items: a row per item that opens it in the
 * product detail or, swiped away, deletes it on the server; the view-order
 * bar while the cart holds items; an empty view that leads back to the menu.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import type { PlainRecord } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionRemoveSaveItem, actionSaveItemList } from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail, selectOrderState } from '@/core/state/selectors';
import { AppButton } from '@/ui/buttons';
import { PageHeader } from '@/ui/headers';
import { ListEmptyState } from '@/ui/lists';
import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { cartItemCount, recordOf, textOf } from '../components/productRecords';
import { SavedItemRow } from '../components/SavedItemRow';
import { ViewOrderBar } from '../components/ViewOrderBar';
import { doDeleteFavoriteItem, doGetFavoriteList } from '../services/menuLoading';

const noDataPicture = require('@/assets/img/icon-empty-product.png');

/** The saved items of a reply: the records among its entries. */
function savedItemsOf(answer: unknown): PlainRecord[] {
  // A reply that is not an array counts as no items, so it leads to the empty view and not to the
  // failed one.
  if (!Array.isArray(answer)) return [];
  // Entries that recordOf gives nothing for are dropped; the rest keep their order.
  return answer.flatMap((entry) => {
    const item = recordOf(entry);
    return item ? [item] : [];
  });
}

/**
 * Only these four values count as no data; 0, an empty array or an empty object still counts as an
 * answer.
 */
const hasData = (answer: unknown) =>
  answer !== undefined && answer !== null && answer !== false && answer !== '';

/**
 * The items live in the store while the failure flag is local, so a new opening starts without a
 * failure but may show rows already stored until its own load replaces them.
 */
export function SaveItemsScreen({ navigation }: RootScreenProps<'saveItems'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const list = useAppSelector((state) => selectOrderState(state).saveItemList);
  const cart = useAppSelector((state) => selectOrderState(state).getShoppingCartInfo);

  const [loadFailed, setLoadFailed] = useState(false);
  // Turned off on closing, so a late answer neither writes to the store nor sets state.
  const open = useRef(true);
  // Fetched once per opening, for the customer signed in then; a failed load offers to try again.
  const load = useCallback(() => {
    $ShowProgress.show();
    // The progress display is hidden in the finally step, which also runs after a failure or once
    // the screen has closed; it must not depend on the open flag, or closing early would leave it
    // showing.
    return doGetFavoriteList(email)
      .then((answer) => {
        if (!open.current) return;
        // Cleared only on success, so during a retry the failed view stays until an answer
        // arrives. A retry that finds no items then ends in the normal empty view.
        setLoadFailed(false);
        dispatch(actionSaveItemList(savedItemsOf(answer)));
      })
      .catch(() => {
        if (open.current) setLoadFailed(true);
      })
      .finally(() => $ShowProgress.hidden());
  }, [dispatch, email]);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect a second time; the ref would otherwise stay false and every answer would be dropped.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const remove = async (item: PlainRecord) => {
    // One numeric id serves both the request and the store, so an entity_id of '202' is sent and
    // removed as 202.
    const id = Number(item.entity_id);
    $ShowProgress.show();
    try {
      const answer = await doDeleteFavoriteItem(email, id);
      // Hidden before the toast in both branches, so the message does not appear under the
      // progress display.
      $ShowProgress.hidden();
      // An answer without data shows no message and leaves the row in place.
      if (hasData(answer)) {
        $toast.show('delete success');
        // The row is removed only after the server has answered, so a failed delete needs no undo:
        // the catch shows the failure and the list is unchanged.
        dispatch(actionRemoveSaveItem(id));
      }
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.show(failure);
    }
  };

  // A missing cart or subtotal becomes NaN, and NaN > 0 is false, so the bar stays hidden without
  // a separate check.
  const subtotal = Number(recordOf(cart)?.subtotal);
  // All three must hold: a cart with total_num 2 and subtotal 0 shows no bar, and neither does a
  // filled cart once the last saved item is deleted.
  const showBar = list.length > 0 && subtotal > 0 && cartItemCount(cart) > 0;
  // The failed view is tested before the empty one because both have an empty list; swapped, a
  // failed load would look like having no saved items. If rows are already in the store, a failed
  // load keeps showing them.
  return (
    <View testID="saved-items-screen" style={styles.screen}>
      <PageHeader navigation={navigation} modal title={t('SavedItems')} showHeaderTitle={1} />
      {list.length === 0 && loadFailed ? (
        <ListEmptyState
          testID="saved-items-failed"
          text={t('common.ListLoadFailed')}
          retryTitle={t('buttons.TryAgain')}
          onRetry={() => load()}
        />
      ) : list.length === 0 ? (
        <View testID="saved-items-empty" style={styles.empty}>
          <Image source={noDataPicture} style={styles.emptyPicture} />
          <AppText Family="SemiBold" style={styles.emptyTitle}>
            {t('Saved item empty title')}
          </AppText>
          <AppText style={styles.emptyText}>{t('Saved item empty content')}</AppText>
          <AppButton
            testID="saved-items-get-inspired"
            title={t('Get inspired')}
            onpress={() => navigation.goBack()}
          />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${index}-${textOf(item.entity_id)}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <SavedItemRow
              item={item}
              onAddToOrder={(saved) =>
                navigation.navigate('ItemDetail', { mode: 'SAVEITEM', data: saved })
              }
              onDelete={(saved) => void remove(saved)}
            />
          )}
        />
      )}
      {showBar ? <ViewOrderBar navigation={navigation} /> : null}
    </View>
  );
}

/**
 * FlatList puts this between rows only, so no line follows the last item.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  divider: { height: 1, marginLeft: scale(16), backgroundColor: commonStyles.ProgressGray },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: scale(32), paddingTop: 80 },
  emptyPicture: { width: moderateScale(96), height: moderateScale(96), resizeMode: 'contain' },
  emptyTitle: { marginTop: 24, fontSize: moderateScale(18), textAlign: 'center' },
  emptyText: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: moderateScale(14),
    color: commonStyles.TextGray,
    textAlign: 'center',
  },
});
