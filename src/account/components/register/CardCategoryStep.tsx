import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { appEvents, EVENT_OFFSET } from '@/core/events';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppDispatch } from '@/core/state/hooks';
import { buyACardAction } from '@/core/state/reducers/registerReducer';
import { ListEmptyState } from '@/ui/lists';
import { AppStyles } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import {
  type CardCategorySection,
  type CardDesign,
  cardDesignImage,
  getCardCategoryList,
} from '../../services/cardPurchaseService';
import { BuyNewCardSheet, type BuyNewCardSheetHandle } from './BuyNewCardSheet';

const arrow = require('@/assets/img/icon-arrow-right.png') as ImageSourcePropType;

/** The card designs by category, in the card choice of the wizard; a failed load offers to try again. */
export function CardCategoryStep() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sheet = useRef<BuyNewCardSheetHandle>(null);
  const [sections, setSections] = useState<CardCategorySection[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback(() => {
    $ShowProgress.show();
    getCardCategoryList()
      .then((list) => {
        if (!live.current) return;
        setSections(list);
        setLoadFailed(false);
      })
      .catch(() => {
        if (live.current) setLoadFailed(true);
      })
      .finally(() => $ShowProgress.hidden());
  }, []);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const choose = (design: CardDesign) => {
    dispatch(buyACardAction({ title: '', id: '', cardInfo: { ...design } }));
    sheet.current?.open();
  };

  const half = (AppStyles.windowWidth - 40) / 2;

  return (
    <View testID="register-card-category-step">
      {sections.length === 0 && loadFailed ? (
        <ListEmptyState
          testID="register-card-category-failed"
          text={t('common.ListLoadFailed')}
          retryTitle={t('buttons.TryAgain')}
          onRetry={load}
        />
      ) : null}
      {sections.map((section) => {
        const designs = section.data[0] ?? [];
        const large = section.key === '1';
        return (
          <View key={section.key} style={styles.section}>
            <Pressable
              testID={`register-category-${section.id}`}
              accessibilityRole="button"
              style={[styles.header, large ? styles.headerLarge : null]}
              onPress={() => {
                dispatch(buyACardAction({ title: section.title, id: section.id, cardInfo: {} }));
                navigation.navigate('HBBuyALlCards');
              }}
            >
              <AppText Family="SemiBold" style={{ fontSize: moderateScale(large ? 18 : 15) }}>
                {section.title}
              </AppText>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
            {section.key === '0' ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                onScroll={(e) => appEvents.emit(EVENT_OFFSET, e.nativeEvent.contentOffset.y)}
                scrollEventThrottle={16}
              >
                {designs.map((design) => (
                  <Pressable
                    key={design.entity_id}
                    testID={`register-design-${design.entity_id}`}
                    accessibilityRole="button"
                    accessibilityLabel={design.display_name || design.name}
                    onPress={() => choose(design)}
                    style={styles.wide}
                  >
                    <Image source={{ uri: cardDesignImage(design) }} style={styles.widePicture} />
                  </Pressable>
                ))}
              </ScrollView>
            ) : (
              <View style={styles.pair}>
                {designs.slice(0, 2).map((design) => (
                  <Pressable
                    key={design.entity_id}
                    testID={`register-design-${design.entity_id}`}
                    accessibilityRole="button"
                    accessibilityLabel={design.display_name || design.name}
                    onPress={() => choose(design)}
                  >
                    <Image
                      source={{ uri: cardDesignImage(design) }}
                      style={[styles.small, { width: half, height: (half * 105) / 168 }]}
                    />
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        );
      })}
      <BuyNewCardSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: verticalScale(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(8),
  },
  headerLarge: { paddingVertical: verticalScale(14) },
  arrow: { width: 16, height: 16 },
  wide: { marginRight: 10 },
  widePicture: {
    width: scale(286),
    height: scale(179),
    borderRadius: 8,
    backgroundColor: palette.ProgressGray,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { borderRadius: 8, backgroundColor: palette.ProgressGray },
});
