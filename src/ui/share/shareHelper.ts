import { $toast } from '@/core/ports/feedback';
import {
  openShareSheet,
  shareToTarget,
  type SingleShareOptions,
  toShareFailure,
} from '@/platform/share';

export type { ShareSocial, SingleShareOptions } from '@/platform/share';
export { SHARE_SOCIAL } from '@/platform/share';

export interface ShareData {
  /** The share text: used as both the sheet's title and its message. */
  title?: string;
  url?: string;
  /** Callers pass the share text here too; the sheet takes its message from `title`. */
  message?: string;
}

export interface ShareNativeOptions {
  /** Show a toast after a completed share; true when absent. */
  isShow?: boolean;
  /** The toast's text; "share success" when empty. */
  showContent?: string;
}

/**
 * Opens the system share sheet and returns at once. A completed share shows the
 * success toast (unless `isShow` is false); a failure with an error text shows
 * that text as an error toast.
 */
export function shareNative(
  shareData?: ShareData | null,
  options?: ShareNativeOptions | null,
): void {
  const isShow = options?.isShow ?? true;
  const showContent = options?.showContent ?? '';
  openShareSheet({
    title: shareData?.title,
    message: shareData?.title,
    url: shareData?.url,
  }).then(
    ({ completed }) => {
      if (completed && isShow) {
        $toast.show(
          typeof showContent === 'string' && showContent.length > 0 ? showContent : 'share success',
        );
      }
    },
    (reason: unknown) => {
      const { error } = toShareFailure(reason);
      if (error.length > 0) $toast.showError(error);
    },
  );
}

/** Shares straight to one app and waits for it; a failure is ignored. */
export async function shareSingle(options: SingleShareOptions): Promise<void> {
  try {
    await shareToTarget(options);
  } catch {
    // Sharing to a friend is best effort: nothing to report to the user.
  }
}

export const shareHelper = { shareNative, shareSingle };
