import React from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { moderateScale } from '../styles/scale';
import { useEndlessTurn } from './useEndlessTurn';

const swirl: ImageSourcePropType = require('@/assets/img/mini-swirl-loading-indicator-green.png');

/** One full turn of the picture, at constant speed. */
export const MINI_LOADING_TURN_MS = 3000;

export interface MiniLoadingIndicatorProps {
  /** The picture to turn; the small green swirl when absent. */
  img?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A small loading picture turning round once every three seconds while it is shown. */
export function MiniLoadingIndicator({ img, style, testID }: MiniLoadingIndicatorProps) {
  const rotate = useEndlessTurn(MINI_LOADING_TURN_MS);

  return (
    <Animated.Image
      testID={testID ?? 'mini-loading-indicator'}
      accessibilityRole="progressbar"
      source={img ?? swirl}
      resizeMode="contain"
      style={[styles.picture, style, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: moderateScale(32), height: moderateScale(32) },
});

export default MiniLoadingIndicator;
