import type { WebViewProps } from 'react-native-webview';

/**
 * A private web view on the phone: no cache, nothing of the visit kept after
 * the view closes, scaled to the width, scripts and DOM storage on.
 */
export const privateWebView = {
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  incognito: true,
  scalesPageToFit: true,
  javaScriptEnabled: true,
  domStorageEnabled: true,
} as const satisfies WebViewProps;
