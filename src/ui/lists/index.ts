export { LoadMoreFooter, LoadMoreState } from './LoadMoreFooter';
export type { LoadMoreFooterProps, LoadMoreStateValue } from './LoadMoreFooter';
