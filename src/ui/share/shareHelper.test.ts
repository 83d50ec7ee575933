import { waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { installToast } from '@/core/ports/feedback';

import { SHARE_SOCIAL, shareNative, shareSingle } from './shareHelper';

const open = Share.open as jest.Mock;
const single = Share.shareSingle as jest.Mock;
const toast = { show: jest.fn(), showError: jest.fn() };

/**
 * Waits until the sheet's answers so far have been handled: one more share, of
 * the same outcome, shows its own text after theirs.
 */
async function answersHandled(outcome: 'completed' | 'failed') {
  if (outcome === 'failed') {
    open.mockRejectedValueOnce({ error: 'last share' });
    shareNative({ title: 't' }, { isShow: false });
    await waitFor(() => expect(toast.showError).toHaveBeenCalledWith('last share'));
  } else {
    shareNative({ title: 't' }, { showContent: 'last share' });
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('last share'));
  }
}

beforeAll(() => installToast(toast));
afterAll(() => installToast(null));
beforeEach(() => {
  jest.clearAllMocks();
  open.mockResolvedValue({ success: true, message: '' });
});

describe('shareNative', () => {
  it('opens the sheet with the share text as title and message, and the address', async () => {
    shareNative({ title: 'Find me at Central', url: 'https://hb.example/s/1', message: 'other' });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Find me at Central',
        message: 'Find me at Central',
        url: 'https://hb.example/s/1',
      }),
    );
  });

  it.each([
    ['the default options', undefined, 'share success'],
    ['a text of its own', { isShow: true, showContent: 'Sent!' }, 'Sent!'],
    ['an empty text', { isShow: true, showContent: '' }, 'share success'],
  ])('after a completed share with %s (%p) shows %p', async (_l, options, text) => {
    shareNative({ title: 't' }, options);
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(text));
  });

  it('shows nothing after a completed share with isShow false, or a dismissed sheet', async () => {
    shareNative({ title: 't' }, { isShow: false });
    open.mockResolvedValueOnce({ success: false, dismissedAction: true });
    shareNative({ title: 't' });
    await answersHandled('completed');
    expect(toast.show.mock.calls).toEqual([['last share']]);
    expect(toast.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error text', { error: 'No app can share this' }, 'No app can share this'],
    ['an error object', new Error('Share failed'), 'Share failed'],
    ['no text', {}, null],
  ])('on a failure with %s', async (_l, failure, shown) => {
    open.mockRejectedValueOnce(failure);
    shareNative({ title: 't' }, { isShow: false });
    await answersHandled('failed');
    expect(toast.showError.mock.calls).toEqual([...(shown ? [[shown]] : []), ['last share']]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('returns before the sheet has answered', () => {
    open.mockReturnValueOnce(new Promise(() => {}));
    expect(shareNative({ title: 't' })).toBeUndefined();
  });
});

describe('shareSingle', () => {
  it('shares to the named target and waits for it', async () => {
    await shareSingle({
      social: SHARE_SOCIAL.EMAIL,
      message: 'Try Harbrew',
      email: 'friend@example.com',
    });
    expect(single).toHaveBeenCalledWith(
      expect.objectContaining({
        social: 'email',
        message: 'Try Harbrew',
        email: 'friend@example.com',
      }),
    );
  });

  it('ignores a failure: no toast, no rejection', async () => {
    single.mockRejectedValueOnce(new Error('WhatsApp is not installed'));
    await expect(
      shareSingle({ social: SHARE_SOCIAL.WHATSAPP, message: 'x' }),
    ).resolves.toBeUndefined();
    expect(toast.showError).not.toHaveBeenCalled();
  });
});
