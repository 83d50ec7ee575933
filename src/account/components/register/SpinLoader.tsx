import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/styles/palette';

export interface SpinLoaderProps {
  /** The picture to turn; a green ring when absent. */
  source?: ImageSourcePropType;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture turned once every 1000 ms, for as long as it is shown. */
export function SpinLoader({ source, size = 48, style, testID = 'spin-loader' }: SpinLoaderProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const box = { width: size, height: size };
  return (
    <Animated.View testID={testID} style={[box, style, { transform: [{ rotate }] }]}>
      {source ? (
        <Animated.Image source={source} style={box} />
      ) : (
        <View style={[box, styles.ring, { borderRadius: size / 2 }]} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 4,
    borderColor: palette.MintGreen,
    borderTopColor: palette.PrimaryGreen,
  },
});
