import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { privateWebView } from './privateWebView';

export interface WebPageViewProps {
  /** The page's address (http or https). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A hosted page in a private web view: no cache, nothing of the visit kept after
 * the view closes, scaled to the width, scripts and DOM storage on.
 */
export function WebPageView({ uri, style, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.fill, style]}
      {...privateWebView}
      scrollEnabled
      androidLayerType="software"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebPageView;
