import type { TextTable } from '../types';

// The groups that open the root table, before any source table of top-level keys.
// English texts.

/** Home screens and the settings labels they share. */
export const home = {
  Setting: 'Settings',
  Language: 'Language',
  All: 'All',
  Notification: 'Notifications',
  Preference: 'PREFERENCES',
  Biometric_logic: 'Biometric sign in',
  Shake_to_pay: 'Shake to pay',
  Printed_receipts: 'Print receipts',
  News: 'WHAT’S NEW',
  HARBREW_MERCHANDISE: 'HARBREW MERCHANDISE',
  Promotion_For_You: 'PROMOTION FOR YOU',
  PROMOTION: 'SPECIAL PROMOTION',
  Nearest_Harbrew: 'Nearest Harbrew',
  NoLogin_HomePage_1: 'It’s a great day for coffee',
  NoLogin_HomePage_2: 'Sign in/Join now',
  JoinNow: 'Join now',
  'Start earning Rewards': 'Start earning Rewards',
  'Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.':
    'Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.',
  Good_Morning: 'Good morning, ',
  Good_Afternoon: 'Good afternoon, ',
  Good_Night: 'Good night, ',
  Inbox: 'Inbox',
  Quick_Order: 'Quick order',
  Recommend_For_You: 'RECOMMENDED FOR YOU',
} as const satisfies TextTable;

/** Kept empty; a key looked up in it shows as itself. */
export const wallet = {} as const satisfies TextTable;

/** Kept empty; a key looked up in it shows as itself. */
export const expolre = {} as const satisfies TextTable;

/** Kept empty; a key looked up in it shows as itself. */
export const gift = {} as const satisfies TextTable;

/** The brand word, the five tab labels and two shared words. */
export const comment = {
  HARBREW: 'HARBREW',
  HomePage: 'Home',
  Wallet: 'Wallet',
  Explore: 'Expolre',
  Gift: 'Gift',
  Order: 'Order',
  Stores: 'Stores',
  Confirm: 'Confirm',
  Success: 'Success',
} as const satisfies TextTable;

/** Shared button labels and the prompts that carry them. */
export const buttons = {
  TryAgain: 'Try again',
  Cancel: 'Cancel',
  Save: 'Save',
  Pay: 'Pay',
  Verify: 'Verify',
  Continue: 'Continue',
  Confirm: 'Confirm',
  Done: 'Done',
  No: 'No',
  Yes: 'Yes',
  Sure: 'Sure',
  Send: 'Send',
  ViewCard: 'View card',
  RedeemNow: 'Redeem now',
  AddAccount: 'Add to account',
  SaveCard: 'Save card',
  Ok: 'Ok',
  CityPayWithPoints: 'Citi Pay with Points redemption',
  CityTipMsg: 'Do you want to save this Citi credit card as a payment method in your profile?',
  CityTipSureBtn: 'Yes',
  CityTipNotNowBtn: 'No thanks',
  CitiAVAILABLE: 'Available',
  CitiALREADYREDEEMED: 'Redeemed',
  CitiEXPIRED: 'Expired',
  BiometricTip:
    'Turn on Biometric ID to get faster and easier access to Harbrew mobile app next time.',
  BiometricTurnOn: 'Turn on Biometric ID',
  BiometricNotRightNow: 'Not right now',
  NotSupportBiometric:
    'Please note that biometric function has not been enabled for this device. To use this feature, please enable biometric function in your device settings',
} as const satisfies TextTable;

/** Paging footer, payment results and the unavailable-service text. */
export const common = {
  PageLoadFailed: 'The next gifts could not be loaded. Tap to try again.',
  ListLoadFailed: 'This list could not be loaded. Please check the network and try again.',
  TermsAndCondition: 'Terms and conditions',
  NoMoreData: 'no More Data',
  loadding: 'Loading',
  loadMore: 'Load more',
  paymentFail: 'Unfortunately, there was an error while processing your action. Please try again.',
  paymentError: 'Payment error',
  SorryTheServiceIsNotAvailable: 'Sorry the service is not available',
} as const satisfies TextTable;

/** The PayMe pop-up and the still-processing notice. */
export const popup = {
  payMePopup:
    'You have selected PayMe as your payment method and will be redirected to the PayMe app to complete payment.',
  loadding: 'Loading',
  loadMore: 'Load more',
  payMeFailed: 'The order is being processed, please check back later for more information',
} as const satisfies TextTable;
