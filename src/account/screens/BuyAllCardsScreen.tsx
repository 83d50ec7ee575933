/**
 * All card designs of one category (route `HBBuyALlCards`); a design opens the
 * buy sheet. A failed load offers to try again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { buyACardAction } from '@/core/state/reducers/registerReducer';
import { PageHeader } from '@/ui/headers';
import { ListEmptyState } from '@/ui/lists';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import {
  BuyNewCardSheet,
  type BuyNewCardSheetHandle,
} from '../components/register/BuyNewCardSheet';
import {
  type CardDesign,
  cardDesignImage,
  getCardEGiftCardListById,
} from '../services/cardPurchaseService';

export function BuyAllCardsScreen({ navigation }: RootScreenProps<'HBBuyALlCards'>) {
  const dispatch = useAppDispatch();
  const category = useAppSelector((s) => s.registerReducer.buyNewCardInfo);
  const title = category?.title ?? '';
  const id = String(category?.id ?? '');
  const sheet = useRef<BuyNewCardSheetHandle>(null);
  const [designs, setDesigns] = useState<CardDesign[]>([]);

  const { t } = useTranslation();
  const [loadFailed, setLoadFailed] = useState(false);
  const live = useRef(true);

  // The list is loaded for the category chosen when the page opened.
  const load = useCallback(() => {
    $ShowProgress.show();
    getCardEGiftCardListById(id)
      .then((list) => {
        $ShowProgress.hidden();
        if (!live.current) return;
        setDesigns(list);
        setLoadFailed(false);
      })
      .catch((reason: unknown) => {
        $ShowProgress.hidden();
        $toast.showError(reason);
        if (live.current) setLoadFailed(true);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return (
    <View style={styles.page} testID="buy-all-cards-screen">
      <PageHeader navigation={navigation} title="" />
      <FlatList
        data={designs}
        keyExtractor={(design) => design.entity_id}
        ListHeaderComponent={
          <AppText Family="SemiBold" style={styles.title}>
            {title}
          </AppText>
        }
        ListEmptyComponent={
          loadFailed ? (
            <ListEmptyState
              testID="buy-all-cards-failed"
              text={t('common.ListLoadFailed')}
              retryTitle={t('buttons.TryAgain')}
              onRetry={load}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`buy-all-design-${item.entity_id}`}
            style={styles.item}
            onPress={() => {
              dispatch(buyACardAction({ title, id, cardInfo: { ...item } }));
              sheet.current?.open();
            }}
          >
            <Image source={{ uri: cardDesignImage(item) }} style={styles.picture} />
            <AppText Family="SemiBold" style={styles.name}>
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
      <BuyNewCardSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: {
    paddingHorizontal: 15,
    fontSize: moderateScale(29, 0.8),
    color: palette.TextBlack,
    marginBottom: verticalScale(16),
  },
  item: { alignItems: 'center', marginBottom: verticalScale(20) },
  picture: {
    width: scale(345),
    height: scale(216),
    borderRadius: 8,
    backgroundColor: palette.ProgressGray,
  },
  name: { marginTop: 8, fontSize: moderateScale(15), color: palette.TextBlack },
});
