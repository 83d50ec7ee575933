import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { moderateScale, scale, verticalScale } from '../styles/scale';
import { fieldColors } from './fieldColors';

const downArrow: ImageSourcePropType = require('@/assets/img/iconNavDown.png');

export interface DropdownFieldProps {
  label?: string;
  /** The chosen value's text. */
  title?: string;
  /** Shown in grey while `title` is empty. */
  placeholder?: string;
  rightIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  itemClick?: () => void;
  /** The field's name, read out before its value; the label when none. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A labelled box that looks like a field and opens a picker. Its texts follow the system's font size. */
export function DropdownField({
  label,
  title,
  placeholder,
  rightIcon,
  style,
  itemClick,
  accessibilityLabel,
  testID,
}: DropdownFieldProps) {
  const hasTitle = typeof title === 'string' && title.length > 0;
  const shown = hasTitle ? title : (placeholder ?? '');
  const name = [accessibilityLabel ?? label, shown].filter(Boolean).join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={() => itemClick?.()}
      style={({ pressed }) => [pressed && styles.pressed, style]}
    >
      {typeof label === 'string' && label.length > 0 ? (
        <Text style={styles.label}>{label}</Text>
      ) : null}
      <View style={styles.box}>
        <Text numberOfLines={1} style={[styles.title, !hasTitle && styles.placeholder]}>
          {shown}
        </Text>
        <Image source={rightIcon ?? downArrow} style={styles.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  label: {
    fontFamily: commonStyles.TidewaySansRegular,
    fontSize: moderateScale(15, 0.3),
    color: commonStyles.TextBlack,
  },
  box: {
    borderColor: fieldColors.border,
    borderWidth: 1,
    borderRadius: verticalScale(6),
    height: verticalScale(50),
    paddingHorizontal: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontFamily: commonStyles.TidewaySansSemiBold,
    fontWeight: '600',
    fontSize: moderateScale(18, 1),
    color: commonStyles.TextBlack,
  },
  placeholder: { color: fieldColors.pickerPlaceholder },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});

export default DropdownField;
