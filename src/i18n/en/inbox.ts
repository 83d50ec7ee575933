import type { TextTable } from '../types';

/**
 * Texts of the inbox.
 * English texts.
 */
export const Inbox = {
  Inbox: 'Inbox',
  'Selected all': 'Selected all',
  Delete: 'Delete',
  'Unselected all': 'Unselected all',
  Selected: 'Selected',
  SelectedWithNumber: '%d selected',
  All: 'All',
  Messages: 'Messages',
  Message: 'Message',
  Promotions: 'Discount',
  Promotion: 'Discount',
  ForYou: 'FOR YOU',
  Next: 'Next',
  Previous: 'Previous',
  EmptyMessageTitle: 'You have no messages',
  EmptyMessageDesc: 'Stay tuned for our latest offers, products, and other news!',
  DeletedSuccessMessageWithNumber: 'Deleted %d inbox message(s)',
} as const satisfies TextTable;
