import type { TextTable } from '../types';

/**
 * Texts of the inbox.
 * Traditional Chinese texts.
 */
export const Inbox = {
  Inbox: '訊息',
  'Selected all': '選擇全部',
  Delete: '刪除',
  'Unselected all': '取消全部選擇',
  Selected: '已選擇',
  SelectedWithNumber: '已選擇 %d 個',
  All: '全部',
  Messages: '訊息',
  Message: '訊息',
  Promotions: '折扣',
  Promotion: '折扣',
  ForYou: '為您推介',
  Next: '下一步',
  Previous: '上一步',
  EmptyMessageTitle: '沒有任何訊息',
  EmptyMessageDesc: '敬請留意我們的最新優惠、產品及其他訊息！',
  DeletedSuccessMessageWithNumber: '已刪除 %d 個訊息',
} as const satisfies TextTable;
