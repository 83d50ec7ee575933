// Renders of the inbox's rows when one message is marked read (the detail
// reports it): only that row should draw again.
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoredMessages } from '@/home/services/inboxMessageHelper';
import { reportMessageChange } from '@/home/services/messageChanges';

import { setUpWalletScreenTests } from '../jest/walletScreenKit';

const renders: string[] = [];

jest.mock('@/home/components/MessageRow', () => {
  const actual = jest.requireActual('@/home/components/MessageRow');
  const { memo } = jest.requireActual('react');
  const Row = actual.MessageRow.type;
  const Counted = memo((props: { message: { inbox_id: string } }) => {
    renders.push(props.message.inbox_id);
    return Row(props);
  }, actual.MessageRow.compare);
  return { ...actual, MessageRow: Counted };
});

const kit = setUpWalletScreenTests();

it('counts the rows drawn on one read mark', async () => {
  const { MessageScreen } = jest.requireActual('@/home/screens/MessageScreen');
  await kit.signIn('taiman.chan@example.hk', { noCards: true });
  await kit.renderStack({ message: MessageScreen });
  await act(async () => {
    await fireEvent.press(screen.getByText('open message'));
  });
  await waitFor(() => expect(screen.queryAllByTestId(/^message-unread-/)).toHaveLength(10));
  const [message] = await getStoredMessages([{ inbox_id: '3113' }]);
  renders.length = 0;
  await act(async () => {
    reportMessageChange('READ', message!, 1);
    await getStoredMessages();
  });
  const drawn = [...renders];
  console.log(
    `MessageRow renders on one read mark (10 rows shown): ${drawn.length} (${drawn.join(', ') || 'none'}); aim: 1 (3113)`,
  );
});
