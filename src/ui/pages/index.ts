export type { BaseWebViewParams } from './BaseWebView';
export { BaseWebView } from './BaseWebView';
export type { ErrorFullParams } from './ErrorFull';
export { ErrorFull } from './ErrorFull';
export type { WebPageViewProps } from './WebPageView';
export { WebPageView } from './WebPageView';
