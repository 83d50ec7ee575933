import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';

import { nextTurn } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { getStoredMessages, getUnReadMsgCount } from '../services/inboxMessageHelper';
import { reportMessageChange } from '../services/messageChanges';
import { MessageScreen } from './MessageScreen';

const kit = setUpWalletScreenTests();
const { phone, toast } = kit;

function DetailStandIn({
  route,
  navigation,
}: {
  route: { params?: { data?: { index?: number } } };
  navigation: { goBack(): void };
}) {
  return (
    <Text testID="messageDetail" onPress={() => navigation.goBack()}>
      {String(route.params?.data?.index)}
    </Text>
  );
}

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get');
});
afterEach(() => jest.restoreAllMocks());

const pagesAsked = () =>
  get.mock.calls.filter(([path]) => path === 'inbox').map(([, o]) => o.params.currentPage);
const rowIds = () =>
  screen.queryAllByTestId(/^message-row-/).map((r) => r.props.testID.replace('message-row-', ''));
const unreadIds = () =>
  screen
    .queryAllByTestId(/^message-unread-/)
    .map((r) => r.props.testID.replace('message-unread-', ''));
/** Runs a step that asks the server, and waits until every answer is drawn. */
const answered = (step: () => Promise<unknown> | void) =>
  act(async () => {
    await step();
    await Promise.allSettled(get.mock.results.map((result) => result.value));
    await getStoredMessages();
    await nextTurn();
  });

async function open(email = 'taiman.chan@example.hk') {
  await kit.signIn(email, { noCards: true });
  await kit.renderStack({ message: MessageScreen, messageDetail: DetailStandIn });
  await answered(() => fireEvent.press(screen.getByText('open message')));
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
}

describe('the inbox', () => {
  it('pages on at the end and stops after a short page', async () => {
    await open();
    expect(rowIds()).toHaveLength(10);
    expect(unreadIds()).toHaveLength(10);
    const list = screen.getByTestId('message-list');
    await answered(() => fireEvent(list, 'endReached'));
    await waitFor(() => expect(rowIds()).toHaveLength(14));
    expect(screen.getByText('no More Data')).toBeTruthy();
    await answered(() => fireEvent(list, 'endReached'));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('marks a message read through the detail, and a swipe deletes one for good', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('message-row-3113'));
    expect(await screen.findByTestId('messageDetail')).toHaveTextContent('1');
    const [read] = await getStoredMessages([{ inbox_id: '3113' }]);
    await act(async () => {
      reportMessageChange('READ', read!, 1);
      await getStoredMessages();
    });
    // Page 1 is stored: ten messages, one of them now read.
    expect(await getUnReadMsgCount()).toBe(9);
    await fireEvent.press(screen.getByTestId('messageDetail'));
    await waitFor(() => expect(screen.queryByTestId('messageDetail')).toBeNull());
    await fireEvent.press(screen.getByTestId('message-delete-3114'));
    expect(toast.show).toHaveBeenLastCalledWith('Success');
    await answered(() => fireEvent(screen.getByTestId('message-list'), 'refresh'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await waitFor(() => expect(rowIds()).not.toContain('3114'));
    expect(rowIds().slice(0, 1)).toEqual(['3113']);
    expect(unreadIds()).not.toContain('3113');
  });

  it('selects all, unchecks one, and deletes the rest in one go', async () => {
    await open('siuling.wong@example.hk');
    expect(rowIds()).toEqual(['3202', '3201', '3101']);
    await fireEvent.press(screen.getByTestId('message-header-right'));
    await fireEvent.press(screen.getByText('Selected all'));
    await fireEvent.press(screen.getByTestId('message-check-3101'));
    expect(screen.getByText('Unselected all')).toBeTruthy();
    expect(screen.getByText('2 selected')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Delete'));
      await getStoredMessages();
    });
    expect(toast.show).toHaveBeenLastCalledWith('Deleted 2 inbox message(s)');
    expect(rowIds()).toEqual(['3101']);
    expect(screen.queryByTestId('message-edit-bar')).toBeNull();
    expect((await getStoredMessages()).map((m) => m.inbox_id)).toEqual(['3101']);
  });

  it('shows the empty state and no edit control when nothing is stored or sent', async () => {
    await phone.backend.forceNext({ path: 'inbox', data: { items: [] } });
    await kit.signIn('kawai.lei@example.mo', { noCards: true });
    await kit.renderStack({ message: MessageScreen, messageDetail: DetailStandIn });
    await answered(() => fireEvent.press(screen.getByText('open message')));
    expect(screen.getByText('You have no messages')).toBeTruthy();
    expect(screen.queryByTestId('message-header-right')).toBeNull();
  });
});
