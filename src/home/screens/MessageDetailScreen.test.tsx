/*
 * Covers the message detail page as it is reached from the inbox, its header alone, and the
 * function that turns route params into a list and a starting position. The page tests begin with
 * openFirstMessage, which signs in, waits for the inbox and presses its first row, so the detail
 * gets its list from the real inbox screen. The ids 3202, 3201 and 3101, in that order, are the
 * thread through those tests. The other two groups are tables of edge cases and need no
 * navigation.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Share from 'react-native-share';

import { changeLanguage } from '@/core/i18n/translator';

import { recordEvents } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { MessageDetailHeader } from '../components/MessageDetailHeader';
import { getStoredMessages } from '../services/inboxMessageHelper';
import { messageDetailStart } from '../services/messageDetailParams';
import { MessageDetailScreen } from './MessageDetailScreen';
import { MessageScreen } from './MessageScreen';

const kit = setUpWalletScreenTests();

/**
 * Prints the address it was opened with, so that a test can read it as text.
 */
function BaseWebView({ route }: { route: { params?: { url?: string } } }) {
  return <Text>{`web page ${route.params?.url}`}</Text>;
}

/**
 * The ids of the rows marked unread, in screen order. With none left it gives an empty list
 * instead of throwing, which the tests rely on to see that everything has been read.
 */
const unreadIds = () =>
  screen
    .queryAllByTestId(/^message-unread-/)
    .map((r) => r.props.testID.replace('message-unread-', ''));

/** Opens the inbox of the customer with three messages (3202, 3201, 3101) and the first of them. */
async function openFirstMessage() {
  await kit.signIn('siuling.wong@example.hk', { noCards: true });
  await kit.renderStack({
    message: MessageScreen,
    messageDetail: MessageDetailScreen,
    BaseWebView: BaseWebView as never,
  });
  await act(async () => {
    await fireEvent.press(screen.getByText('open message'));
  });
  // Waits for all three rows to be listed as unread, so that the detail gets the full list to step
  // through and a later empty result proves a change.
  await waitFor(() => expect(unreadIds()).toEqual(['3202', '3201', '3101']));
  await fireEvent.press(screen.getByTestId('message-row-3202'));
  await screen.findByTestId('message-detail');
}

/**
 * The HTML handed to the web view, read anew at each call because it changes with the message
 * shown.
 */
const page = () => screen.getByTestId('message-detail-page').props.source.html as string;

describe('the message detail', () => {
  it('steps through the inbox list, each message marked read and its own texts and action shown', async () => {
    await openFirstMessage();
    expect(screen.getByTestId('message-detail-title')).toHaveTextContent('Your e-receipt settings');
    expect(page()).toContain('/media/message/your-e-receipt-settings.png');
    // The ends of the list have no control leading past them: no "previous" on the first message,
    // no "next" on the last.
    expect(screen.queryByTestId('message-detail-previous')).toBeNull();
    expect(screen.getByTestId('message-detail-action')).toHaveTextContent('View More');

    await fireEvent.press(screen.getByTestId('message-detail-next'));
    expect(screen.getByTestId('message-detail-title')).toHaveTextContent('Auto reload is on');
    // The second message has no action, so the button of the first must disappear with the step.
    expect(screen.queryByTestId('message-detail-action')).toBeNull();
    await fireEvent.press(screen.getByTestId('message-detail-next'));
    expect(screen.getByTestId('message-detail-title')).toHaveTextContent(
      'Green member tea tasting',
    );
    expect(screen.queryByTestId('message-detail-next')).toBeNull();
    expect(screen.getByTestId('message-detail-previous')).toBeOnTheScreen();

    // Recording has to start before the press, or the event would be missed. This action sends an
    // event without a payload and leaves the detail open, unlike View More, which opens a page.
    const opened = recordEvents('OPENORDER');
    await fireEvent.press(screen.getByTestId('message-detail-action'));
    expect(opened.events).toEqual([['OPENORDER', undefined]]);
    expect(screen.getByTestId('message-detail')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('message-detail-back'));
    // Only the first row was pressed in the inbox; the other two became read by stepping through
    // the detail.
    await waitFor(() => expect(unreadIds()).toEqual([]));
    // Storage is checked apart from the screen, as the marks must be kept and not merely drawn.
    const stored = await getStoredMessages();
    expect(stored.map((m) => [m.inbox_id, m.isRead])).toEqual([
      ['3202', true],
      ['3201', true],
      ['3101', true],
    ]);
  });

  it('View More opens its address in the web page', async () => {
    await openFirstMessage();
    await fireEvent.press(screen.getByTestId('message-detail-action'));
    expect(
      await screen.findByText('web page https://www.harbrew.example/receipts'),
    ).toBeOnTheScreen();
  });

  it('shares the English title in Chinese too', async () => {
    await openFirstMessage();
    await act(async () => changeLanguage('zh_CN'));
    // Shows that the language change has reached the open page; without this the English share
    // text below would prove nothing.
    expect(screen.getByTestId('message-detail-title')).not.toHaveTextContent(
      'Your e-receipt settings',
    );
    await fireEvent.press(screen.getByTestId('message-detail-share'));
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Your e-receipt settings',
        message: 'Your e-receipt settings',
      }),
    );
  });

  it('deletes the message shown only once the dialog is confirmed, then closes', async () => {
    await openFirstMessage();
    // Moves on to 3201 first, so that the test can tell deleting the message shown from deleting
    // the one that was opened.
    await fireEvent.press(screen.getByTestId('message-detail-next'));
    await fireEvent.press(screen.getByTestId('message-detail-delete'));
    // The dialog is a mock that only records its arguments, so the test takes the confirm handler
    // from them and calls it itself. Cancel has no handler.
    const [title, text, cancel, sure, onCancel, onSure] = kit.dialog.showModal.mock.calls[0]!;
    expect([title, text, cancel, sure, onCancel]).toEqual([
      'Delete Message',
      'Are you sure you want to delete the information?',
      'Cancel',
      'Sure',
      null,
    ]);
    expect(screen.getByTestId('message-detail')).toBeOnTheScreen();
    await act(async () => onSure());
    await waitFor(() => expect(screen.queryByTestId('message-detail')).toBeNull());
    // Polled, because storage may be updated after the page has closed. Only 3201 may be gone,
    // with the order of the others kept.
    await waitFor(async () =>
      expect((await getStoredMessages()).map((m) => m.inbox_id)).toEqual(['3202', '3101']),
    );
    expect(screen.queryByTestId('message-row-3201')).toBeNull();
  });
});

describe('the message detail header', () => {
  // Both sides of the limit: up to 25 characters the title is centred, from 26 on it starts at the
  // left.
  it.each([
    [25, 'center'],
    [26, 'left'],
  ] as const)('puts a title of %i characters to the %s', async (length, align) => {
    await render(<MessageDetailHeader title={'x'.repeat(length)} onBack={() => undefined} />);
    expect(screen.getByTestId('message-detail-title')).toHaveStyle({ textAlign: align });
  });
});

describe('messageDetailStart', () => {
  const a = { inbox_id: '1' };
  const b = { inbox_id: '2' };
  const c = { inbox_id: '3' };
  // The index counts only if it points at the item given; otherwise the item is looked up by id,
  // and an item missing from the list is shown alone. With index 7 in a list of three, c is found
  // at 2; index 2 with item a points at c, so a's own position 0 is used. Without an item, a valid
  // index is enough.
  it.each([
    ['the given position', { item: b, index: 1, data: [a, b, c] }, ['1', '2', '3'], 1],
    [
      'a position outside the list: the item found by id',
      { item: c, index: 7, data: [a, b, c] },
      ['1', '2', '3'],
      2,
    ],
    [
      'a position naming another message',
      { item: a, index: 2, data: [a, b, c] },
      ['1', '2', '3'],
      0,
    ],
    [
      'a message not in the list: shown alone',
      { item: { inbox_id: '9' }, index: 0, data: [a] },
      ['9'],
      0,
    ],
    ['a list that is no list', { item: b, index: 0, data: 'x' }, ['2'], 0],
    ['no item, a valid position', { index: 1, data: [a, b] }, ['1', '2'], 1],
    ['a mistyped position', { item: a, index: '1', data: [a, b] }, ['1', '2'], 0],
  ])('reads %s', (_case, data, ids, position) => {
    const start = messageDetailStart({ data });
    expect(start?.list.map((m) => m.inbox_id)).toEqual(ids);
    expect(start?.position).toBe(position);
  });

  // Null is the answer when there is neither an item with an inbox_id nor a list entry to fall
  // back on; missing params must not throw.
  it.each([
    undefined,
    {},
    { data: {} },
    { data: { item: { title_en: 'no id' }, index: 0, data: [] } },
  ])('names no message for %p', (params) => expect(messageDetailStart(params)).toBeNull());
});
