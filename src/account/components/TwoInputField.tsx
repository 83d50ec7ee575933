/**
 * Two inputs in one bordered box (first and last name, or two address lines),
 * with an optional prefix choice before the first and an error line under the
 * box.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { fieldColors } from '@/ui/fields/fieldColors';
import { commonStyles } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { verticalScale } from '@/ui/styles/scale';
import { AppText, brandFace } from '@/ui/text/AppText';

const down: ImageSourcePropType = require('@/assets/img/iconNavDown.png');

const PREFIX_WIDTH = 101;

export interface TwoInputFieldProps {
  showLeft?: boolean;
  /** The placeholders of the two fields (`prefiex1`, `prefiex2`). */
  prefix1?: string;
  prefix2?: string;
  prefixValue?: string;
  selectClick?: () => void;
  firstValue?: string;
  secondValue?: string;
  getFirstInputVal?: (text: string) => void;
  getSecondInputVal?: (text: string) => void;
  showErrorMessage?: string;
  /** Enter in either field (the form's action). */
  onSubmitEditing?: () => void;
  testID?: string;
}

export function TwoInputField({
  showLeft,
  prefix1,
  prefix2,
  prefixValue,
  selectClick,
  firstValue,
  secondValue,
  getFirstInputVal,
  getSecondInputVal,
  showErrorMessage,
  onSubmitEditing,
  testID,
}: TwoInputFieldProps) {
  const { t } = useTranslation();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const sub = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const inputStyle = [styles.input, brandFace('SemiBold'), { paddingLeft: showLeft ? 0 : 14 }];

  return (
    <View testID={testID}>
      <View style={styles.box}>
        <View style={styles.row}>
          {showLeft ? (
            <Pressable
              accessibilityRole="button"
              style={styles.prefix}
              onPress={selectClick}
              testID={sub('prefix')}
            >
              <TextInput
                editable={false}
                pointerEvents="none"
                accessibilityLabel={t('Prefix')}
                value={prefixValue}
                placeholder={t('Prefix')}
                placeholderTextColor={fieldColors.placeholder}
                style={[inputStyle, styles.prefixInput]}
                allowFontScaling={false}
              />
              <Image source={down} style={styles.down} />
            </Pressable>
          ) : null}
          <TextInput
            testID={sub('first')}
            accessibilityLabel={prefix1}
            value={firstValue ?? first}
            placeholder={prefix1 ?? 'please Input'}
            placeholderTextColor={fieldColors.placeholder}
            selectionColor={commonStyles.PrimaryGreen}
            style={inputStyle}
            allowFontScaling={false}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            onChangeText={(text) => {
              setFirst(text);
              getFirstInputVal?.(text);
            }}
          />
        </View>
        <View style={styles.line} />
        <View style={[styles.row, showLeft ? styles.indent : null]}>
          <TextInput
            testID={sub('second')}
            accessibilityLabel={prefix2}
            value={secondValue ?? second}
            placeholder={prefix2 ?? 'please Input '}
            placeholderTextColor={fieldColors.placeholder}
            selectionColor={commonStyles.PrimaryGreen}
            style={inputStyle}
            allowFontScaling={false}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            onChangeText={(text) => {
              setSecond(text);
              getSecondInputVal?.(text);
            }}
          />
        </View>
      </View>
      {showErrorMessage ? (
        <AppText Family="Regular" style={styles.error} testID={sub('error')}>
          {showErrorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.borderGray, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(50) },
  indent: { paddingLeft: PREFIX_WIDTH },
  line: { height: 1, backgroundColor: palette.borderGray },
  prefix: { width: PREFIX_WIDTH, flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  prefixInput: { flex: 1 },
  down: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  input: { flex: 1, fontSize: 18, color: commonStyles.TextBlack, height: '100%' },
  error: { color: palette.errorRed, fontSize: 12, marginTop: 6, marginLeft: 6 },
});

export default TwoInputField;
