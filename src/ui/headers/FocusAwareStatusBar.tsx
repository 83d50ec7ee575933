import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** The platform status bar, applied only while the screen that holds it has focus. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar {...props} /> : null;
}

export default FocusAwareStatusBar;
