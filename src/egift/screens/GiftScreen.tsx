/**
 * The gift tab (`gift`): send a card or an item, and the first two available
 * received and purchased gifts, each section leading to its full list. The
 * previews load when the tab is first shown and again on a pull, after a
 * sign-in or a gift change ("UPDATEGIFTLIST") and on a change of language; a
 * sign-out empties them at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEvents, EVENT_CHNAGELAN, EVENT_LOGINOUT, EVENT_UPDATEGIFTLIST } from '@/core/events';
import { goGiftDetail } from '@/core/navigation/navigationHelper';
import type { GiftTabScreenProps } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { useTopInset } from '@/ui/headers/useTopInset';
import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';
import { RefreshableScrollView } from '@/wallet';

import { EGiftItemTile } from '../components/EGiftItemTile';
import { pushGiftRoute } from '../components/giftNavigation';
import { EGiftSectionHeader, GiftActionButton, GiftEmptyView } from '../components/GiftPieces';
import type { GiftRecord } from '../services/eGiftApi';
import { getGgiftRedeemed, getPurchasedEGift, getReceivedEGift } from '../services/eGiftService';
import { giftListTypes, REDEEM_STATUS } from '../services/giftListTypes';
import { eGiftActions } from '../state/eGiftActions';

const sendCardPicture = require('@/assets/img/icon-sendCard.png');
const sendItemPicture = require('@/assets/img/icon-sendItem.png');

const PREVIEW_SIZE = 2;

type Kind = 'Received' | 'Purchased';

const sections: readonly { title: string; kind: Kind }[] = [
  { title: 'RECEIVED GIFTS', kind: 'Received' },
  { title: 'PURCHASED GIFTS', kind: 'Purchased' },
];

type Previews = Record<Kind, GiftRecord[]>;

const noPreviews: Previews = { Received: [], Purchased: [] };

export function GiftScreen({ navigation }: GiftTabScreenProps<'gift'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const top = useTopInset();
  const stored = useAppSelector(selectCustomerEmail);
  const email = typeof stored === 'string' ? stored : '';
  const [previews, setPreviews] = useState<Previews>(noPreviews);
  const [refreshing, setRefreshing] = useState(false);
  const loading = useRef(false);
  const live = useRef(true);
  const emailRef = useRef(email);
  useEffect(() => {
    emailRef.current = email;
  }, [email]);

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const query = {
      email: emailRef.current,
      pageSize: PREVIEW_SIZE,
      currentPage: 1,
      redeemStatus: REDEEM_STATUS.AVAILABLE,
    };
    const fill = (kind: Kind) => (page: Awaited<ReturnType<typeof getReceivedEGift>>) => {
      const items = page?.items;
      if (live.current && items) {
        setPreviews((now) => ({ ...now, [kind]: items.slice(0, PREVIEW_SIZE) }));
      }
    };
    await Promise.allSettled([
      getReceivedEGift(query).then(fill('Received')),
      getPurchasedEGift(query).then(fill('Purchased')),
    ]);
    loading.current = false;
    if (live.current) setRefreshing(false);
  }, []);

  const refresh = useCallback(() => {
    if (loading.current) return;
    setRefreshing(true);
    void load();
  }, [load]);

  useEffect(() => {
    live.current = true;
    dispatch(eGiftActions.EGiftResetFilterAction());

    void load();
    const subscriptions = [
      appEvents.addListener(EVENT_UPDATEGIFTLIST, () => refresh()),
      appEvents.addListener(EVENT_CHNAGELAN, (language: unknown) => {
        if (typeof language === 'string' && language !== '') refresh();
      }),
      appEvents.addListener(EVENT_LOGINOUT, () => setPreviews(noPreviews)),
    ];
    return () => {
      live.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [dispatch, load, refresh]);

  const openList = (kind: Kind) => {
    if (emailRef.current !== '') getGgiftRedeemed().catch(() => undefined);
    dispatch(eGiftActions.EGiftResetFilterAction());
    if (kind === 'Received') {
      void addCustomEvent('Egift', { Egift: 'ReceivedGifts' });
      pushGiftRoute(navigation, 'ReceivedGift');
    } else {
      void addCustomEvent('Egift', { Egift: 'PurchasedGifts' });
      pushGiftRoute(navigation, 'PurchaseGift');
    }
  };

  const openGift = ({ item, itemType }: { item: GiftRecord; itemType: string }) => {
    goGiftDetail(navigation, {
      showBottomTool: true,
      type:
        itemType === 'Received'
          ? giftListTypes.RECEIVEDTYPE_AVAILABLE
          : giftListTypes.PURCHASEDTYPE_AVAILABLE,
      data: { item },
    });
  };

  return (
    <View testID="gift" style={[styles.page, { paddingTop: top }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <RefreshableScrollView
        testID="gift-scroll"
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
      >
        <AppText Family="Bold" style={styles.title} accessibilityRole="header">
          {t('Gift')}
        </AppText>
        <View style={styles.actions}>
          <GiftActionButton
            testID="gift-send-card"
            title={t('Send a card')}
            picture={sendCardPicture}
            onPress={() => {
              void addCustomEvent('Egift', { Egift: 'SendEgiftCard' });
              pushGiftRoute(navigation, 'SendCard');
            }}
          />
          <GiftActionButton
            testID="gift-send-item"
            title={t('Send an item')}
            picture={sendItemPicture}
            onPress={() => {
              void addCustomEvent('Egift', { Egift: 'SendEgiftItem' });
              pushGiftRoute(navigation, 'SendAnItem');
            }}
          />
        </View>
        {sections.map(({ title, kind }) => (
          <View key={kind} testID={`gift-section-${kind}`}>
            <EGiftSectionHeader
              testID={`gift-section-${kind}-header`}
              title={title}
              onPress={() => openList(kind)}
            />
            {previews[kind].length > 0 ? (
              <View style={styles.tiles}>
                {previews[kind].map((item, index) => (
                  <EGiftItemTile
                    key={`${String(item.egift_order_id ?? '')}-${index}`}
                    testID={`gift-${kind}-tile-${index}`}
                    item={item}
                    itemType={kind}
                    onPress={openGift}
                  />
                ))}
              </View>
            ) : (
              <GiftEmptyView
                testID={`gift-${kind}-empty`}
                label={t(kind === 'Purchased' ? 'NotPurchased' : 'NotReceived')}
              />
            )}
          </View>
        ))}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 40 },
  title: {
    fontSize: moderateScale(32),
    color: palette.TextBlack,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  actions: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
});
