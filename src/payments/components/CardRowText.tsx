/** A payment method row's picture and texts: its title over a grey subtitle and any further lines. */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { colours } from './colours';

export function CardRowText({
  icon,
  title,
  subTitle,
  children,
}: {
  icon: ImageSourcePropType;
  title: string;
  subTitle: string;
  children?: ReactNode;
}) {
  return (
    <>
      <Image source={icon} style={cardRowStyles.icon} />
      <View style={cardRowStyles.texts}>
        <AppText style={cardRowStyles.title}>{title}</AppText>
        <AppText Family="Regular" style={cardRowStyles.subTitle}>
          {subTitle}
        </AppText>
        {children}
      </View>
    </>
  );
}

/** The row's styles; `subTitle` also for lines a row adds under its subtitle. */
export const cardRowStyles = StyleSheet.create({
  icon: { width: scale(48), height: scale(32), resizeMode: 'contain' },
  texts: { marginLeft: scale(14), flex: 1 },
  title: { fontSize: 15, color: colours.text },
  subTitle: { fontSize: 13, color: colours.textGray, marginTop: 2 },
});
