/**
 * The guest home: a greeting with the sign-in link, the header bar (sticking
 * to the top), the banners, the invitation to join the rewards, and the news
 * sections. Guest news are fetched at every opening and never kept.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';
import { useAppDispatch } from '@/core/state/hooks';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { AppButton } from '@/ui/buttons/AppButton';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { useTopInset } from '@/ui/headers/useTopInset';
import { commonStyles, palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { HomeBannerCarousel } from '../components/HomeBannerCarousel';
import { HomeHeaderBar } from '../components/HomeHeaderBar';
import { HomeNewsSections } from '../components/HomeNewsSections';
import { getNoMemberHomeNews, type HomeNewsResult } from '../services/homeNewsService';
import { loadInboxAndFlag, refreshUnreadFlag } from '../services/unreadFlag';
import { setHomeLoadingAction } from '../state/homeActions';

const invitePicture = require('@/assets/img/home/rewards-invite.png');

const EMPTY_NEWS: HomeNewsResult = {
  newsList: [
    { title: 'WHAT\u2019S NEW', data: [] },
    { title: 'HARBREW MERCHANDISE', data: [] },
  ],
  bannerList: [],
};

export function NoLoginScreen(_props: HomeTabScreenProps<'Home'> | RootScreenProps<'NoLogin'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const top = useTopInset();
  const [news, setNews] = useState<HomeNewsResult>(EMPTY_NEWS);

  useEffect(() => {
    let live = true;
    getNoMemberHomeNews().then(
      (result) => {
        dispatch(setHomeLoadingAction(false));
        if (live) setNews(result);
      },
      () => dispatch(setHomeLoadingAction(false)),
    );
    void loadInboxAndFlag(dispatch);
    dispatch(StoreLoyaltyInfo([]));
    dispatch(StoreBeneList([]));
    return () => {
      live = false;
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void refreshUnreadFlag(dispatch);
    }, [dispatch]),
  );

  return (
    <View testID="guest-home" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={{ paddingTop: top }}>
        <View style={styles.titleRow}>
          <AppText accessibilityRole="header" style={styles.greeting}>
            {t('home.NoLogin_HomePage_1')}
          </AppText>
          <Pressable
            testID="guest-home-sign-in"
            accessibilityRole="link"
            onPress={() => navigation.navigate('login')}
          >
            <AppText style={styles.link}>{t('home.NoLogin_HomePage_2')}</AppText>
          </Pressable>
        </View>
        <HomeHeaderBar signedIn={false} />
        <HomeBannerCarousel banners={news.bannerList} />
        <View style={styles.invite}>
          <View style={styles.inviteText}>
            <AppText style={styles.inviteHeading}>{t('home.Start earning Rewards')}</AppText>
            <AppText Family="Regular" style={styles.inviteBody}>
              {t(
                'home.Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.',
              )}
            </AppText>
            <AppButton
              testID="guest-home-join"
              title={t('home.JoinNow')}
              onpress={() => navigation.navigate('register')}
              style={styles.join}
            />
          </View>
          <Image source={invitePicture} style={styles.invitePicture} />
        </View>
        <View style={styles.panel}>
          <HomeNewsSections sections={news.newsList} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: 16,
    paddingBottom: 4,
    gap: 12,
  },
  greeting: { flex: 1, fontSize: 22, color: commonStyles.TextBlack },
  link: { fontSize: 14, color: palette.HarbrewGreen },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: 24,
  },
  inviteText: { flex: 1, paddingRight: 12 },
  inviteHeading: { fontSize: 17, color: commonStyles.TextBlack },
  inviteBody: { marginTop: 8, fontSize: 13, lineHeight: 19, color: commonStyles.TextGray },
  join: { marginTop: 16, alignSelf: 'flex-start', paddingHorizontal: 24 },
  invitePicture: { width: scale(96), height: scale(96), resizeMode: 'contain' },
  panel: { backgroundColor: palette.homeBeige, paddingBottom: 32, minHeight: 200 },
});
