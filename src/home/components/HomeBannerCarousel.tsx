/**
 * The homes' banners: a paging row, one banner a page, with a bar for each
 * along the bottom left (the current page's highlighted). A tap opens the
 * banner's destination in the app's language, when it is a web address.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { webAddress } from '@/ui/pages/routeParams';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';

import type { NewsItem } from '../services/homeNewsService';
import { settledBannerPage } from './bannerPaging';
import { newsTexts } from './newsText';

/** How long the row must be still before a swipe counts as settled. */
const SETTLE_MS = 150;
/**
 * Height of a banner as a share of the window width: a window 375 wide gives banners 210 high.
 */
const BANNER_HEIGHT_SHARE = 0.56;
/**
 * Width of the whole strip of bars before scaling, split evenly between the banners: with 5
 * banners each bar gets 67, scaled.
 */
const BARS_WIDTH = 335;

export interface HomeBannerCarouselProps {
  banners: readonly NewsItem[];
}

export function HomeBannerCarousel({ banners }: HomeBannerCarouselProps) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Kept in a ref, because starting or clearing the timer must not redraw the row during a swipe.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a timer still pending at unmount, so it can't set the page of a carousel that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // This return has to stay below the hooks, which must run in the same order on every render,
  // also when the banners arrive later. Past it, count is at least 1, so the bar width never
  // divides by zero.
  if (banners.length === 0) return null;
  const count = banners.length;

  const settleAt = (offset: number) => setPage(settledBannerPage(offset, width, count));
  // Each scroll event restarts the timer, so only the last offset of a movement sets the page, 150
  // ms after the row stops reporting. The offset is read here so that the timer holds a plain
  // number, not the event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };
  // The end of the momentum settles the page at once and drops the pending timer, which would only
  // repeat the work. The timer still covers a movement that ends without a momentum event.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settle.current) clearTimeout(settle.current);
    settleAt(event.nativeEvent.contentOffset.x);
  };

  const open = (item: NewsItem) => {
    const destination = english
      ? item.call_to_action_destination_en
      : item.call_to_action_destination_cn;
    // Without a usable web address the tap does nothing.
    const url = webAddress(destination);
    if (url) navigation.navigate('BaseWebView', { url });
  };

  // getItemLayout must agree with the width given to each page below, as the list works out
  // positions from it without measuring: at width 375 the page with index 2 starts at 750.
  return (
    <View testID="home-banner">
      <FlatList
        testID="home-banner-pager"
        horizontal
        pagingEnabled
        data={banners}
        keyExtractor={(item) => item.news_id}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettled}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => {
          const { title, picture } = newsTexts(item, english);
          return (
            <Pressable
              testID={`home-banner-${item.news_id}`}
              accessibilityRole="button"
              accessibilityLabel={title || t('Banner page', { page: index + 1, count })}
              onPress={() => open(item)}
              style={{ width, height: width * BANNER_HEIGHT_SHARE }}
            >
              {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.bars}>
        {banners.map((item, index) => (
          <View
            key={item.news_id}
            testID={`home-banner-bar-${index}`}
            style={[
              styles.bar,
              { width: scale(BARS_WIDTH) / count },
              index === page ? styles.current : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bars lie over the pictures, as they are positioned absolutely in the carousel's box.
 * `current` comes last in the bar's style array, so its opacity of 1 wins over the 0.5.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  bars: { position: 'absolute', left: scale(20), bottom: 12, flexDirection: 'row' },
  bar: { height: 3, backgroundColor: palette.white, opacity: 0.5 },
  current: { opacity: 1 },
});
