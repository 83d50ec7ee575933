import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateDynamic } from '@/i18n';

import { commonStyles } from '../styles/AppStyles';
import { moderateScale, scale, verticalScale } from '../styles/scale';

const downArrow: ImageSourcePropType = require('@/assets/img/iconNavDown.png');

/** Anything that can be closed: the sheets of the UI kit and the platform's bottom sheet. */
export interface ClosableSheet {
  close(): void;
}

export interface SheetHeaderProps {
  /** Translation key of the title; "Add Funds" when absent. */
  title?: string;
  leftIcon?: ImageSourcePropType;
  sheetRef?: RefObject<ClosableSheet | null>;
  testID?: string;
}

/** The header row of a bottom sheet: a close arrow, the title and a balancing empty box. */
export function SheetHeader({ title, leftIcon, sheetRef, testID }: SheetHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={testID ? `${testID}-close` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => sheetRef?.current?.close()}
        style={styles.box}
      >
        <Image source={leftIcon ?? downArrow} style={styles.box} />
      </Pressable>
      {/* Unlike the brand text, this title follows the system's font-size setting. */}
      <Text style={styles.title}>{title ? translateDynamic(title) : t('Add Funds')}</Text>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: verticalScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: { width: scale(30), height: scale(30), resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: commonStyles.TidewaySansSemiBold,
    fontSize: moderateScale(15, 0.3),
    color: commonStyles.TextBlack,
  },
});

export default SheetHeader;
