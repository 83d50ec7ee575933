/**
 * The `Wallet` tab: the totals per currency, the card actions, the default
 * card, rewards and received gifts, and the floating Pay button. It loads on
 * first show and on every pull-down, never on focus.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {
  appEvents,
  EVENT_LOGINOUT,
  EVENT_REFRESHCARDSUCCESS,
  EVENT_TRIGGER_HEADER_HIDDEN,
} from '@/core/events';
import {
  goAddCardScreen,
  goAddMoneyScreen,
  goAllCardScreen,
  goTransferCardScreen,
  goWalletCardDetail,
  goWalletCardPay,
} from '@/core/navigation/navigationHelper';
import type { WalletTabScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { StoreBeneList } from '@/core/state/reducers/rewardsReducer';
import { getCardList, selectCard } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { palette } from '@/ui/styles';
import { verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { RefreshableScrollView } from '../components/RefreshableScrollView';
import { RewardsAndBenefitsHeader, RewardsCarousel } from '../components/RewardsPieces';
import {
  CardActionBar,
  CompactBalanceHeader,
  ReceivedGiftsPanel,
  SelectedCardPanel,
  TotalBalancePanel,
} from '../components/WalletHomePieces';
import { doRefreshCard, getDefaultCard } from '../services/cardService';
import { type WalletGift, walletPorts } from '../services/walletPorts';
import { walletConstants } from '../state/walletConstants';

const payIcon = require('@/assets/img/icon-pay.png');

/** How many received gifts the home shows (page 1 of this size). */
const GIFT_PREVIEW = 2;
/** The redeem state of the gift detail opened from the wallet home. */
const RECEIVED_AVAILABLE = 'RECEIVED_AVAILABLE';

/**
 * Cards and rewards live in the store and gifts in local state; load fills both. Opening a card's
 * detail or pay screen goes through the store too: the card is selected first, then the screen is
 * opened.
 */
export function WalletScreen({ navigation }: WalletTabScreenProps<'wallet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList } = useAppSelector(selectWalletState);
  // Worked out from the list at each draw and not stored, so a refreshed list brings the new
  // default card with it.
  const shownCard = getDefaultCard(cardList);
  // The first load starts with the indicator on.
  const [refreshing, setRefreshing] = useState(true);
  const [gifts, setGifts] = useState<WalletGift[]>([]);
  // The last header state sent out. As a ref it can change during a scroll without drawing the
  // screen again.
  const headerHidden = useRef(false);
  // Tells a load that ends late whether this screen is still there to take its local state.
  const mounted = useRef(true);

  // Runs the three requests side by side and applies their answers together. Both callers, the
  // first show and the pull-down, rely on it to switch off the refresh indicator and the overlay.
  const load = useCallback(async () => {
    $ShowProgress.show();
    const account = typeof email === 'string' ? email : '';
    // Waits for the three to settle and does not reject when one fails, so a failed gifts call
    // still lets new cards and rewards through. The part that failed keeps what it showed before.
    const [cards, received, rewards] = await Promise.allSettled([
      doRefreshCard(account, 3, true),
      walletPorts().getReceivedGifts(account, GIFT_PREVIEW),
      walletPorts().getRewardsList(account),
    ]);
    // Every answer in one go, so that the panels draw once for the lot.
    if (cards.status === 'fulfilled') {
      // The list goes into the store before the event is sent, so a listener that reads the store
      // finds the new cards. With a failed refresh, neither happens.
      dispatch(getCardList(cards.value));
      appEvents.emit(EVENT_REFRESHCARDSUCCESS, true);
    }
    // Gifts are local state and are dropped once the screen is gone, whereas cards and rewards go
    // to the store, which outlives it. The slice keeps the limit of two even if the answer holds
    // more.
    if (received.status === 'fulfilled' && mounted.current) {
      setGifts(received.value.slice(0, GIFT_PREVIEW));
    }
    if (rewards.status === 'fulfilled') dispatch(StoreBeneList(rewards.value));
    // Reached whether the requests succeeded or failed, so the indicator does not hang after an
    // error.
    if (mounted.current) setRefreshing(false);
    // Outside the mounted test on purpose: the overlay belongs to the whole app and would stay up
    // if the screen were left during a load.
    $ShowProgress.hidden();
  }, [dispatch, email]);

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false and the gifts
    // would be dropped.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Loads once per showing of the screen; a pull-down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Leaving while scrolled down would keep the header marked as hidden for whoever listens, so
      // the opposite event is sent. The ref is read at cleanup time and so gives the last state.
      if (headerHidden.current) appEvents.emit(EVENT_TRIGGER_HEADER_HIDDEN, false);
    },
    [],
  );

  // A sign-out takes the customer's gifts off the screen at once (the cards and rewards leave the state).
  useEffect(() => {
    const subscription = appEvents.addListener(EVENT_LOGINOUT, () => setGifts([]));
    return () => subscription.remove();
  }, []);

  // Turns the stream of scroll positions into one event per change. Scrolling to 40 sends true,
  // going on to 60 sends nothing more, and returning to 0 sends false.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (!headerHidden.current && y > 10) {
      headerHidden.current = true;
      appEvents.emit(EVENT_TRIGGER_HEADER_HIDDEN, true);
    } else if (headerHidden.current && y < verticalScale(16)) {
      headerHidden.current = false;
      appEvents.emit(EVENT_TRIGGER_HEADER_HIDDEN, false);
    }
  };

  // Without a card, Manage and the card picture lead to adding one; Pay is off.
  const shownNumber = shownCard?.card_number;
  // Depends on the card number and not on the card object, so a reload that keeps the same default
  // card also keeps this handler, even when its balance has changed.
  const manage = useCallback(() => {
    if (!shownNumber) {
      goAddCardScreen(navigation);
      return;
    }
    // The detail screen is opened without a number, so the selection must be in the store before
    // it is shown.
    dispatch(selectCard(shownNumber));
    goWalletCardDetail(navigation);
  }, [dispatch, navigation, shownNumber]);
  // The pieces draw again only when what they show changes: their handlers stay the same.
  const actions = useMemo(
    () => ({
      onAddCard: () => goAddCardScreen(navigation),
      onAddMoney: () => goAddMoneyScreen(navigation, walletConstants.MODE_ADD_MONEY_CHOOSE_CARD),
      onTransfer: () => goTransferCardScreen(navigation),
      onTransactions: () => navigation.dispatch(StackActions.push('transcationsHistory')),
      onViewAll: () => goAllCardScreen(navigation, walletConstants.ALL_CARD_MODE_NORMAL),
      onGiftsTitle: () => navigation.dispatch(StackActions.push('ReceivedGift')),
      // The gift is wrapped as data.item, next to the state text and the flag for the bottom tool;
      // a change of this shape has to be made in the PurchaseDetail screen as well.
      onGift: (gift: WalletGift) =>
        navigation.dispatch(
          StackActions.push('PurchaseDetail', {
            showBottomTool: true,
            type: RECEIVED_AVAILABLE,
            data: { item: gift },
          }),
        ),
    }),
    [navigation],
  );
  // Like manage, this selects before it navigates, but the pay screen also gets the number
  // directly. The test repeats the button's disabled state and narrows the type for both calls.
  const pay = () => {
    const number = shownCard?.card_number;
    if (!number) return;
    dispatch(selectCard(number));
    goWalletCardPay(navigation, number);
  };

  // The compact header and the Pay button stand outside the scroll view, so they keep their place
  // while the content moves, and being drawn later they lie above it. The throttle of 16
  // milliseconds lets through about 60 scroll events a second, enough for the header change to
  // keep up with the finger.
  return (
    <View testID="wallet-screen" style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={palette.HarbourGreen} />
      <RefreshableScrollView
        testID="wallet-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={() => {
          // A pull-down has to switch the indicator on itself, because load only switches it off;
          // the first load gets it from the initial state.
          setRefreshing(true);
          void load();
        }}
        tintColor={palette.white}
      >
        <TotalBalancePanel cards={cardList} />
        <CardActionBar
          onAddCard={actions.onAddCard}
          onAddMoney={actions.onAddMoney}
          onTransfer={actions.onTransfer}
          onTransactions={actions.onTransactions}
        />
        <SelectedCardPanel card={shownCard} onManage={manage} onViewAll={actions.onViewAll} />
        <View style={styles.rewards}>
          <RewardsAndBenefitsHeader navigation={navigation} />
          <RewardsCarousel navigation={navigation} />
        </View>
        <ReceivedGiftsPanel gifts={gifts} onTitle={actions.onGiftsTitle} onGift={actions.onGift} />
      </RefreshableScrollView>
      <CompactBalanceHeader cards={cardList} />
      <Pressable
        accessibilityRole="button"
        testID="wallet-pay"
        accessibilityState={{ disabled: !shownCard?.card_number }}
        disabled={!shownCard?.card_number}
        style={[styles.pay, shownCard?.card_number ? null : styles.payDisabled]}
        onPress={pay}
      >
        <Image source={payIcon} style={styles.payIcon} />
        <AppText Family="Bold" style={styles.payText}>
          {t('Pay')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Pay is positioned absolutely against the page, 20 from the right and 24 from the bottom, and so
 * takes no room in the layout. The disabled style is listed after the normal one, which lets its
 * grey replace the green.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.HarbourGreen },
  rewards: { backgroundColor: palette.panelGrey, paddingBottom: 8 },
  pay: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.PrimaryGreen,
    borderRadius: 28,
    paddingHorizontal: 22,
    paddingVertical: 14,
  },
  payDisabled: { backgroundColor: palette.textDisabled },
  payIcon: { width: 20, height: 20, marginRight: 8 },
  payText: { color: palette.white, fontSize: 16 },
});
