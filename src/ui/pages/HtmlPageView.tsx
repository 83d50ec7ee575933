/**
 * An HTML page of the app on the phone: the page the builder makes, in a
 * private web view (no cache, private mode, text zoom at 100 %, software
 * layer on Android). It follows only web links, opens no second window, and
 * reads the page's height reports when it is sized to its page.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isPageLink, parsePageHeight } from './htmlPage';
import { type HtmlPageViewProps, usePageHtml } from './htmlPageProps';
import { privateWebView } from './privateWebView';

export function HtmlPageView({
  content,
  look,
  fitHeight,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const { face, html } = usePageHtml({ content, look, fitHeight });
  const [height, setHeight] = useState(0);
  const baseUrl = face.baseUrl ?? '';

  const onMessage = (event: WebViewMessageEvent) => {
    const reported = parsePageHeight(event.nativeEvent.data);
    if (reported !== null) setHeight(reported);
  };

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      {...privateWebView}
      textZoom={100}
      androidLayerType="software"
      setSupportMultipleWindows={false}
      scrollEnabled={!fitHeight}
      onShouldStartLoadWithRequest={({ url }) =>
        url === baseUrl || url.startsWith('about:') || isPageLink(url)
      }
      onMessage={fitHeight ? onMessage : undefined}
      style={[fitHeight ? { height } : styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { HtmlPageViewProps };
export default HtmlPageView;
