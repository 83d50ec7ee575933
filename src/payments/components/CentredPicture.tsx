/** The middle of a payment result page: a picture with its text under it, centred in the space left. */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, View } from 'react-native';

import { scale } from '@/ui/styles/scale';

export function CentredPicture({
  source,
  style,
  children,
}: {
  source: ImageSourcePropType;
  style: ImageStyle;
  children: ReactNode;
}) {
  return (
    <View style={styles.content}>
      <Image source={source} style={style} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
});
