export type { ListEmptyStateProps } from './ListEmptyState';
export { ListEmptyState } from './ListEmptyState';
export type { LoadMoreFooterProps, LoadMoreStateValue } from './LoadMoreFooter';
export { LoadMoreFooter, LoadMoreState } from './LoadMoreFooter';
