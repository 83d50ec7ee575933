import type { TextTable } from '../types';

// The groups that open the root table, before any source table of top-level keys.
// Traditional Chinese texts.

/** Home screens and the settings labels they share. */
export const home = {
  Setting: '設定',
  Language: '語言',
  All: '全部',
  Notification: '通知',
  Preference: '偏好',
  Biometric_logic: '生物識別登入',
  Shake_to_pay: 'Shake to pay',
  Printed_receipts: '列印收據',
  News: '最新資訊',
  HARBREW_MERCHANDISE: '港釀商品',
  Promotion_For_You: '您的優惠',
  PROMOTION: '特別優惠',
  Nearest_Harbrew: '鄰近分店',
  NoLogin_HomePage_1: '享受美好的咖啡時光',
  NoLogin_HomePage_2: '登入/註冊',
  JoinNow: '立即註冊',
  'Start earning Rewards': '開始獲得獎勵',
  'Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.':
    '加入港釀獎勵™ 管理你的港釀卡，賺取港悅俱樂部™.',
  Good_Morning: '早安,',
  Good_Afternoon: '午安, ',
  Good_Night: '晚安, ',
  Inbox: '訊息',
  Quick_Order: '快速訂購',
  Recommend_For_You: '港釀推介',
} as const satisfies TextTable;

/** Kept empty; a key looked up in it shows as itself. */
export const wallet = {} as const satisfies TextTable;

/** Kept empty; a key looked up in it shows as itself. */
export const expolre = {} as const satisfies TextTable;

/** Kept empty; a key looked up in it shows as itself. */
export const gift = {} as const satisfies TextTable;

/** The brand word, the five tab labels and two shared words. */
export const comment = {
  HARBREW: '港釀',
  HomePage: '主頁',
  Wallet: '錢包',
  Explore: '探索',
  Gift: '送禮',
  Order: '訂購',
  Stores: '分店',
  Confirm: '確認',
  Success: '成功',
} as const satisfies TextTable;

/** Shared button labels and the prompts that carry them. */
export const buttons = {
  TryAgain: '再試一次',
  Cancel: '取消',
  Save: '儲存',
  Pay: '付款',
  Verify: '驗證',
  Continue: '繼續',
  Confirm: '確認',
  Done: '完成',
  No: '否',
  Yes: '是',
  Sure: '當然',
  Send: '發送',
  ViewCard: '查看港釀卡',
  RedeemNow: '立即換領',
  AddAccount: '添加至帳戶',
  SaveCard: '儲存此信用卡',
  Ok: '好的',
  CityPayWithPoints: 'Citi Pay with Points 憑分消費',
  CityTipMsg: '您想將剛才的Citi信⽤卡作為付款⽅式保存在您的個⼈資料中嗎？',
  CityTipSureBtn: '確認',
  CityTipNotNowBtn: '現在不要',
  CitiAVAILABLE: '可使用',
  CitiALREADYREDEEMED: '已兌換',
  CitiEXPIRED: '已到期',
  BiometricTip: '啟用生物識別以便下次可以更快和更輕鬆地訪問港釀手機應用程式。',
  BiometricTurnOn: '開啟生物識別ID',
  BiometricNotRightNow: '不是現在',
  NotSupportBiometric:
    '請注意，此設備尚未啟用生物識別功能。 要使用此功能，請在您的設備設置中啟用生物識別功能',
} as const satisfies TextTable;

/** Paging footer, payment results and the unavailable-service text. */
export const common = {
  PageLoadFailed: '未能載入更多禮品，請按此再試一次。',
  ListLoadFailed: '未能載入此列表，請檢查網絡後再試一次。',
  TermsAndCondition: '條款及細則',
  NoMoreData: '沒有更多數據',
  loadding: '加載中',
  loadMore: '上拉加載更多',
  paymentFail: '付款不成功，請重新下單',
  paymentError: '付款錯誤',
  SorryTheServiceIsNotAvailable: '抱歉未能提供服務',
} as const satisfies TextTable;

/** The PayMe pop-up and the still-processing notice. */
export const popup = {
  payMePopup: '是否確認打開PayMe 應用程式進行付款？',
  payMeFailed: '訂單正在處理中，請稍後查看更多信息',
} as const satisfies TextTable;
