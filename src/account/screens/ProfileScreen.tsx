/**
 * The signed-in customer's profile menu (route `profile`): personal
 * information, rewards, payment methods, the address book, settings, and
 * sign-out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { appEvents, EVENT_LOGINOUT, EVENT_REFRESHCARDSUCCESS } from '@/core/events';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast } from '@/core/ports/feedback';
import { loginOut } from '@/core/session';
import { useAppStore } from '@/core/state/hooks';
import type { TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { FocusAwareStatusBar, PageHeader, PageTitle } from '@/ui/headers';
import { commonStyles, PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const arrow: ImageSourcePropType = require('@/assets/img/icon-arrow-right.png');

type MenuTarget = 'personalInfomation' | 'rewardsDetail' | 'payment' | 'addressBook' | 'Setting';

const MENU: readonly { title: TextKey; target: MenuTarget }[] = [
  { title: 'Personal information', target: 'personalInfomation' },
  { title: 'Harbrew Rewards', target: 'rewardsDetail' },
  { title: 'Payment methods', target: 'payment' },
  { title: 'Delivery address book', target: 'addressBook' },
  { title: 'Settings', target: 'Setting' },
];

export function ProfileScreen({ navigation }: RootScreenProps<'profile'>) {
  const { t } = useTranslation();
  const store = useAppStore();

  const open = (target: MenuTarget) => {
    if (target === 'rewardsDetail') {
      // Read when pressed: the detail loads its own data when these are still empty.
      const { RewardsLoyaltyInfo, RewardsBeneList } = store.getState().rewardsReducer;
      navigation.push('rewardsDetail', {
        LoyaltyInfo: RewardsLoyaltyInfo,
        BeneList: RewardsBeneList,
      });
    } else {
      navigation.push(target);
    }
  };

  const signOut = () => {
    $modalToast.showModal(
      t('Logged out'),
      t('SureLoggedOut'),
      t('buttons.Cancel'),
      t('buttons.Sure'),
      null,
      () => {
        void loginOut(0)
          .catch(() => undefined)
          .then(() => {
            if (navigation.canGoBack()) navigation.pop();
            appEvents.emit(EVENT_REFRESHCARDSUCCESS, false);
            appEvents.emit(EVENT_LOGINOUT);
          });
      },
    );
  };

  return (
    <View style={PublicStyle.page} testID="profile-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader testID="profile-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle title={t('Profile')} />
        {MENU.map((entry) => (
          <Pressable
            key={entry.target}
            testID={`profile-menu-${entry.target}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(entry.target)}
          >
            <AppText style={styles.title}>{t(entry.title)}</AppText>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        ))}
        <AppButton
          title={t('Sign out')}
          colorType="White"
          onpress={signOut}
          style={styles.signOut}
          testID="profile-sign-out"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: verticalScale(56),
    borderBottomWidth: 1,
    borderBottomColor: palette.borderGray,
  },
  title: { fontSize: 18, color: commonStyles.TextBlack },
  arrow: { width: scale(16), height: scale(16), resizeMode: 'contain' },
  signOut: { marginTop: verticalScale(40) },
});

export default ProfileScreen;
