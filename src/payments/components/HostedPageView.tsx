/**
 * A hosted page (the bank's pay-with-points page) in a private web view that
 * reports every address it shows, the end of each load and a failed load.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { privateWebView } from '@/ui/pages/privateWebView';

import type { HostedPageViewProps } from './hostedPageTypes';

export function HostedPageView({
  uri,
  onAddressChange,
  onLoadEnd,
  onLoadError,
  testID,
}: HostedPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.fill}
      {...privateWebView}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { HostedPageViewProps };
export default HostedPageView;
