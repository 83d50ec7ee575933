import type { TextTable } from '../types';

/**
 * Error and status messages of sign-in, network, biometrics, amounts and products.
 * Traditional Chinese texts.
 */
export const messageTexts = {
  'Invalid email': '電郵地址錯誤',
  IncorrectAccountOrPwd: '帳戶或密碼錯誤',
  'This email is already taken': '此電郵地址已被使用',
  'This mobile number is already taken': '此電話號碼已被使用',
  'Verification code is invalid': '驗證碼無效',
  'Personal information saved': '已儲存個人資料',
  'Credit card deleted': '已移除信用卡',
  'Invalid input': '輸入錯誤',
  'Invalid mobile': '電話號碼錯誤',
  'The account does not exist': '此帳戶不存在',
  AccountLocked: '帳戶被鎖定',
  ThrowAnError: '抛出錯誤',
  NetWorkError: '網絡異常，請檢查網絡',
  'Invalid Mobile': '電話號碼錯誤',
  'Delete Message': '刪除訊息',
  DeleteMessageInfo: '確定要刪除此訊息?',
  'You have no messages': '沒有任何訊息',
  'Check back for seasonal offers, new menu items and promotions.':
    '敬請留意我們的最新優惠、產品及其他訊息！',
  'This account does not exist': '此帳戶不存在',
  'Unable to use biometric to login': '抱歉，此帳戶無法使用生物識別登入',
  amountLimitTiP: '自定義金額應介於 ${{amountMin}} 和 ${{amountMax}}之間',
  titleBiometric: 'Notification',
  contentNotification:
    'Sorry, this account can not use biometric to login, because user has not registered biometric or expired biometrics\nPlease log back in with your email/phone to turn on biometric in your profile',
  BioMetricFail: '重新輸入生物識別認證',
  BioMetricOff: 'Biometric was turned off',
  BiometricClose: 'Biometric closed',
  TryAgainAfter30s: '請等待30秒再嘗試',
  paymentFail: '付款失敗',
  getProductIdError: '存取產品資料失敗',
  somethingWhenWrong: '網絡出錯, 請稍後再試',
} as const satisfies TextTable;
