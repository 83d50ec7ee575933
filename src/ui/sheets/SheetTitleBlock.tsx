import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { AppText } from '../text/AppText';

export interface SheetTitleBlockProps {
  title: string;
  blockStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dividerStyle: StyleProp<ViewStyle>;
}

/** The title block at the top of a selection sheet: a centred grey title over a divider. */
export function SheetTitleBlock({
  title,
  blockStyle,
  titleStyle,
  dividerStyle,
}: SheetTitleBlockProps) {
  return (
    <>
      <View style={blockStyle}>
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      </View>
      <View style={[styles.divider, dividerStyle]} />
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: commonStyles.TidewaySansSemiBold,
    fontWeight: '600',
    fontSize: 15,
    color: commonStyles.TextGray,
  },
  divider: { backgroundColor: commonStyles.ProgressGray },
});
