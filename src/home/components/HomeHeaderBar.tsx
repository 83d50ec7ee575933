/**
 * The bar both homes show: the nearest-store link on the left; the inbox
 * envelope (marked while a message is unread) and the account icon on the
 * right. `orderEntry` is a slot for an ordering control drawn beside the
 * envelope (the signed-in home hands one in).
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goStoreLocator } from '@/core/navigation/navigationHelper';
import { useAppSelector } from '@/core/state/hooks';
import { selectMsgState } from '@/core/state/selectors';
import { commonStyles, palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const pinIcon = require('@/assets/img/icon-pin-thin.png');
const inboxIcon = require('@/assets/img/home/icon-inbox.png');
const unreadInboxIcon = require('@/assets/img/home/icon-inbox-unread.png');
const accountIcon = require('@/assets/img/home/icon-account.png');

export interface HomeHeaderBarProps {
  /** True on the signed-in home: the account icon opens the profile. */
  signedIn: boolean;
  /** A control drawn before the envelope. */
  orderEntry?: ReactNode;
}

export function HomeHeaderBar({ signedIn, orderEntry }: HomeHeaderBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const unread = useAppSelector(selectMsgState).hasUnreadMsg;
  return (
    <View testID="home-header" style={styles.bar}>
      <Pressable
        testID="home-nearest-store"
        accessibilityRole="link"
        onPress={() => goStoreLocator(navigation)}
        style={styles.nearest}
      >
        <Image source={pinIcon} style={styles.pin} />
        <AppText style={styles.nearestText}>{t('home.Nearest_Harbrew')}</AppText>
      </Pressable>
      <View style={styles.actions}>
        {orderEntry}
        <Pressable
          testID={unread ? 'home-inbox-unread' : 'home-inbox'}
          accessibilityRole="button"
          accessibilityLabel={unread ? t('Inbox with new messages') : t('home.Inbox')}
          hitSlop={8}
          onPress={() => navigation.navigate('message')}
        >
          <Image source={unread ? unreadInboxIcon : inboxIcon} style={styles.icon} />
        </Pressable>
        <Pressable
          testID="home-profile"
          accessibilityRole="button"
          accessibilityLabel={t('Profile')}
          hitSlop={8}
          onPress={() => navigation.navigate(signedIn ? 'profile' : 'noLoginProfile')}
        >
          <Image source={accountIcon} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  nearest: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pin: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  nearestText: { marginLeft: 6, fontSize: 14, color: commonStyles.TextBlack },
  actions: { flexDirection: 'row', alignItems: 'center', gap: scale(18) },
  icon: { width: scale(26), height: scale(26), resizeMode: 'contain' },
});
