import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appEvents, EVENT_HEAD_HEIGHT, EVENT_OFFSET } from '@/core/events';

import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { moderateScale, scale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { headerTitleOpacity } from './headerOpacity';
import { type BackNavigation, popScreen } from './navigationBack';
import { useIsTabRoot, useScreenNavigation } from './useScreenNavigation';
import { useTopInset } from './useTopInset';

const backArrow: ImageSourcePropType = require('@/assets/img/icon-nav-left.png');

export interface PageHeaderProps {
  navigation?: BackNavigation | null;
  title?: string;
  leftIcon?: ImageSourcePropType;
  /** What the left button does, read out in place of its picture ("Go back" when none). */
  leftLabel?: string;
  leftHidden?: boolean;
  leftOnPress?: () => void;
  rightIcon?: ImageSourcePropType;
  /** What the right picture button does, read out in place of its picture. */
  rightLabel?: string;
  rightTitle?: string;
  rightFamily?: string;
  showCheckbox?: boolean;
  onPress?: () => void;
  /** Start opacity of the title; screens pass 1 to show it from the start. */
  showHeaderTitle?: number;
  /** In a modal the bar has no safe-area inset at the top. */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const asNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The page header whose title fades in as the page scrolls under it. */
export function PageHeader({
  navigation,
  title,
  leftIcon,
  leftLabel,
  leftHidden,
  leftOnPress,
  rightIcon,
  rightLabel,
  rightTitle,
  rightFamily,
  showCheckbox,
  onPress,
  showHeaderTitle,
  modal,
  style,
  fontStyle,
  testID,
}: PageHeaderProps) {
  const { t } = useTranslation();
  const nav = useScreenNavigation(navigation);
  // On a tab's first screen "back" would only switch to the previous tab.
  const noBack = useIsTabRoot(nav) && !leftOnPress;
  const top = useTopInset();
  const [titleHeight, setTitleHeight] = useState(0);
  const [opacity, setOpacity] = useState(showHeaderTitle ?? 0);

  useEffect(() => {
    const heights = appEvents.addListener(EVENT_HEAD_HEIGHT, (payload: unknown) => {
      const value = asNumber(payload);
      if (value !== null) setTitleHeight(value);
    });
    const offsets = appEvents.addListener(EVENT_OFFSET, (payload: unknown) => {
      const value = asNumber(payload);
      if (value !== null) setOpacity(headerTitleOpacity(value, titleHeight));
    });
    return () => {
      heights.remove();
      offsets.remove();
    };
  }, [titleHeight]);

  const onLeft = () => (leftOnPress ? leftOnPress() : popScreen(nav));

  let right: React.ReactNode = null;
  if (rightIcon && showCheckbox) {
    right = (
      <AppText Family="Bold" style={styles.rightText}>
        {t('Done')}
      </AppText>
    );
  } else if (rightIcon) {
    right = <Image source={rightIcon} style={styles.icon} />;
  } else if (rightTitle) {
    right = (
      <AppText Family={rightFamily ?? 'Bold'} style={styles.rightText}>
        {rightTitle}
      </AppText>
    );
  }

  return (
    <View testID={testID} style={[styles.bar, { paddingTop: modal ? 0 : top }, style]}>
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[styles.title, { opacity }, fontStyle]}>
          {title}
        </AppText>
        {leftHidden || noBack ? (
          <View />
        ) : (
          <Pressable
            testID={testID ? `${testID}-back` : undefined}
            accessibilityRole="button"
            accessibilityLabel={leftLabel ?? t('Go back')}
            hitSlop={10}
            onPress={onLeft}
          >
            <Image source={leftIcon ?? backArrow} style={styles.icon} />
          </Pressable>
        )}
        {right || onPress ? (
          <Pressable
            testID={testID ? `${testID}-right` : undefined}
            // An empty right end still takes a press, but shows nothing to name: it is
            // no button to a screen reader and stays out of the focus order.
            accessibilityRole={right ? 'button' : undefined}
            accessibilityLabel={rightIcon && !showCheckbox ? rightLabel : undefined}
            tabIndex={right ? 0 : -1}
            hitSlop={10}
            onPress={() => onPress?.()}
            style={styles.right}
          >
            {right}
          </Pressable>
        ) : (
          // Nothing on the right: an empty space keeps the title centred.
          <View style={styles.right} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingHorizontal: moderateScale(16) },
  row: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  title: {
    position: 'absolute',
    left: 70 - moderateScale(16),
    right: 70 - moderateScale(16),
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: commonStyles.TextBlack,
  },
  right: {
    marginLeft: 'auto',
    minWidth: scale(24),
    minHeight: scale(24),
    justifyContent: 'center',
  },
  rightText: { color: commonStyles.PrimaryGreen },
});

export default PageHeader;
