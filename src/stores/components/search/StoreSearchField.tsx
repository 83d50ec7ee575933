/** The rounded store search field: holds its own text and reports every change, clearing included. */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { fieldColors } from '@/ui/fields/fieldColors';
import { commonStyles } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale } from '@/ui/styles/scale';

import { storePictures } from '../storePictures';

export interface StoreSearchFieldProps {
  /**
   * Also serves as the input's accessibility label, so leaving it out leaves the input without
   * one.
   */
  placeholder?: string;
  leftIcon?: ImageSourcePropType;
  /**
   * Has an effect only together with leftIcon, since the left button is not drawn without a
   * picture.
   */
  leftClick?: () => void;
  /** Called with the whole new text after every change. */
  rightClick: (text: string) => void;
  /**
   * Applied after the row's own style, so it can override the outer padding but does not reach the
   * grey field inside.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The text lives here and no prop sets it. A parent can follow the changes but cannot prefill or
 * reset the field, except by mounting it anew, which starts with an empty text.
 */
export function StoreSearchField({
  placeholder,
  leftIcon,
  leftClick,
  rightClick,
  style,
}: StoreSearchFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The single path for typing and for the clear button, which keeps the shown text and the
  // parent's copy equal. Typing "a", then "b", then tapping clear reports "a", "ab" and "".
  // Nothing is delayed or merged here, so a costly search has to be throttled by the receiver.
  const change = (next: string) => {
    setText(next);
    rightClick(next);
  };
  // The clear button exists only while there is text, so it cannot report an empty text twice in a
  // row. Both small buttons have an enlarged touch area, as their pictures are small.
  return (
    <View style={[styles.row, style]}>
      {leftIcon ? (
        <Pressable
          testID="store-search-left"
          accessibilityRole="button"
          hitSlop={10}
          onPress={leftClick}
          style={styles.left}
        >
          <Image source={leftIcon} style={styles.icon} />
        </Pressable>
      ) : null}
      <View style={styles.field}>
        <Image source={storePictures.search} style={styles.searchIcon} />
        <TextInput
          testID="store-search-input"
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={fieldColors.placeholder}
          cursorColor={fieldColors.cursor}
          selectionColor={fieldColors.cursor}
          allowFontScaling={false}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
        {text.length > 0 ? (
          <Pressable
            testID="store-search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('Clear search')}
            hitSlop={10}
            onPress={() => change('')}
          >
            <Image source={storePictures.clear} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius is half the field's height, which gives fully round ends; change the two together.
 * The input's zero padding removes the platform's default, which could cut off text in a field of
 * fixed height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  left: { marginRight: scale(10) },
  icon: { width: scale(24), height: scale(24) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    backgroundColor: palette.panelGrey,
  },
  searchIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  input: {
    flex: 1,
    fontFamily: commonStyles.TidewaySansRegular,
    fontSize: moderateScale(15),
    color: commonStyles.TextBlack,
    padding: 0,
  },
  clear: { width: scale(18), height: scale(18) },
});
