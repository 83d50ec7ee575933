import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { formatAccNo } from '@/core/utils/money';
import { stringUtil } from '@/core/utils/stringUtil';

import { commonStyles, InputStyle } from '../styles/AppStyles';
import { moderateScale, scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { fieldColors } from './fieldColors';

const warning: ImageSourcePropType = require('@/assets/img/icon-error-warning.png');

export interface InputFieldHandle {
  /** Puts the focus into the field. */
  TextFocus(): void;
}

export interface InputFieldProps {
  label?: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  inputError?: boolean;
  /** Error text under the box. */
  invalidInput?: string;
  /** Amount field: at most one dot and one decimal. */
  isLimitPrice?: boolean;
  /** Card-number field: digits grouped by four. */
  CardNo?: boolean;
  getVale?: (text: string) => void;
  onBlur?: () => void;
  /** Called when the entry is submitted (Enter, or the keyboard's return key). */
  onSubmitEditing?: () => void;
  /** The field's name, read out, where no label is drawn; the placeholder when none. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The labelled field of the payment and amount forms. */
export const InputField = forwardRef<InputFieldHandle, InputFieldProps>(function InputField(
  {
    label,
    placeholder,
    maxLength,
    keyboardType,
    inputError,
    invalidInput,
    isLimitPrice,
    CardNo,
    getVale,
    onBlur,
    onSubmitEditing,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');

  useImperativeHandle(ref, () => ({ TextFocus: () => input.current?.focus() }), []);

  const onChangeText = (typed: string) => {
    const next = isLimitPrice ? stringUtil.limitNum(typed) : CardNo ? formatAccNo(typed) : typed;
    setText(next);
    getVale?.(next);
  };

  const border = inputError
    ? { borderColor: fieldColors.error, borderWidth: 2 }
    : focused
      ? { borderColor: fieldColors.focus, borderWidth: 2 }
      : { borderColor: fieldColors.border, borderWidth: 1 };

  return (
    <View>
      {typeof label === 'string' && label.length > 0 ? (
        <AppText Family="Regular" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View testID={testID ? `${testID}-box` : undefined} style={[styles.box, border]}>
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={label || accessibilityLabel || placeholder}
          style={[InputStyle.textInput, styles.input]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={fieldColors.placeholder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          allowFontScaling={false}
          cursorColor={fieldColors.cursor}
          selectionColor={fieldColors.cursor}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
        {inputError ? (
          <Image
            testID={testID ? `${testID}-warning` : undefined}
            source={warning}
            style={styles.icon}
          />
        ) : null}
      </View>
      {typeof invalidInput === 'string' && invalidInput.length > 0 ? (
        <AppText Family="Regular" style={styles.error}>
          {invalidInput}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 15, color: commonStyles.TextBlack, marginBottom: verticalScale(10) },
  // The border marks the focus: no browser outline beside it.
  input: { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  box: {
    height: verticalScale(50),
    borderRadius: 6,
    paddingLeft: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  error: { color: fieldColors.error, fontSize: moderateScale(12, 0.3), marginTop: scale(5) },
});

export default InputField;
