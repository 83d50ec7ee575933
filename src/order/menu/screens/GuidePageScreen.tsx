/**
 * The ordering guide of an order mode: the server's tutorial pictures as
 * pages a whole page at a time, dots while there is more than one, "Skip" and
 * "Next", and "Order now" on the last page. A finish continues the order
 * start and is not shown again on this phone; the close icon only closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { guestConfigService } from '@/core/db/guestConfigService';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { PlainRecord } from '@/core/schemas';
import { isLogin } from '@/core/session/sessionManager';
import { AppButton } from '@/ui/buttons';
import { MiniLoadingIndicator } from '@/ui/feedback';
import { PageHeader } from '@/ui/headers';
import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { textOf } from '../components/productRecords';
import { doGetOrderTutorials } from '../services/menuLoading';

const closeIcon = require('@/assets/img/icon-nav-close.png');

/** The width of one page, in design units. */
export const PAGE_WIDTH = scale(315);

/**
 * The handlers come from untyped route params, so a missing one or a value that is no function is
 * passed over.
 */
const call = (handler: unknown) => {
  if (typeof handler === 'function') handler();
};

export function GuidePageScreen({ navigation, route }: RootScreenProps<'GuidePage'>) {
  const { i18n, t } = useTranslation();
  const params = route.params ?? {};
  const mode = params.children;
  const [pages, setPages] = useState<PlainRecord[]>([]);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<PlainRecord>>(null);
  // A ref and not state, because it must block a second press at once, before any render.
  const finished = useRef(false);
  // Each page fills the pager's height, measured once it is laid out.
  const [pageHeight, setPageHeight] = useState(0);

  // Loads the pages again when the mode changes. The open flag drops an answer that arrives after
  // the screen has closed or the mode has changed, so a slow older load cannot replace newer
  // pages.
  useEffect(() => {
    let open = true;
    doGetOrderTutorials(mode).then((loaded) => {
      if (open) setPages(loaded);
    });
    return () => {
      open = false;
    };
  }, [mode]);

  useEffect(() => {
    // Next only changes the index; this effect then moves the list to it. The bounds matter
    // because scrollToIndex throws for an index outside the data. Page 0 needs no scroll: the list
    // starts there, and the index returns to it only through a swipe that has already moved the
    // list.
    if (index > 0 && index < pages.length) list.current?.scrollToIndex({ index, animated: true });
  }, [index, pages.length]);

  // Shared by Skip and Order now. The guide closes first, and the rest of the function still runs
  // after the screen is gone: the login check, one handler, then the first-use flag. The close
  // icon calls goBack directly and so skips all of this.
  const finish = async () => {
    if (finished.current) return;
    finished.current = true;
    navigation.goBack();
    let signedIn = false;
    try {
      signedIn = await isLogin();
    } catch {
      // A login check that fails counts as a guest, so the order still continues.
      signedIn = false;
    }
    // Being signed in decides before the mode does. Among guests, modes 1 and 3 share a handler,
    // and any other mode, unknown ones included, takes the delivery one.
    if (signedIn) call(params.handleFinishTutorial);
    else if (mode === 1 || mode === 3) call(params.handleGuestMopMot);
    else call(params.handleGuestDelivery);
    guestConfigService.saveFirstTimeConfig(false);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the resting offset into a page number: two page widths give 2, and so do two and a
    // half. A bounce before the first page gives -1 and is ignored, like a number past the end.
    const page = Math.floor(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page >= 0 && page < pages.length) setIndex(page);
  };

  // False while there are no pages, so an empty guide keeps Skip as its way to finish, and its
  // Next button does nothing.
  const last = pages.length > 0 && index === pages.length - 1;
  // Every language other than zh_CN uses the English pictures.
  const pictureKey = i18n.language === 'zh_CN' ? 'tutorial_image_cn' : 'tutorial_image_en';
  // getItemLayout gives the fixed page width, so the list can scroll to a page it has not drawn
  // yet. The pages have height 0 until onLayout reports the pager's height. On the last page an
  // empty view of Skip's width takes its place, which keeps the main button at the right.
  return (
    <View testID="guide-screen" style={styles.screen}>
      <PageHeader
        navigation={navigation}
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={() => navigation.goBack()}
        testID="guide-header"
      />
      <View
        style={styles.pager}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={list}
          testID="guide-pages"
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, page) => String(page)}
          getItemLayout={(_, page) => ({
            length: PAGE_WIDTH,
            offset: PAGE_WIDTH * page,
            index: page,
          })}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item, index: page }) => {
            // A page without a picture in this language has no address and shows the loading
            // indicator for as long as it is on screen.
            const address = textOf(item[pictureKey]);
            return (
              <View testID={`guide-page-${page}`} style={[styles.page, { height: pageHeight }]}>
                {address ? (
                  <Image
                    testID={`guide-picture-${page}`}
                    source={{ uri: address }}
                    style={styles.picture}
                  />
                ) : (
                  <MiniLoadingIndicator testID={`guide-loading-${page}`} />
                )}
              </View>
            );
          }}
        />
      </View>
      {pages.length > 1 ? (
        <View testID="guide-dots" style={styles.dots}>
          {pages.map((_, page) => (
            <View
              key={page}
              testID={page === index ? 'guide-dot-current' : undefined}
              style={[styles.dot, page === index ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        {last ? (
          <View style={styles.skip} />
        ) : (
          <Pressable
            testID="guide-skip"
            accessibilityRole="button"
            style={styles.skip}
            onPress={() => void finish()}
          >
            <AppText Family="SemiBold" style={styles.skipText}>
              Skip
            </AppText>
          </Pressable>
        )}
        <AppButton
          testID="guide-next"
          title={last ? 'Order now' : 'Next'}
          style={styles.next}
          onpress={() => {
            // void marks the promise as deliberately not awaited. The index check stops Next at
            // the last page and, with no pages, compares 0 with -1 and does nothing.
            if (last) void finish();
            else if (index < pages.length - 1) setIndex(index + 1);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The pager and its pages must share PAGE_WIDTH: pagingEnabled snaps by the list's own width,
 * while getItemLayout and onScrollEnd count in page widths. With different widths the pages would
 * stop off centre and the dots could show the wrong page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pager: { flex: 1, width: PAGE_WIDTH, alignSelf: 'center' },
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PAGE_WIDTH, height: '100%', resizeMode: 'contain' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: moderateScale(12) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: commonStyles.ProgressGray,
  },
  dotCurrent: { backgroundColor: commonStyles.HarbrewGreen },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingBottom: moderateScale(28),
  },
  skip: { width: scale(100), paddingVertical: moderateScale(12) },
  skipText: { color: commonStyles.HarbrewGreen, fontSize: moderateScale(16) },
  next: { width: scale(160) },
});
