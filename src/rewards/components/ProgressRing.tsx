/**
 * A ring of progress: a faint track and an arc in the given colour, filled
 * to a percentage from the top, clockwise, with whatever sits inside it.
 * An animated ring starts empty and moves to each fill above 0 it is given;
 * a fill of 0 or one that is no number leaves it where it stands. A ring
 * that is not animated draws its fill as it comes.
 */
import React, { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { ScreenLoading } from '@/core/navigation/lazyScreens';
import { arcStroke, ProgressArc } from '@/ui/gestures';
import { palette } from '@/ui/styles/palette';

import { ringFill } from '../services/rewardsView';

/** How long the arc takes to reach a new fill. */
const RING_MOVE_MS = 800;

/** While the animation kit loads, the arc is not drawn: the ring is empty. */
const NoArc = () => null;

export interface ProgressRingProps {
  diameter: number;
  strokeWidth: number;
  /** The fill as a percentage; anything that is no finite number draws an empty ring. */
  fill: number;
  colour: string;
  /** Moves from empty to each new fill above 0 instead of drawing it at once. */
  animated?: boolean;
  /** What the ring stands for, read out with its fill. */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The fill an animated ring moves to: the last one above 0 it was given, 0 before any. */
function useMovingTarget(fill: number): number {
  const [target, setTarget] = useState(0);
  const next = Number.isFinite(fill) && fill > 0 ? ringFill(fill) : target;
  if (next !== target) setTarget(next);
  return next;
}

export function ProgressRing({
  diameter,
  strokeWidth,
  fill,
  colour,
  animated = false,
  label,
  children,
  style,
  testID,
}: ProgressRingProps) {
  const moving = useMovingTarget(fill);
  const target = animated ? moving : ringFill(fill);
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      style={[{ width: diameter, height: diameter }, style]}
    >
      <Svg width={diameter} height={diameter}>
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={palette.ProgressGray}
            strokeWidth={strokeWidth}
            fill="none"
          />
          {animated ? (
            <ScreenLoading.Provider value={NoArc}>
              <ProgressArc
                centre={centre}
                radius={radius}
                strokeWidth={strokeWidth}
                colour={colour}
                fill={target}
                duration={RING_MOVE_MS}
              />
            </ScreenLoading.Provider>
          ) : target > 0 ? (
            <Circle
              {...arcStroke({ centre, radius, strokeWidth, colour })}
              strokeDashoffset={circumference * (1 - target / 100)}
            />
          ) : null}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.inside]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: { alignItems: 'center', justifyContent: 'center' },
});
