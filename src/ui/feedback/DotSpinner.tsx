import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useEndlessTurn } from './useEndlessTurn';

const DOTS = 8;
const RING = 40;
const DOT = 8;
const TURN_MS = 900;

/** A ring of dots fading round, turned endlessly while shown. */
export function DotSpinner({ color, testID }: { color: string; testID?: string }) {
  const rotate = useEndlessTurn(TURN_MS);
  const radius = (RING - DOT) / 2;
  return (
    <Animated.View testID={testID} style={[styles.ring, { transform: [{ rotate }] }]}>
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (2 * Math.PI * i) / DOTS;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                backgroundColor: color,
                opacity: (i + 1) / DOTS,
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING, height: RING },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});
