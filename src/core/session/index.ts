export { LOGIN_BIOMETRIC_FAILURE, loginBiometric, signInWithBiometricKey } from './biometricSignIn';
export * from './sessionManager';
export * from './sessionValues';
