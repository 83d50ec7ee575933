/**
 * Sharing in a browser: the Web Share API where the browser has one, and for a
 * single target the target's own share address in a new window.
 */
import { Linking } from 'react-native';

import {
  SHARE_SOCIAL,
  type ShareSheetContent,
  type ShareSheetOutcome,
  type SingleShareOptions,
  toShareFailure,
} from './types';

export * from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

export async function openShareSheet(content: ShareSheetContent): Promise<ShareSheetOutcome> {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw toShareFailure('Sharing is not supported in this browser');
  }
  try {
    await nav.share({ title: content.title, text: content.message, url: content.url });
    return { completed: true };
  } catch (reason) {
    // The user closing the browser's sheet is no failure.
    if (
      reason &&
      typeof reason === 'object' &&
      (reason as { name?: unknown }).name === 'AbortError'
    ) {
      return { completed: false };
    }
    throw toShareFailure(reason);
  }
}

const enc = encodeURIComponent;

function targetAddress(options: SingleShareOptions): string | null {
  const text = [options.message, options.url].filter(Boolean).join(' ');
  switch (options.social) {
    case SHARE_SOCIAL.EMAIL: {
      const to = options.email ?? options.recipient ?? '';
      const subject = options.subject ?? options.title ?? '';
      return `mailto:${enc(to)}?subject=${enc(subject)}&body=${enc(text)}`;
    }
    case SHARE_SOCIAL.WHATSAPP:
      return `https://wa.me/?text=${enc(text)}`;
    case SHARE_SOCIAL.FACEBOOK:
      return `https://www.facebook.com/sharer/sharer.php?u=${enc(options.url ?? '')}`;
    default:
      return null;
  }
}

export async function shareToTarget(options: SingleShareOptions): Promise<void> {
  const address = targetAddress(options);
  if (!address) throw toShareFailure('Unknown share target');
  try {
    await Linking.openURL(address);
  } catch (reason) {
    throw toShareFailure(reason);
  }
}
