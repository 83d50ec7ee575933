import type { TextTable } from '../types';

/**
 * Texts of the orders-in-progress strip.
 * Traditional Chinese texts.
 */
export const ordersInProgressTexts = {
  OrderNow: '立即訂購',
  'ORDERS IN PROGRESS': '處理中訂單',
} as const satisfies TextTable;
