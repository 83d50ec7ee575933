/*
 * Drives the inbox helper on a phone with a backend, as the guest and as two customers. Fetching a
 * page also stores it, and the stored rows and the unread count are then read from the phone
 * alone. Steps within a case depend on their order: a forced reply is set before its fetch, and a
 * mark needs a row already stored.
 */
import { sessionManager } from '@/core/session';

import { setUpPhoneWithBackend } from '../../../jest/phone';
import {
  fetchInboxPage,
  getMessage,
  getStoredMessages,
  getUnReadMsgCount,
  markMessage,
  MESSAGE_EMPTY,
} from './inboxMessageHelper';

const signIn = (email: string) =>
  sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });

const ids = (rows: { inbox_id: string }[]) => rows.map((m) => m.inbox_id);

describe('the inbox kept on the phone', () => {
  const phone = setUpPhoneWithBackend();

  it("stores the guest's page with fresh marks, and keeps marks and first texts on a later fetch", async () => {
    const rows = await getMessage(1);
    expect(ids(rows)).toEqual(['3003', '3002', '3001']);
    expect(rows[0]).toMatchObject({ isRead: false, isDelete: false, index: 3003, isHidden: true });
    await markMessage(rows[0]!, 'READ');
    await markMessage(rows[1]!, 'DELETE');
    // Three rows less one read and one deleted leave one.
    await expect(getUnReadMsgCount()).resolves.toBe(1);
    // The server sends all three again, with a new title and isRead false. The stored row wins on
    // both, and the deleted 3002 stays out of the result.
    await phone.backend.forceNext({
      path: 'inbox',
      data: { items: [{ ...rows[0], title_en: 'Changed', isRead: false }, rows[1], rows[2]] },
    });
    const again = await getMessage(1);
    expect(again.map((m) => [m.inbox_id, m.title_en, m.isRead])).toEqual([
      ['3003', 'Join and earn stars', true],
      ['3001', 'Welcome to Harbrew', false],
    ]);
  });

  it('pages a customer’s inbox and counts every stored page', async () => {
    await signIn('taiman.chan@example.hk');
    expect(await getMessage(1)).toHaveLength(10);
    expect(ids(await getMessage(2))).toEqual(['3104', '3103', '3102', '3101']);
    await expect(getMessage(3)).rejects.toBe(MESSAGE_EMPTY);
    // Pages of 10 and 4 make 14; the failed third page adds nothing.
    await expect(getUnReadMsgCount()).resolves.toBe(14);
    expect(ids(await getStoredMessages()).slice(0, 2)).toEqual(['3114', '3113']);
  });

  it("shows and counts none of one account's messages for the guest or the next customer", async () => {
    await getMessage(1);
    await signIn('taiman.chan@example.hk');
    await expect(getStoredMessages()).resolves.toEqual([]);
    await getMessage(2);
    await markMessage({ inbox_id: '3101' }, 'READ');
    await sessionManager.loginOut();
    // The guest's messages fetched at the start are not counted either: they do not outlast the
    // sign-in and sign-out.
    await expect(getUnReadMsgCount()).resolves.toBe(0);
    await signIn('siuling.wong@example.hk');
    await expect(getStoredMessages()).resolves.toEqual([]);
    const own = await getMessage(1);
    // The same message id of another customer is this customer's own row, unread.
    expect(own.find((m) => m.inbox_id === '3101')).toMatchObject({
      title_en: 'Green member tea tasting',
      isRead: false,
    });
    await expect(getUnReadMsgCount()).resolves.toBe(3);
  });

  // The first three fail in messagesOfPage. The empty page passes there and stores nothing, and
  // getMessage then fails it with the same text.
  it.each([
    ['no list', { items: { inbox_id: '1' } }],
    ['no items at all', null],
    ['a text', { items: 'none' }],
    ['an empty page', { items: [] }],
  ])('fails a page that is %s and keeps the stored rows', async (_name, data) => {
    await getMessage(1);
    await phone.backend.forceNext({ path: 'inbox', data });
    await expect(getMessage(2)).rejects.toBe(MESSAGE_EMPTY);
    expect(ids(await getStoredMessages())).toEqual(['3003', '3002', '3001']);
  });

  it('keeps messages lacking a language or a date, sorts ids that are no number last, drops non-messages', async () => {
    // Three of six entries have an id and stay. Ids sort as numbers, so 12 comes before 7, and
    // promo-a takes the lowest key. A missing or unreadable date never hides a message.
    await phone.backend.forceNext({
      path: 'inbox',
      data: {
        items: [
          { inbox_id: 'promo-a', title_en: 'No number' },
          { inbox_id: 7, title_en: 'Only English' },
          { inbox_id: '12', title_tc: '只有中文', effective_date: 'not a date' },
          { title_en: 'No id' },
          'text',
          null,
        ],
      },
    });
    const { rows } = await fetchInboxPage(1);
    expect(rows.map((m) => [m.inbox_id, m.isHidden])).toEqual([
      ['12', false],
      ['7', false],
      ['promo-a', false],
    ]);
  });

  it('fails a call the server refuses with its prefixed text', async () => {
    // The refusal fails in the service call, before the page is checked, so the server's message
    // survives instead of MESSAGE_EMPTY.
    await phone.backend.forceNext({ path: 'inbox', status: 1, message: 'Inbox closed' });
    await expect(getMessage(1)).rejects.toBe('Inbox---Inbox closed');
  });
});
