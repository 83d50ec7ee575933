export type { LoadMoreFooterProps, LoadMoreStateValue } from './LoadMoreFooter';
export { LoadMoreFooter, LoadMoreState } from './LoadMoreFooter';
