import type { TextTable } from '../types';

/**
 * Error and status messages of sign-in, network, biometrics, amounts and products.
 * English texts.
 */
export const messageTexts = {
  'Invalid email': 'Invalid email',
  IncorrectAccountOrPwd: 'Invalid username or password',
  'This email is already taken': 'This email is already taken',
  'This mobile number is already taken': 'This mobile number is already taken',
  'Verification code is invalid': 'Invalid verification code',
  'Personal information saved': 'Personal information saved',
  'Credit card deleted': 'Credit card deleted',
  'Invalid input': 'Invalid input',
  'Invalid mobile': 'Invalid mobile',
  'The account does not exist': 'The account does not exist',
  AccountLocked: 'Account is locked',
  ThrowAnError: 'Throw an Error',
  NetWorkError: 'Please check the network',
  'Invalid Mobile': 'Invalid mobile number',
  'Delete Message': 'Delete Message',
  DeleteMessageInfo: 'Are you sure you want to delete the information?',
  'You have no messages': 'You have no messages',
  'Check back for seasonal offers, new menu items and promotions.':
    'Stay tuned for our latest offers, products, and other news!',
  'This account does not exist': 'This account does not exist',
  'Unable to use biometric to login': 'Sorry, this account can not use biometric to login',
  amountLimitTiP: 'The custom amount should be between ${{amountMin}} and ${{amountMax}}',
  titleBiometric: 'Notification',
  contentNotification:
    'Sorry, this account can not use biometric to login, because user has not registered biometric or expired biometrics\nPlease log back in with your email/phone to turn on biometric in your profile',
  BioMetricFail: 'Re-enter biometric ID credentials',
  BioMetricOff: 'Biometric was turned off',
  BiometricClose: 'Biometric closed',
  TryAgainAfter30s: 'Please try again after 30 seconds',
  paymentFail: 'Payment Failed',
  getProductIdError: 'Fail to get product information',
  somethingWhenWrong: 'Network error, please try again later',
} as const satisfies TextTable;
