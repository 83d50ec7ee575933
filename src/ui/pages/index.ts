export { ErrorFull } from './ErrorFull';
export type { ErrorFullParams } from './ErrorFull';
export { BaseWebView } from './BaseWebView';
export type { BaseWebViewParams } from './BaseWebView';
export { WebPageView } from './WebPageView';
export type { WebPageViewProps } from './WebPageView';
