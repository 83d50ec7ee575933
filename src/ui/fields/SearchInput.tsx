import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { moderateVerticalScale, scale, verticalScale } from '../styles/scale';
import { fieldColors } from './fieldColors';

export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Picture of the clear button; without it there is no clear button. */
  rightImg?: ImageSourcePropType;
  /** Called with the whole text when the field is first shown and after every change. */
  onTextChange?: (text: string) => void;
}

/** The pill-shaped search box with a clear button. */
export function SearchInput({
  containerStyle,
  inputStyle,
  rightImg,
  onTextChange,
  testID,
  ...rest
}: SearchInputProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const report = useEffectEvent((current: string) => onTextChange?.(current));

  // Once when shown (the empty text), then after every change of the text.
  useEffect(() => {
    report(text);
  }, [text]);

  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={setText}
        allowFontScaling={false}
        cursorColor={fieldColors.cursor}
        selectionColor={fieldColors.cursor}
        placeholderTextColor={fieldColors.placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { borderColor: focused ? fieldColors.focus : fieldColors.border },
          inputStyle,
        ]}
        {...rest}
      />
      {rightImg && text.length > 0 ? (
        <Pressable
          testID={testID ? `${testID}-clear` : undefined}
          accessibilityRole="button"
          onPress={() => setText('')}
          style={styles.clear}
        >
          <Image source={rightImg} style={styles.clearImg} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: scale(15) },
  input: {
    height: verticalScale(50),
    borderRadius: scale(25),
    borderWidth: scale(1),
    fontFamily: commonStyles.TidewaySansSemiBold,
    color: commonStyles.TextBlack,
    fontSize: moderateVerticalScale(18),
    paddingLeft: scale(24),
    paddingRight: scale(37),
    // The green border marks the focus; no browser outline beside it (a browser
    // draws its "auto" outline whatever its width, so the style is set as well).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { position: 'absolute', right: scale(13), top: verticalScale(12) },
  clearImg: { width: scale(24), height: scale(24), resizeMode: 'contain' },
});

export default SearchInput;
