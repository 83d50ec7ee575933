import type { TextTable } from '../types';

/**
 * Names of the controls that show a picture or nothing but a mark (arrows,
 * icons, switches, key pads), read out by screen readers.
 * Traditional Chinese texts.
 */
export const controlLabels = {
  'Go back': '返回',
  Close: '關閉',
  'Show password': '顯示密碼',
  'Hide password': '隱藏密碼',
  'Search menu': '搜尋餐牌',
  'Search stores': '搜尋分店',
  'Store information': '分店資料',
  'Show my location': '顯示我的位置',
  'Store map': '分店地圖',
  'Move the store list': '向上或向下移動分店列表',
  'Edit card name': '編輯卡名稱',
  'Delete last digit': '刪除最後一位數字',
  'Scan the table QR code': '掃描枱號二維碼',
  'Map of the address': '地址地圖',
  'Expiry month': '到期月份',
  'Expiry year': '到期年份',
  'Clear search': '清除搜尋',
  'Get directions': '取得路線',
  'Share store': '分享此分店',
  'Add to favorites': '加入我的最愛',
  'Remove from favorites': '從我的最愛移除',
  'Pay with PayMe': '使用 PayMe 付款',
  'Save this item': '儲存此產品',
  'Remove from saved items': '從已儲存產品中移除',
  'Payment code': '付款二維碼',
  'Share message': '分享訊息',
  'Inbox with new messages': '收件匣，有新訊息',
  'Banner page': '橫額 {{page}}／{{count}}',
} satisfies TextTable;
