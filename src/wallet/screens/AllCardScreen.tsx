/**
 * All the customer's cards (`AllCardScreen`), in the server's order of the
 * chosen sort (last used on every opening); a row opens the card's detail, the
 * add icon the add-card form. In remove mode back leads to the tabs. A failed
 * load keeps the cards held; with none held it offers to try again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appEvents, EVENT_REFRESHCARDSUCCESS } from '@/core/events';
import { goAddCardScreen, goWalletCardDetail } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList, selectCard } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { IconTitleBar } from '@/ui/headers/IconTitleBar';
import { ListEmptyState } from '@/ui/lists';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { BottomSheetList, MODE_NORMAL } from '@/ui/sheets/BottomSheetList';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  type CardSortId,
  doRefreshCard,
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
  SORT_BALANCE_HIGH_TO_LOW,
  SORT_BALANCE_LOW_TO_HIGH,
  SORT_LAST_USED,
  type StoredValueCard,
} from '../services/cardService';
import { walletConstants } from '../state/walletConstants';
import { type AllCardParams, allCardParamsSchema } from './routeParams';

const addIcon = require('@/assets/img/icon-wallet-add-card.png');

/**
 * The sheet's rows in display order. Each id is what refresh sends to the service, each key is a
 * translation key. The const assertion keeps the ids as literal types, so a found choice's id can
 * be passed on as a CardSortId without a cast.
 */
const SORT_CHOICES = [
  { id: SORT_BALANCE_LOW_TO_HIGH, key: 'Balance (Low to High)' },
  { id: SORT_BALANCE_HIGH_TO_LOW, key: 'Balance (High to Low)' },
  { id: SORT_LAST_USED, key: 'Last Used' },
] as const;

/**
 * The rows are drawn from the store's card list, not from local state: refresh puts the answer in
 * the store and the selector redraws the screen. Only the failure flag is local. The chosen sort
 * is not kept either, so the next opening, change of mode or retry asks for last used again.
 */
export function AllCardScreen({ navigation, route }: RootScreenProps<'AllCardScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList } = useAppSelector(selectWalletState);
  // Missing or unreadable params become an empty object, which leaves mode undefined and the
  // screen in its normal mode.
  const { mode }: AllCardParams = readOr(allCardParamsSchema, route.params ?? {}, {});
  const removeMode = mode === walletConstants.ALL_CARD_MODE_REMOVE_CARD;
  const sortSheet = useRef<SheetHandle>(null);
  // Tells late answers whether local state may still be set. It is a ref, so promise handlers read
  // the present value and not the one of their own render.
  const mounted = useRef(true);
  const [loadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    // Set again here and not just by useRef, because an effect may be cleaned up and run again on
    // the same component (React's strict mode in development does this), and the ref would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads the list in the given order and stores it. A failed load is turned into the failure flag
  // by the second handler of then, so callers can ignore the promise or hand it to the retry
  // button. The overlay is shown at once and hidden in finally, after success and failure alike.
  const refresh = useCallback(
    (sortId: CardSortId) => {
      $ShowProgress.show();
      return doRefreshCard(typeof email === 'string' ? email : '', sortId)
        .then(
          (cards) => {
            // Not guarded by mounted: the list belongs to the store and is of use to other screens
            // even when this one has closed.
            dispatch(getCardList(cards));
            appEvents.emit(EVENT_REFRESHCARDSUCCESS, true);
            // A later success clears an earlier failure; otherwise an empty but well-loaded list
            // would still show the retry text.
            if (mounted.current) setLoadFailed(false);
          },
          () => {
            // The list held in the state stays.
            if (mounted.current) setLoadFailed(true);
          },
        )
        .finally(() => $ShowProgress.hidden());
    },
    [dispatch, email],
  );

  // Leaving refresh out of the dependencies also means that a changed email alone does not load
  // the list again. A change of mode goes back to the last-used order, whatever was picked in the
  // sheet before.
  useEffect(() => {
    void refresh(SORT_LAST_USED);
    // Once per opening and once per change of mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  const toTabs = useCallback(() => navigation.navigate('TabNav'), [navigation]);

  // The back handler is tied to focus and not to mounting: a screen opened on top leaves this one
  // mounted, and its back button must not be sent to the tabs.
  useFocusEffect(
    useCallback(() => {
      // In normal mode no listener is added, so the hardware back button keeps its usual effect.
      if (!removeMode) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toTabs();
        // Returning true marks the press as handled; without it the press would go on to the
        // default back action as well.
        return true;
      });
      return () => subscription.remove();
    }, [removeMode, toTabs]),
  );

  // Opens one row. The number is put in the store before the navigation, because the detail screen
  // picks its card from there.
  const openCard = (card: StoredValueCard) => {
    // A card without a number is still drawn, with its index as the key's distinguishing part, but
    // pressing it does nothing, as the detail would have no card to look up.
    if (!card.card_number) return;
    dispatch(selectCard(card.card_number));
    goWalletCardDetail(navigation, card.card_number);
  };

  // Built on each render, so the names follow a change of the interface language.
  const sortRows = SORT_CHOICES.map((choice) => ({ id: choice.id, name: t(choice.key) }));

  return (
    <View testID="AllCardScreen" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <IconTitleBar
        testID="all-cards-bar"
        navigation={navigation}
        title={t('Your Harbrew Cards')}
        leftClick={removeMode ? toTabs : () => navigation.goBack()}
        rightImg={addIcon}
        rightLabel={t('Add card')}
        rightClick={() => goAddCardScreen(navigation)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          testID="all-cards-sort"
          accessibilityRole="button"
          style={styles.sortButton}
          onPress={() => sortSheet.current?.open()}
        >
          <AppText style={styles.sortText}>{t('rewardsDetail.SortBy')}</AppText>
        </Pressable>
        {cardList.length === 0 && loadFailed ? (
          <ListEmptyState
            testID="all-cards-failed"
            text={t('common.ListLoadFailed')}
            retryTitle={t('buttons.TryAgain')}
            onRetry={() => refresh(SORT_LAST_USED)}
          />
        ) : null}
        {cardList.map((card, index) => (
          <Pressable
            key={`${card.card_number ?? ''}-${index}`}
            testID={`all-cards-row-${card.card_number ?? index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openCard(card)}
          >
            <CardPicture cover={card.cover} style={styles.picture} />
            <View style={styles.texts}>
              {card.is_default === true ? (
                <AppText testID="all-cards-default" style={styles.defaultMark}>
                  Default
                </AppText>
              ) : null}
              <AppText Family="SemiBold" numberOfLines={1} style={styles.name}>
                {getFormatCardName(card)}
              </AppText>
              <AppText style={styles.small}>{getFormatCardNumber(card.card_number)}</AppText>
              <AppText testID="all-cards-balance" style={styles.balance}>
                {getFormatCardBalance(card)}
              </AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <BottomSheetList
        sheetRef={sortSheet}
        testID="all-cards-sort-sheet"
        title={t('rewardsDetail.SortBy')}
        mode={MODE_NORMAL}
        data={sortRows}
        isPortal
        clickItem={(row) => {
          // The sheet hands its row back loosely typed. Looking the id up among the constants
          // gives a properly typed sort id, and a row with an unknown id is ignored.
          const choice = SORT_CHOICES.find((entry) => entry.id === (row as { id?: unknown }).id);
          if (choice && mounted.current) void refresh(choice.id);
        }}
      />
    </View>
  );
}

/**
 * The picture has a fixed, scaled size and the texts take the rest of the row's width, so a long
 * card name is cut to one line and does not push the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingBottom: 10 },
  sortButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.PrimaryGreen,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 12,
  },
  sortText: { color: palette.PrimaryGreen, fontSize: 13 },
  row: { flexDirection: 'row', marginBottom: 10 },
  picture: { width: scale(140), height: scale(88) },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  defaultMark: { color: palette.PrimaryGreen, fontSize: 12 },
  name: { fontSize: 15, color: palette.TextBlack },
  small: { fontSize: 13, color: palette.TextGray },
  balance: { fontSize: 15, color: palette.TextBlack },
});
