/**
 * The rules and tables of the registration steps: the password rule, the
 * verification-code test bypass, the areas, the countdown text and what each
 * wizard state shows as its title and progress.
 */
import { settings } from '@/core/config';

import type { RegisterStateName } from './registerStateMachine';

/** The special characters a password may use to meet its rule (30 of them). */
export const PASSWORD_SPECIALS = '~!@#\u201D\u201C$%^&*()_+`-={}:";\'<>?,./';

export interface PasswordChecks {
  length: boolean;
  digit: boolean;
  upper: boolean;
  lower: boolean;
  special: boolean;
}

export function passwordChecks(password: string): PasswordChecks {
  const chars = Array.from(password);
  return {
    length: chars.length >= 8 && chars.length <= 15,
    digit: /[0-9]/.test(password),
    upper: /[A-Z]/.test(password),
    lower: /[a-z]/.test(password),
    special: chars.some((c) => PASSWORD_SPECIALS.includes(c)),
  };
}

export function passwordRuleHolds(password: string): boolean {
  return Object.values(passwordChecks(password)).every(Boolean);
}

/**
 * Whether a refused code may still move the wizard on: never in a release build
 * (no code is configured there), and only when the build's own order-API host,
 * not the environment file's, is a test host.
 */
export function otpBypassApplies(code: string): boolean {
  const bypass = settings.otpTestBypassCode;
  if (!/^\d{6}$/.test(bypass)) return false;
  if (!isTestHost(settings.backendOrigin, settings.testEnvMarkers)) return false;
  return code === bypass;
}

/**
 * Whether the address's host is a test host: one of its dot-separated names
 * is a marker, whole ("orders.uat.example" is, "squat.example" is not).
 */
export function isTestHost(address: string, markers: readonly string[]): boolean {
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return false;
  }
  const labels = host.split('.');
  return markers.some((marker) => marker !== '' && labels.includes(marker.toLowerCase()));
}

export interface RegisterAreaRow {
  id: number;
  type: 'Hong Kong' | 'Kowloon' | 'New Territories' | 'Islands District' | 'Macau';
  name: 'Hong Kong' | 'Kowloon' | 'New Territories' | 'Islands District' | 'Macau';
}

export const REGISTER_AREAS: readonly RegisterAreaRow[] = Object.freeze([
  { id: 1, type: 'Hong Kong', name: 'Hong Kong' },
  { id: 2, type: 'Kowloon', name: 'Kowloon' },
  { id: 3, type: 'New Territories', name: 'New Territories' },
  { id: 4, type: 'Islands District', name: 'Islands District' },
  { id: 5, type: 'Macau', name: 'Macau' },
]);

/** The resend control's text while the countdown runs: "Resend  (00:60)". */
export function countdownText(seconds: number): string {
  return `Resend  (00:${seconds < 10 ? `0${seconds}` : seconds})`;
}

export type StepTitleKey =
  | 'Create an account'
  | 'Mobile verification'
  | 'Email verification'
  | 'Create password'
  | 'Account details'
  | 'Personal information'
  | 'Please select your \nHarbrew Card'
  | 'Register your \nHarbrew Card'
  | 'Pending'
  | 'Account created';

export type HeaderTitleKey =
  | Exclude<StepTitleKey, 'Please select your \nHarbrew Card' | 'Register your \nHarbrew Card'>
  | 'Please select your Harbrew Card'
  | 'Register your Harbrew Card'
  | '';

export interface StepTitle {
  title: StepTitleKey | null;
  header: HeaderTitleKey;
  progress: number | null;
}

export const STEP_TITLES: Readonly<Record<RegisterStateName, StepTitle>> = Object.freeze({
  MobileSign: { title: 'Create an account', header: 'Create an account', progress: 0.12 },
  EmailSign: { title: 'Create an account', header: 'Create an account', progress: 0.12 },
  MobileVerification: {
    title: 'Mobile verification',
    header: 'Mobile verification',
    progress: 0.229,
  },
  EmailVerification: { title: 'Email verification', header: 'Email verification', progress: 0.229 },
  CreatePassword: { title: 'Create password', header: 'Create password', progress: 0.344 },
  PersonalInfo: { title: 'Account details', header: 'Account details', progress: 0.46 },
  AreaInfo: { title: 'Personal information', header: 'Personal information', progress: 0.62 },
  SelectRegistrationCard: {
    title: 'Please select your \nHarbrew Card',
    header: 'Please select your Harbrew Card',
    progress: 0.87,
  },
  RegisterExistCard: {
    title: 'Register your \nHarbrew Card',
    header: 'Register your Harbrew Card',
    progress: 1,
  },
  SelectNewCard: { title: null, header: '', progress: null },
  CreditCardPayment: { title: null, header: '', progress: null },
  Pending: { title: 'Pending', header: 'Pending', progress: null },
  Success: { title: 'Account created', header: 'Account created', progress: null },
  Failed: { title: null, header: '', progress: null },
});
