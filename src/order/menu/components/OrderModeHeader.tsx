/**
 * The order-method header of the Order tab: where the order goes, the
 * preparation time of the cart, changing the place, and (except for a guest's
 * delivery) the saved items and the quick order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import {
  goChooseLocationScreen,
  goQuickerQuickOrderPreviewMode,
  goQuickerScreen,
  goSaveItemScreen,
  goScanQrScreen,
  goStoreLocator,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $ShowProgress } from '@/core/ports/feedback';
import { actionTypes } from '@/core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionSelectQuickOrderMode,
  getQuickOrderInfoAction,
  type SelectedOrder,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import {
  doGetQuickOrderInfo,
  getQuickOrderStoreInfo,
  getSavedQuickOrderDeliveryInfo,
} from '@/order/checkout';
import { PillButton } from '@/ui/buttons';
import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { getHeaderShopTitle, getOrderPlace, wireIdOf } from '../services/orderPlaces';
import { readCartLines } from '../services/orderRecords';
import { doGetCookingTime, getDrinkAndFoodNum } from '../services/orderTotals';
import { recordOf } from './productRecords';

const pickUpIcon = require('@/assets/img/order-method-pick-up.png');
const deliveryIcon = require('@/assets/img/order-method-delivery.png');
const tableIcon = require('@/assets/img/order-method-table.png');
const arrowIcon = require('@/assets/img/icon-arrow-right.png');

export interface OrderModeHeaderProps {
  navigation: HelperNavigation;
  selected: SelectedOrder;
  /**
   * Compared by identity below: a new cart object starts a new request, while a change made inside
   * the same object goes unnoticed.
   */
  cart: Record<string, unknown>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The promise is dropped on purpose, so a press goes on without waiting for the event to be
 * recorded.
 */
const recordPlp = (name: string) => void addCustomEvent('PLP', { PLP: name });

/**
 * Modes 2 and 7 share one picture. Any value not listed, undefined included, falls through to the
 * pick-up icon, so there is an image to draw for every mode.
 */
function modeIcon(mode: unknown) {
  if (mode === 2 || mode === 7) return deliveryIcon;
  if (mode === 3) return tableIcon;
  return pickUpIcon;
}

/**
 * The heading and the place line come straight from selected, while the preparation time is asked
 * for again when the cart or the branch code changes. Mode 7 hides both buttons at the bottom, so
 * startQuickOrder can't be reached from there.
 */
export function OrderModeHeader({ navigation, selected, cart, onLayout }: OrderModeHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  // The preparation time of the cart it was asked for; only the latest request's answer counts.
  const [prep, setPrep] = useState<{ cart: unknown; range: string } | null>(null);
  // A ref and not state, because raising the counter must not cause a redraw and running callbacks
  // must read its current value.
  const latest = useRef(0);
  // Only the code is a dependency of the effect, so a new place object whose code compares equal
  // does not ask again.
  const branchCode = wireIdOf(recordOf(selected.place)?.branch_code);

  // Each run takes a number and its answer counts only while that number is current. On first
  // mount cart A gets tag 1; a switch to cart B raises the counter to 2 in the cleanup and to 3 in
  // the new run, so a late answer for A finds 3 and is dropped.
  useEffect(() => {
    latest.current += 1;
    const tag = latest.current;
    // An empty cart sends no request. The old answer needn't be cleared here, since it belongs to
    // another cart object and is filtered out below.
    if (!recordOf(cart) || Object.keys(cart).length === 0) return undefined;
    const { drinkNum, foodNum } = getDrinkAndFoodNum(readCartLines(cart.data));
    doGetCookingTime(branchCode, drinkNum, foodNum).then(
      (range) => {
        if (tag === latest.current) setPrep({ cart, range });
      },
      () => {
        // After a failure the default text is shown instead of an older range.
        if (tag === latest.current) setPrep(null);
      },
    );
    // Raising the counter here also covers unmounting, after which no answer may set state.
    return () => {
      latest.current += 1;
    };
  }, [cart, branchCode]);
  // While the request for a new cart is running, the range held for the former cart does not match
  // and the default text stands in.
  const prepTime = prep !== null && prep.cart === cart ? prep.range : null;

  // The event is recorded first, whatever the mode. A mode other than 1, 2, 3 or 7 then opens no
  // screen.
  const changePlace = () => {
    recordPlp('ChangeAStore');
    const { mode } = selected;
    if (mode === 1) goStoreLocator(navigation, { mode: 1, title: t('Choose a store') });
    else if (mode === 2 || mode === 7) goChooseLocationScreen(navigation, mode);
    else if (mode === 3) goScanQrScreen(navigation);
  };

  // Runs in a fixed order: switch the detail mode, fetch the saved quick order, put it in the
  // store, then open a screen. The store is filled before navigation, so the next screen can read
  // it from its first render.
  const startQuickOrder = async () => {
    recordPlp('QuickOrder');
    dispatch(toOrderDetailModeAction(actionTypes.TOORDERTAILMODEQUICKORDER));
    $ShowProgress.show();
    try {
      const { hasItem, data } = await doGetQuickOrderInfo(email);
      $ShowProgress.hidden();
      // Missing data becomes an empty object, so the action and the two info helpers get an object
      // to read.
      const saved = data ?? {};
      dispatch(getQuickOrderInfoAction(saved));
      // Only an existing quick order selects a mode: order_type 'MONP' gives mode 10 with the
      // store's details, any other type gives 11 with the delivery details. Without one the mode
      // stays unselected here and the other screen opens.
      if (hasItem) {
        goQuickerQuickOrderPreviewMode(navigation);
        if (saved.order_type === 'MONP')
          dispatch(actionSelectQuickOrderMode(10, getQuickOrderStoreInfo(saved)));
        else dispatch(actionSelectQuickOrderMode(11, getSavedQuickOrderDeliveryInfo(saved)));
      } else {
        goQuickerScreen(navigation);
      }
    } catch {
      // On a failed request this is the call that closes the progress display. No message follows,
      // and the error goes no further.
      $ShowProgress.hidden();
    }
  };

  const prepText =
    prepTime === null ? t('Prep time default') : `${t('Prep time')} ${prepTime} ${t('mins')}`;
  return (
    <View testID="order-mode-header" style={styles.header} onLayout={onLayout}>
      <AppText Family="SemiBold" style={styles.heading}>
        {getHeaderShopTitle(selected)}
      </AppText>
      <Pressable
        testID="order-mode-place"
        accessibilityRole="button"
        style={styles.place}
        onPress={changePlace}
      >
        <Image source={modeIcon(selected.mode)} style={styles.modeIcon} />
        <View style={styles.placeText}>
          <AppText testID="order-mode-place-line" Family="SemiBold" style={styles.placeLine}>
            {getOrderPlace(selected)}
          </AppText>
          <AppText testID="order-mode-prep-time" style={styles.prepTime}>
            {prepText}
          </AppText>
        </View>
        <Image source={arrowIcon} style={styles.arrow} />
      </Pressable>
      {selected.mode !== 7 ? (
        <View style={styles.buttons}>
          <PillButton
            testID="order-mode-saved-items"
            title={t('SavedItems')}
            btnClick={() => {
              recordPlp('SavedItems');
              goSaveItemScreen(navigation);
            }}
          />
          <PillButton
            testID="order-mode-quick-order"
            title={t('home.Quick_Order')}
            btnStyle={styles.secondButton}
            btnClick={() => void startQuickOrder()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The place text has flex 1, so it fills the room between the two images, and a long line wraps
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.white, paddingHorizontal: scale(16), paddingTop: 16 },
  heading: { fontSize: moderateScale(12), color: commonStyles.TextGray, letterSpacing: 1 },
  place: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  modeIcon: { width: moderateScale(32), height: moderateScale(32), resizeMode: 'contain' },
  placeText: { flex: 1, marginLeft: scale(12) },
  placeLine: { fontSize: moderateScale(17), color: commonStyles.TextBlack },
  prepTime: { marginTop: 2, fontSize: moderateScale(12), color: commonStyles.TextGray },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', paddingBottom: moderateScale(12) },
  secondButton: { marginLeft: scale(10) },
});
