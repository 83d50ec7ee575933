/**
 * The system share sheet and direct sharing to one app, on the phone.
 */
import Share, { type Social } from 'react-native-share';

import {
  SHARE_SOCIAL,
  type ShareSheetContent,
  type ShareSheetOutcome,
  type SingleShareOptions,
  toShareFailure,
} from './types';

export * from './types';

/** Opens the share sheet; resolves how it ended, rejects with a `ShareFailure`. */
export async function openShareSheet(content: ShareSheetContent): Promise<ShareSheetOutcome> {
  try {
    const result = await Share.open({ ...content, failOnCancel: false });
    return { completed: Boolean(result && result.success && !result.dismissedAction) };
  } catch (reason) {
    throw toShareFailure(reason);
  }
}

const SOCIAL: Record<string, Social.Email | Social.Whatsapp | Social.Facebook> = {
  [SHARE_SOCIAL.EMAIL]: Share.Social.EMAIL as Social.Email,
  [SHARE_SOCIAL.WHATSAPP]: Share.Social.WHATSAPP as Social.Whatsapp,
  [SHARE_SOCIAL.FACEBOOK]: Share.Social.FACEBOOK as Social.Facebook,
};

/** Shares straight to one app; resolves when the platform has finished, rejects with a `ShareFailure`. */
export async function shareToTarget(options: SingleShareOptions): Promise<void> {
  const social = SOCIAL[options.social];
  if (!social) throw toShareFailure('Unknown share target');
  try {
    await Share.shareSingle({ ...options, social });
  } catch (reason) {
    throw toShareFailure(reason);
  }
}
