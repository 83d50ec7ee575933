import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getImageSource } from '../images/getImageSource';

const defaultCard = require('@/assets/img/icon-default-card.jpg');

/** A stored-value card's picture: its cover from the image root, else the default card picture. */
export function CardPicture({
  cover,
  style,
  testID,
}: {
  cover?: string | null;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const address = getImageSource(cover);
  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : defaultCard}
      defaultSource={defaultCard}
      style={style}
      resizeMode="contain"
    />
  );
}
