/** The member's recommendations: a tap selects the product and opens the order-method sheet. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { appEvents } from '@/core/events';
import { OPENORDER } from '@/core/events/eventNames';
import { useAppDispatch } from '@/core/state/hooks';
import { actionSelectRecommendProduct } from '@/core/state/reducers/orderReducer';
import { commonStyles } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import type { PersonalRecommendation } from '../services/homeNewsService';

/**
 * One number is the picture's width and height and, halved, its corner radius, which makes it a
 * circle. It is also the item's width, so the name wraps under the picture; change it here and all
 * of them follow.
 */
const ROUND = scale(96);

/**
 * Keys join the item code with the index, so items with the same or no code still differ: two
 * without a code get '-0' and '-1'. The testID uses the code alone and can therefore repeat.
 */
export function RecommendedForYou({ items }: { items: readonly PersonalRecommendation[] }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Leaves out the heading along with the list. It stands after the hooks so that their number is
  // the same on each render.
  if (items.length === 0) return null;
  return (
    <View testID="home-recommended" style={styles.section}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('home.Recommend_For_You')}
      </AppText>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.item_code ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            testID={`home-recommended-${item.item_code ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={item.item_name ?? ''}
            onPress={() => {
              // The product goes into the store first because the event below does not name it; a
              // listener that opens the sheet can find the selection already made.
              dispatch(actionSelectRecommendProduct(item.item_code));
              // The event carries true here, whereas the explore detail page emits the same event
              // with no value.
              appEvents.emit(OPENORDER, true);
            }}
            style={styles.item}
          >
            {item.item_pic_url ? (
              <Image source={{ uri: item.item_pic_url }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <AppText numberOfLines={2} style={styles.name}>
              {item.item_name ?? ''}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The first and last item keep the side margin through the row's own padding, which scrolls with
 * the content, so items can slide to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 24 },
  heading: {
    marginHorizontal: scale(16),
    marginBottom: 12,
    fontSize: 16,
    color: commonStyles.TextBlack,
  },
  row: { paddingHorizontal: scale(16), gap: scale(16) },
  item: { width: ROUND, alignItems: 'center' },
  picture: { width: ROUND, height: ROUND, borderRadius: ROUND / 2 },
  name: { marginTop: 8, fontSize: 13, textAlign: 'center', color: commonStyles.TextBlack },
});
