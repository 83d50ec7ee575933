/**
 * In a browser the gesture library needs no root view above its gestures: a
 * plain view stands in, so that the library (and the animation library it
 * brings) loads only with the first screen or sheet that uses it.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
