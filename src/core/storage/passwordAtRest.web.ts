/**
 * A browser keeps no sign-in password at rest. Whatever seals its storage
 * lies in the browser profile beside it, so a copy of the profile would open
 * the password: the user record is kept without it, and the biometric
 * credentials entry is never written (its read answers as a refused one).
 */
export const KEEPS_SIGN_IN_PASSWORD = false;
