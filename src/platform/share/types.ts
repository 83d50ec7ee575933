/** What the system share sheet is opened with. */
export interface ShareSheetContent {
  title?: string;
  message?: string;
  url?: string;
}

/** How a share sheet ended: `completed` is false when the user dismissed it. */
export interface ShareSheetOutcome {
  completed: boolean;
}

/** A failed share, with the platform's error text (possibly empty). */
export interface ShareFailure {
  error: string;
}

/** The single targets the app shares to directly. */
export const SHARE_SOCIAL = {
  EMAIL: 'email',
  WHATSAPP: 'whatsapp',
  FACEBOOK: 'facebook',
} as const;

export type ShareSocial = (typeof SHARE_SOCIAL)[keyof typeof SHARE_SOCIAL];

export interface SingleShareOptions {
  social: ShareSocial;
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
  /** E-mail: the recipient's address. */
  email?: string;
  recipient?: string;
}

export function toShareFailure(reason: unknown): ShareFailure {
  if (reason && typeof reason === 'object') {
    const { error, message } = reason as { error?: unknown; message?: unknown };
    if (typeof error === 'string') return { error };
    if (typeof message === 'string') return { error: message };
  }
  return { error: typeof reason === 'string' ? reason : '' };
}
