import React from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appEvents, EVENT_HEAD_HEIGHT } from '@/core/events';

import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { moderateScale } from '../styles/scale';
import { AppText } from '../text/AppText';

/** Part of the title block that stays under the header when the page is scrolled to the top. */
const HEADER_OVERLAP = 38;

export interface PageTitleProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The large page title; tells the page header how far the page must scroll before the header shows its title. */
export function PageTitle({ title, style, fontStyle, testID }: PageTitleProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    appEvents.emit(EVENT_HEAD_HEIGHT, event.nativeEvent.layout.height - HEADER_OVERLAP);
  };
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View onLayout={onLayout} testID={testID ? `${testID}-text` : undefined}>
        <AppText style={[styles.title, fontStyle]}>{title}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingBottom: moderateScale(20) },
  title: {
    fontSize: moderateScale(29, 0.8),
    fontFamily: commonStyles.TidewaySansSemiBold,
    color: commonStyles.TextBlack,
    letterSpacing: 0,
  },
});

export default PageTitle;
