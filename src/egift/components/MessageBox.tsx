import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/ui/styles';
import { brandFonts } from '@/ui/styles/brandFonts';
import { AppText } from '@/ui/text/AppText';

export interface MessageBoxProps {
  /** The most characters it takes; 200 when absent. */
  maxLength?: number;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The gift's personal message: a bordered multi-line field with its counter under it. */
export function MessageBox({ maxLength = 200, onChangeText, testID }: MessageBoxProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const placeholder = t('Personal message (optional)');
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        multiline
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={palette.TextGray}
        value={text}
        onChangeText={(next) => {
          const kept = next.slice(0, maxLength);
          setText(kept);
          onChangeText(kept);
        }}
        style={styles.box}
      />
      <AppText testID={testID ? `${testID}-count` : undefined} style={styles.count}>
        {`${text.length}/${maxLength}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: palette.borderGray,
    borderRadius: 4,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: 15,
    fontFamily: brandFonts.regular,
    color: palette.TextBlack,
  },
  count: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: palette.TextGray },
});
