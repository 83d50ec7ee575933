/**
 * Whether this platform keeps the sign-in password at rest: the phone does,
 * in its biometric-guarded keychain entry and the user record of the secure
 * facility. A browser has no such keychain (see passwordAtRest.web.ts).
 */
export const KEEPS_SIGN_IN_PASSWORD = true;
