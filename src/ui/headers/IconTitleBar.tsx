import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { scale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { type BackNavigation, goBackScreen } from './navigationBack';
import { useIsTabRoot, useScreenNavigation } from './useScreenNavigation';
import { useTopInset } from './useTopInset';

const backArrow: ImageSourcePropType = require('@/assets/img/icon-nav-left.png');

export interface IconTitleBarProps {
  navigation?: BackNavigation | null;
  title?: string;
  subTitle?: string;
  leftImg?: ImageSourcePropType;
  leftClick?: () => void;
  /** What the left button does, read out in place of its picture ("Go back" when none). */
  leftLabel?: string;
  rightImg?: ImageSourcePropType;
  rightClick?: () => void;
  /** What the right button does, read out in place of its picture. */
  rightLabel?: string;
  modal?: boolean;
  testID?: string;
}

/** A title bar with a picture button on each side, a title of up to two lines and an optional subtitle. */
export function IconTitleBar({
  navigation,
  title,
  subTitle,
  leftImg,
  leftClick,
  leftLabel,
  rightImg,
  rightClick,
  rightLabel,
  modal,
  testID,
}: IconTitleBarProps) {
  const { t } = useTranslation();
  const nav = useScreenNavigation(navigation);
  // On a tab's first screen "back" would only switch to the previous tab.
  const noBack = useIsTabRoot(nav) && !leftClick;
  const top = useTopInset();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: modal ? 16 : top }]}>
      {noBack ? (
        <View style={[styles.left, styles.icon]} />
      ) : (
        <Pressable
          testID={testID ? `${testID}-left` : undefined}
          accessibilityRole="button"
          accessibilityLabel={leftLabel ?? t('Go back')}
          hitSlop={10}
          onPress={() => (leftClick ? leftClick() : goBackScreen(nav))}
          style={styles.left}
        >
          <Image source={leftImg ?? backArrow} style={styles.icon} />
        </Pressable>
      )}
      <View style={styles.centre}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </AppText>
        {typeof subTitle === 'string' && subTitle.length > 0 ? (
          <AppText Family="Regular" style={styles.subTitle}>
            {subTitle}
          </AppText>
        ) : null}
      </View>
      {rightImg ? (
        <Pressable
          testID={testID ? `${testID}-right` : undefined}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          hitSlop={10}
          onPress={() => rightClick?.()}
          style={styles.right}
        >
          <Image source={rightImg} style={styles.icon} />
        </Pressable>
      ) : (
        <View style={[styles.right, styles.icon]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: palette.white,
    paddingBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { marginLeft: scale(16) },
  right: { marginRight: 16 },
  icon: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  centre: { flex: 1, paddingHorizontal: scale(16), alignItems: 'center' },
  title: { fontSize: 15, color: commonStyles.TextBlack, textAlign: 'center' },
  subTitle: { fontSize: 13, color: commonStyles.TextGray, textAlign: 'center' },
});

export default IconTitleBar;
