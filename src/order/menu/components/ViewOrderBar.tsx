/**
 * The "View order" bar: the cart's item count on a small bag, the label and
 * the subtotal in the currency of the selected order's place. A press leads
 * on to the rewards that apply (pick-up and table service, when the customer
 * holds any) or to review order, unless the screen routes it itself.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  goAvailableRewards,
  goReviewOrderScreen,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail, selectOrderState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { FormatFixed } from '@/core/utils/money';
import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { menuPorts } from '../ports';
import { getCurrencyFromStoreLocate } from '../services/orderPlaces';
import { readCart } from '../services/orderRecords';
import { type Amount } from '../services/orderTotals';
import { cartItemCount, recordOf } from './productRecords';

export interface ViewOrderBarProps {
  /**
   * Used only by the bar's own routing; with `onClick` given it is left untouched.
   */
  navigation: HelperNavigation;
  /** Replaces the bar's own routing. */
  onClick?: () => void;
}

/** The subtotal as "HKD$42.5": the place's currency, "$" and the money text (0 when absent). */
export function subtotalText(locate: string | undefined, subtotal: Amount): string {
  // The `$` is added here, so the currency lookup has to supply just the letters before it, as in
  // `HKD` + `$` + `42.5`.
  return `${getCurrencyFromStoreLocate(locate)}$${FormatFixed(subtotal)}`;
}

/**
 * Narrows an unchecked record field to what `subtotalText` accepts; a number or null counts as no
 * place given.
 */
const textIfAny = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function ViewOrderBar({ navigation, onClick }: ViewOrderBarProps) {
  const { t } = useTranslation();
  const cart = useAppSelector((state) => selectOrderState(state).getShoppingCartInfo);
  const selected = useAppSelector((state) => selectOrderState(state).selectOrderMode);
  const email = useAppSelector(selectCustomerEmail);
  // A ref rather than state: it changes at once, so a second press is stopped even before a
  // redraw, and setting it draws nothing.
  const busy = useRef(false);
  const locate = textIfAny(recordOf(selected.place)?.locates_hk_or_mc);

  // Logs the press first, so it is counted whichever route follows, then tries the routes in
  // order: the screen's own handler, review order without a request, and last the rewards request.
  const press = async () => {
    void addCustomEvent('ShoppingCart', { ShoppingCart: 'ViewOrder' });
    // Comes before the mode check and the `busy` guard, so a screen that passes `onClick` gets
    // each press, quick repeats included.
    if (onClick) {
      onClick();
      return;
    }
    // Only modes 1 and 3 ask for rewards. Any other value, also a mode not yet set, goes straight
    // to review order.
    if (selected.mode !== 1 && selected.mode !== 3) {
      goReviewOrderScreen(navigation);
      return;
    }
    // Set before the await and cleared in `finally`; without it two quick presses would send two
    // requests and navigate twice.
    if (busy.current) return;
    busy.current = true;
    $ShowProgress.show();
    try {
      // The port is looked up at the press, not at render, so one installed later is still found.
      // A rejection, such as that of an uninstalled port, lands in the catch: the failure is shown
      // and the customer stays on this screen.
      const rewards = await menuPorts().rewardsList(email);
      $ShowProgress.hidden();
      // An empty list skips the rewards screen, so the customer is not led to a page with nothing
      // to pick.
      if (rewards.length > 0) goAvailableRewards(navigation, rewards);
      else goReviewOrderScreen(navigation);
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.show(failure);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the bar
      // dead until it is mounted again.
      busy.current = false;
    }
  };

  return (
    <Pressable
      testID="view-order-bar"
      accessibilityRole="button"
      style={styles.bar}
      onPress={() => void press()}
    >
      <View style={styles.bag}>
        <AppText testID="view-order-count" Family="SemiBold" style={styles.count}>
          {String(cartItemCount(cart))}
        </AppText>
      </View>
      <AppText Family="SemiBold" style={styles.label}>
        {t('ViewOrder')}
      </AppText>
      <AppText testID="view-order-subtotal" Family="SemiBold" style={styles.subtotal}>
        {subtotalText(locate, readCart(cart).subtotal)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginVertical: moderateScale(10),
    paddingHorizontal: scale(16),
    height: moderateScale(52),
    borderRadius: moderateScale(26),
    backgroundColor: commonStyles.HarbrewGreen,
  },
  bag: {
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(6),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: commonStyles.HarbrewGreen, fontSize: moderateScale(13) },
  label: { flex: 1, marginLeft: scale(12), color: palette.white, fontSize: moderateScale(16) },
  subtotal: { color: palette.white, fontSize: moderateScale(16) },
});
