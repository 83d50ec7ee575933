/** The error and web pages of the root stack, loaded together on first use (the web page holds a web view). */
export { BaseWebView, ErrorFull } from '@/ui/pages';
