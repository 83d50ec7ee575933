/**
 * The signed-in home: greeting, header bar (sticking to the top), orders in
 * progress, banners, the pay strip, and on a beige panel the news, the
 * e-stamp promotions and the recommendations; the quick-order button floats
 * above, and after a password sign-in the biometric offer may open.
 *
 * Loads: at sign-in (behind the busy overlay until the cards, the
 * recommendations, the cached news and the rewards are in, or one fails),
 * once at opening (fresh news, e-stamps, public holiday, inbox), at each
 * focus (orders, loyalty, unread mark), on a language change
 * (recommendations) and on a pull to refresh (all but the cards).
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { appEvents } from '@/core/events';
import { EVENT_CHNAGELAN } from '@/core/events/eventNames';
import type { HomeTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import type { PlainRecord } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectIsCurrentLogin, selectLoginState } from '@/core/state/selectors';
import { RewardsStatusBanner } from '@/rewards';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { useTopInset } from '@/ui/headers/useTopInset';
import { palette } from '@/ui/styles';

import { BiometricPromptSheet } from '../components/BiometricPromptSheet';
import { HomeBannerCarousel } from '../components/HomeBannerCarousel';
import { HomeGreeting } from '../components/HomeGreeting';
import { HomeHeaderBar } from '../components/HomeHeaderBar';
import { HomeNewsSections } from '../components/HomeNewsSections';
import { OrdersInProgressBar } from '../components/OrdersInProgressBar';
import { PayWithCardStrip } from '../components/PayWithCardStrip';
import { PromotionsForYou } from '../components/PromotionsForYou';
import { QuickOrderButton } from '../components/QuickOrderButton';
import { RecommendedForYou } from '../components/RecommendedForYou';
import { shouldOfferBiometric, turnOnBiometric } from '../services/biometricOffer';
import type {
  HomeEStamp,
  HomeNewsResult,
  PersonalRecommendation,
} from '../services/homeNewsService';
import {
  loadCardsFromCache,
  loadCardsFromNetwork,
  loadEStamps,
  loadLoyalty,
  loadNewsFromCache,
  loadNewsFromNetwork,
  loadOrdersInProgress,
  loadPublicHoliday,
  loadRecommendations,
  loadRewards,
  type MemberLoad,
} from '../services/memberHomeLoads';
import { loadInboxAndFlag, refreshUnreadFlag } from '../services/unreadFlag';
import { setHomeLoadingAction } from '../state/homeActions';

/**
 * What the page shows before any news has loaded: both section titles without entries and no
 * banners, so the children receive arrays from the first render on.
 */
const EMPTY_NEWS: HomeNewsResult = {
  newsList: [
    { title: 'WHAT\u2019S NEW', data: [] },
    { title: 'HARBREW MERCHANDISE', data: [] },
  ],
  bannerList: [],
};

export interface MemberHomeScreenProps {
  /** A control the header bar draws before its envelope. */
  headerOrderEntry?: ReactNode;
}

export function MemberHomeScreen(
  props: (HomeTabScreenProps<'Home'> | RootScreenProps<'rewards'>) & MemberHomeScreenProps,
) {
  const dispatch = useAppDispatch();
  const top = useTopInset();
  const login = useAppSelector(selectLoginState);
  // An empty email stands for "no customer": the sign-in load, the focus load and the offer check
  // all stop on it.
  const email = login.CustomerEmail ?? '';
  const firstName = login.CustomerFirstName ?? '';
  const isCurrentLogin = useAppSelector(selectIsCurrentLogin);

  const [news, setNews] = useState<HomeNewsResult>(EMPTY_NEWS);
  const [stamps, setStamps] = useState<HomeEStamp[]>([]);
  const [orders, setOrders] = useState<PlainRecord[]>([]);
  const [recommended, setRecommended] = useState<PersonalRecommendation[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [signInLoadDone, setSignInLoadDone] = useState(false);
  const [offerShown, setOfferShown] = useState(false);
  // False once the page has unmounted. Loads cannot be cancelled here, so their results are
  // checked against it before they reach local state.
  const live = useRef(true);
  // Keeps the opening loads to one run per mount, even when the email changes and the sign-in load
  // runs again.
  const opened = useRef(false);
  // A ref rather than state, so that a second press sees it at once, without waiting for a render.
  const turningOn = useRef(false);

  useEffect(() => {
    // Set again here and not only in useRef, because React's development strict mode runs the
    // cleanup and then the effect once more, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Wraps a setter so that it is skipped after unmount. It is made anew on each render but reads
  // only a ref, so effects may use an older copy without harm. The comma in <T,> keeps TSX from
  // reading it as a JSX tag.
  const ifLive =
    <T,>(apply: (value: T) => void) =>
    (value: T) => {
      if (live.current) apply(value);
    };
  // A null list leaves the recommendations already shown in place, while an empty one clears them.
  // The stable identity keeps the effects that depend on it from running again.
  const applyRecommendations = useCallback((list: PersonalRecommendation[] | null) => {
    if (live.current && list) setRecommended(list);
  }, []);

  // The sign-in load, and once after it has started the opening loads.
  useEffect(() => {
    if (!email) return;
    const load: MemberLoad = { email, dispatch };
    $ShowProgress.show();
    dispatch(setHomeLoadingAction(true));
    // Runs beside the group below, so cached cards can show early and a failure here neither holds
    // nor ends the overlay.
    void loadCardsFromCache(load).catch(() => undefined);
    // Promise.all rejects at the first failure, which ends the overlay while the other loads go
    // on; their results are still applied when they arrive.
    Promise.all([
      loadCardsFromNetwork(load),
      loadRecommendations().then(applyRecommendations),
      loadNewsFromCache().then(ifLive(setNews)),
      loadRewards(load, true),
    ])
      .catch(() => undefined)
      .finally(() => {
        // The overlay and the store outlive the page, so both are reset even after unmount; only
        // the local state needs the live check.
        $ShowProgress.hidden();
        dispatch(setHomeLoadingAction(false));
        // Never set back to false, so a later change of email does not bring a second offer check.
        if (live.current) setSignInLoadDone(true);
      });
    if (!opened.current) {
      opened.current = true;
      // The second argument of then swallows a failure, which leaves the content already shown.
      loadNewsFromNetwork().then(ifLive(setNews), () => undefined);
      loadEStamps(load).then(ifLive(setStamps), () => undefined);
      void loadPublicHoliday(load);
      void loadInboxAndFlag(dispatch);
    }
  }, [email, dispatch, applyRecommendations]);

  // At each focus: the orders (dropped when focus is lost first), the loyalty record, the mark.
  useFocusEffect(
    useCallback(() => {
      if (!email) return undefined;
      const load: MemberLoad = { email, dispatch };
      // Belongs to this one focus, unlike live: an answer that arrives after the page has been
      // left is dropped even if the page has been focused again since, as that focus has sent its
      // own request.
      let focused = true;
      void loadOrdersInProgress(load).then((list) => {
        if (focused && live.current && list) setOrders(list);
      });
      void loadLoyalty(load, true).catch(() => undefined);
      void refreshUnreadFlag(dispatch);
      return () => {
        focused = false;
      };
    }, [email, dispatch]),
  );

  useEffect(() => {
    const subscription = appEvents.addListener(EVENT_CHNAGELAN, (language) => {
      // An event that carries no language is ignored.
      if (language) void loadRecommendations().then(applyRecommendations);
    });
    return () => subscription.remove();
  }, [applyRecommendations]);

  useEffect(() => {
    if (!signInLoadDone || !email) return;
    // Uses the email and login flag of the render in which the load ended; the dependency list
    // leaves them out so that later changes do not ask again.
    void shouldOfferBiometric(email, isCurrentLogin).then((offer) => {
      if (offer && live.current) setOfferShown(true);
    });
    // The offer is checked once, when the sign-in load has ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signInLoadDone]);

  const onRefresh = () => {
    const load: MemberLoad = { email, dispatch };
    setRefreshing(true);
    // Orders and inbox are started outside the group, so the spinner does not wait for them.
    // Orders that come back as null keep the present list.
    void loadOrdersInProgress(load).then((list) => {
      if (live.current && list) setOrders(list);
    });
    void loadInboxAndFlag(dispatch);
    // The spinner stops when all five have finished or as soon as one fails; the rest still update
    // the page. Progress shows in the spinner alone, without the busy overlay of the sign-in load.
    Promise.all([
      loadLoyalty(load, false),
      loadRewards(load, false),
      loadEStamps(load).then(ifLive(setStamps)),
      loadRecommendations().then(applyRecommendations),
      loadNewsFromNetwork().then(ifLive(setNews)),
    ])
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setRefreshing(false);
      });
  };

  const onTurnOn = async () => {
    // Ignores further presses while one attempt is running. The finally releases the guard after a
    // failure too, so the customer can try again while the sheet is still open.
    if (turningOn.current) return;
    turningOn.current = true;
    try {
      await turnOnBiometric(email, () => setOfferShown(false));
    } finally {
      turningOn.current = false;
    }
  };

  // The sticky index counts the direct children of the ScrollView: the greeting is 0 and the
  // header bar 1. A child put before the bar, or the bar moved, would make something else stick
  // unless the index is changed with it. The quick-order button and the sheet stand outside the
  // ScrollView so that they do not scroll away.
  return (
    <View testID="member-home" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <ScrollView
        testID="member-home-scroll"
        stickyHeaderIndices={[1]}
        contentContainerStyle={{ paddingTop: top, paddingBottom: 88 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <HomeGreeting firstName={firstName} />
        <HomeHeaderBar signedIn orderEntry={props.headerOrderEntry} />
        <View style={styles.gap}>
          <OrdersInProgressBar orders={orders} />
        </View>
        <HomeBannerCarousel banners={news.bannerList} />
        <RewardsStatusBanner navigation={props.navigation} />
        <PayWithCardStrip />
        <View style={styles.panel}>
          <HomeNewsSections sections={news.newsList} />
          <PromotionsForYou stamps={stamps} />
          <RecommendedForYou items={recommended} />
        </View>
      </ScrollView>
      <QuickOrderButton />
      <BiometricPromptSheet
        visible={offerShown}
        onTurnOn={onTurnOn}
        onNotNow={() => setOfferShown(false)}
      />
    </View>
  );
}

/**
 * The panel's minimum height keeps a beige area visible while its three sections are still empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  gap: { paddingTop: 12 },
  panel: { backgroundColor: palette.homeBeige, paddingBottom: 32, minHeight: 200 },
});
