/**
 * The moving arc of a progress ring: a circle's stroke drawn to a share of
 * its length, moving to each new fill it is given. Reached through the
 * gesture kit, which loads the animation library on first use.
 */
import React, { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { arcStroke } from './arcStroke';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressArcProps {
  centre: number;
  radius: number;
  strokeWidth: number;
  colour: string;
  /** Where the arc stands or moves to, 0 to 100. */
  fill: number;
  /** How long a move takes. */
  duration: number;
}

export function ProgressArc({
  centre,
  radius,
  strokeWidth,
  colour,
  fill,
  duration,
}: ProgressArcProps) {
  const circumference = 2 * Math.PI * radius;
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(fill, { duration });
  }, [fill, duration, shown]);
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.value / 100),
  }));
  return (
    <AnimatedCircle {...arcStroke({ centre, radius, strokeWidth, colour })} animatedProps={arc} />
  );
}
