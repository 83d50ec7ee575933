export { LOGIN_BIOMETRIC_FAILURE, loginBiometric, signInWithBiometricKey } from './biometricSignIn';
export type { EGiftOrder, SessionCollaborators } from './sessionCollaborators';
export { getDevicePaymentPlatform, installSessionCollaborators } from './sessionCollaborators';
export * from './sessionManager';
export * from './sessionValues';
