import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { stringUtil } from '@/core/utils/stringUtil';

import { InputStyle } from '../styles/AppStyles';
import { moderateScale, scale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { fieldColors } from './fieldColors';

const img = {
  down: require('@/assets/img/iconNavDown.png') as ImageSourcePropType,
  showOn: require('@/assets/img/icon-show-password-on.png') as ImageSourcePropType,
  showOff: require('@/assets/img/icon-show-password-off.png') as ImageSourcePropType,
  valid: require('@/assets/img/icon-checkmark-green.png') as ImageSourcePropType,
  invalid: require('@/assets/img/icon-checkmark-green-copy-2.png') as ImageSourcePropType,
  warning: require('@/assets/img/icon-error-warning.png') as ImageSourcePropType,
};

export interface AreaCodeChooser {
  showArea(): void;
}

export interface TextFieldProps {
  placeholder?: string;
  /** Style of the bordered box. */
  styleToch?: StyleProp<ViewStyle>;
  /** Text set by the screen; each new value becomes the shown text. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The characters start hidden. */
  Password?: boolean;
  /** Shows the show-password toggle. */
  RightIcon?: boolean;
  /** Validity: true shows the valid mark, a false value the not-valid mark, absent no mark. */
  isTrue?: boolean | number | string | null;
  /** Picture of the not-valid mark. */
  RightErrorIcon?: ImageSourcePropType;
  showError?: boolean;
  showErrorMessage?: string;
  /** Amount field: at most one dot and one decimal. */
  isLimitPrice?: boolean;
  /** When present, a prefix selector (area code) stands before the input. */
  LeftAreaCode?: AreaCodeChooser | null;
  LeftValue?: string;
  getInputValue: (text: string) => void;
  getOnEndEditing?: (text: string) => void;
  onFocus?: (focused: boolean) => void;
  /** Called when the entry is submitted (Enter, or the keyboard's return key). */
  onSubmitEditing?: () => void;
  /** The field's name, read out; the placeholder when none. */
  accessibilityLabel?: string;
  testID?: string;
}

const sub = (testID: string | undefined, part: string) =>
  testID ? `${testID}-${part}` : undefined;

/** The field of the sign-in, password, registration and profile forms. */
export function TextField({
  placeholder,
  styleToch,
  value,
  keyboardType,
  maxLength,
  Password,
  RightIcon,
  isTrue,
  RightErrorIcon,
  showError,
  showErrorMessage,
  isLimitPrice,
  LeftAreaCode,
  LeftValue,
  getInputValue,
  getOnEndEditing,
  onFocus,
  onSubmitEditing,
  accessibilityLabel,
  testID,
}: TextFieldProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(Boolean(Password));
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);

  // Each new value the screen sets becomes the shown text.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }

  const borderColor = focused
    ? isTrue === false
      ? fieldColors.error
      : fieldColors.focus
    : showError === true
      ? fieldColors.error
      : fieldColors.border;
  const borderWidth = focused || showError === true ? 2 : 1;

  const onChangeText = (typed: string) => {
    const next = isLimitPrice ? stringUtil.limitNum(typed) : typed;
    setText(next);
    getInputValue(next);
  };

  let validity: React.ReactNode = null;
  if (isTrue !== undefined && isTrue !== null) {
    validity = isTrue ? (
      <Image testID={sub(testID, 'valid')} source={img.valid} style={[styles.icon, styles.mark]} />
    ) : (
      <Image
        testID={sub(testID, 'invalid')}
        source={RightErrorIcon ?? img.invalid}
        style={[styles.icon, styles.mark]}
      />
    );
  }

  return (
    <View style={styles.column}>
      <View
        testID={sub(testID, 'box')}
        style={[styles.box, { borderColor, borderWidth }, styleToch]}
      >
        {LeftAreaCode ? (
          <Pressable
            testID={sub(testID, 'prefix')}
            accessibilityRole="button"
            onPress={() => LeftAreaCode.showArea()}
            style={styles.prefix}
          >
            <AppText Family="Bold" style={styles.prefixText}>
              {LeftValue ?? 'Prefix'}
            </AppText>
            <Image source={img.down} style={[styles.icon, styles.prefixArrow]} />
          </Pressable>
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          style={[InputStyle.textInput, styles.input, { paddingLeft: LeftAreaCode ? 0 : 14 }]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={fieldColors.placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          cursorColor={fieldColors.cursor}
          selectionColor={fieldColors.cursor}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={() => {
            setFocused(true);
            onFocus?.(true);
          }}
          onBlur={() => {
            // Leaving the field (also by submitting it) ends the editing.
            setFocused(false);
            onFocus?.(false);
            getOnEndEditing?.(text);
          }}
        />
        {validity}
        {RightIcon ? (
          <Pressable
            testID={sub(testID, 'toggle')}
            accessibilityRole="button"
            accessibilityLabel={masked ? t('Show password') : t('Hide password')}
            onPress={() => setMasked((m) => !m)}
            style={styles.toggle}
          >
            <Image source={masked ? img.showOn : img.showOff} style={styles.icon} />
          </Pressable>
        ) : null}
        {showError ? (
          <Image
            testID={sub(testID, 'warning')}
            source={img.warning}
            style={[styles.icon, styles.mark]}
          />
        ) : null}
      </View>
      {showError && typeof showErrorMessage === 'string' && showErrorMessage.length > 0 ? (
        <AppText Family="Regular" style={styles.error}>
          {showErrorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  // Lets the input give way to the marks beside it (a browser input has a width of its
  // own); the border marks the focus, with no browser outline beside it (a browser
  // draws its "auto" outline whatever its width, so the style is set as well).
  input: { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  box: {
    height: 50,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  prefix: {
    width: scale(101),
    height: scale(50),
    paddingLeft: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  prefixText: { fontSize: moderateScale(18, 0.8) },
  prefixArrow: { marginRight: moderateScale(10) },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  mark: { marginRight: 10 },
  toggle: { marginHorizontal: 10 },
  error: { color: fieldColors.error, fontSize: 12, marginTop: 6 },
});

export default TextField;
