import type { TextTable } from '../types';

/**
 * Texts of the orders-in-progress strip.
 * English texts.
 */
export const ordersInProgressTexts = {
  OrderNow: 'Order now',
  'ORDERS IN PROGRESS': 'PENDING ORDER',
} as const satisfies TextTable;
