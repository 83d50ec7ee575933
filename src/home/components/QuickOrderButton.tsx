/**
 * The floating quick-order button: reads the saved quick order and opens its
 * preview (its place selected), or starts a new quick order when none is
 * saved. A press while the answer is awaited starts nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { $ShowProgress } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionSelectQuickOrderMode,
  getQuickOrderInfoAction,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail } from '@/core/state/selectors';
import { QUICK_ORDER_MODE_DELIVERY, QUICK_ORDER_MODE_PICK_UP } from '@/core/utils/orderConstants';
import {
  doGetQuickOrderInfo,
  getQuickOrderStoreInfo,
  getSavedQuickOrderDeliveryInfo,
} from '@/order/checkout';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const boltIcon = require('@/assets/img/home/icon-quick-order.png');

export function QuickOrderButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Without a signed-in customer's email the request is made with an empty string, not held back.
  const email = useAppSelector(selectCustomerEmail) ?? '';
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it. State would still read false in that tap's handler.
  const busy = useRef(false);

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    // Dispatched before the request, so the order-detail mode is set whether the answer is a saved
    // order, none, or a failure.
    dispatch(toOrderDetailModeAction('TOORDERTAILMODEQUICKORDER'));
    $ShowProgress.show();
    try {
      const answer = await doGetQuickOrderInfo(email);
      $ShowProgress.hidden();
      // The answer goes to the store in both cases, as an empty object when it has no data, and
      // before either page is opened.
      dispatch(getQuickOrderInfoAction(answer.data ?? {}));
      // Both conditions are needed: hasItem without data would leave nothing to read the order
      // type from, so that case starts a new order instead.
      if (answer.hasItem && answer.data) {
        const saved = answer.data;
        // 'MONP' is the one value that means pick-up here; any other order_type, a missing one
        // included, is handled as delivery. The two branches differ in the mode and in the helper
        // that draws the place out of the saved order.
        if (saved.order_type === 'MONP') {
          dispatch(
            actionSelectQuickOrderMode(QUICK_ORDER_MODE_PICK_UP, getQuickOrderStoreInfo(saved)),
          );
        } else {
          dispatch(
            actionSelectQuickOrderMode(
              QUICK_ORDER_MODE_DELIVERY,
              getSavedQuickOrderDeliveryInfo(saved),
            ),
          );
        }
        // Comes after the dispatch above so that the mode and place are already in the store when
        // the preview opens.
        navigation.navigate('QuickOrderPreViewMode');
      } else {
        navigation.navigate('QuickOrder', { mode: 'CREAREORDER' });
      }
    } catch {
      // A failed request lands here before the hidden call above has run, so the progress display
      // has to be closed here too. Nothing is opened, and the button can be pressed again.
      $ShowProgress.hidden();
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the button
      // dead until the component is mounted again.
      busy.current = false;
    }
  };

  return (
    <Pressable
      testID="home-quick-order"
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={styles.button}
    >
      <Image source={boltIcon} style={styles.icon} />
      <AppText style={styles.label}>{t('home.Quick_Order')}</AppText>
    </Pressable>
  );
}

/**
 * The button is positioned absolutely, so it floats over its parent's content without taking up
 * space. The shadow fields draw the shadow on iOS, while Android uses elevation.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scale(16),
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: palette.HarbrewGreen,
    shadowColor: palette.shadowDark,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  label: { fontSize: 14, color: palette.white },
});
