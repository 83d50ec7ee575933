import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { $modalToast, type ModalHandler } from '@/core/ports/feedback';

import { CardModal } from './CardModal';
import { GlobalServicesHost } from './GlobalServicesHost';

async function mountRoot() {
  await render(
    <GlobalServicesHost>
      <Text>Home</Text>
    </GlobalServicesHost>,
  );
}

async function ask(...args: Parameters<typeof $modalToast.showModal>) {
  await act(async () => $modalToast.showModal(...args));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ModalToast through $modalToast', () => {
  it('is hidden until asked, then shows the texts exactly as passed', async () => {
    await mountRoot();
    expect(screen.queryByTestId('modal-toast')).toBeNull();

    await ask('Sign out', 'Do you want to sign out?', 'Cancel', 'Ok');
    expect(screen.getByTestId('modal-toast-title')).toHaveTextContent('Sign out');
    expect(screen.getByTestId('modal-toast-content')).toHaveTextContent('Do you want to sign out?');
    expect(screen.getByTestId('modal-toast-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('modal-toast-confirm')).toHaveTextContent('Ok');
    expect(screen.getByTestId('modal-toast')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.26)',
    });
    expect(screen.getByTestId('modal-toast-card')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderRadius: 6,
      padding: 24,
    });
    expect(screen.getByTestId('modal-toast-confirm')).toHaveStyle({
      backgroundColor: '#14806A',
      borderRadius: 16,
    });
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#0B6B5D' });
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('shows only the confirm button when the cancel title is %s', async (_case, cancelTitle) => {
    await mountRoot();
    await ask('prompt', 'The number of errors has exceeded 5.', cancelTitle, 'Ok');
    expect(screen.queryByTestId('modal-toast-cancel')).toBeNull();
    expect(screen.getByTestId('modal-toast-confirm')).toHaveTextContent('Ok');
  });

  it('falls back to the default texts when they are absent; an empty confirm label stays empty', async () => {
    await mountRoot();
    await ask();
    expect(screen.getByTestId('modal-toast-title')).toHaveTextContent('this is title');
    expect(screen.getByTestId('modal-toast-content')).toHaveTextContent('this is content');
    expect(screen.getByTestId('modal-toast-confirm')).toHaveTextContent('Continue');

    await ask('T', 'C', null, '');
    expect(screen.getByTestId('modal-toast-confirm')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['confirm', 'modal-toast-confirm', 'sure'],
    ['cancel', 'modal-toast-cancel', 'cancel'],
  ])(
    'the %s button hides the dialog first, then calls its own handler',
    async (_case, testID, expected) => {
      await mountRoot();
      const calls: string[] = [];
      let shownDuringHandler: boolean | null = null;
      const record = (name: string) => () => {
        calls.push(name);
        shownDuringHandler = screen.queryByTestId('modal-toast') !== null;
      };
      await ask(
        'Remove card',
        'Remove this card?',
        'Cancel',
        'Remove',
        record('cancel'),
        record('sure'),
      );

      await press(testID);
      expect(calls).toEqual([expected]);
      // The handler runs in the same turn as the press, before the hide is drawn.
      expect(shownDuringHandler).toBe(true);
      expect(screen.queryByTestId('modal-toast')).toBeNull();
    },
  );

  it('buttons without handlers only close the dialog', async () => {
    await mountRoot();
    await ask('Notice', 'Saved', 'Close', 'Ok');
    await press('modal-toast-cancel');
    expect(screen.queryByTestId('modal-toast')).toBeNull();
    await ask('Notice', 'Saved', 'Close', 'Ok');
    await press('modal-toast-confirm');
    expect(screen.queryByTestId('modal-toast')).toBeNull();
  });

  it('a second request while shown replaces the texts and the handlers', async () => {
    await mountRoot();
    const first = jest.fn();
    const second = jest.fn();
    await ask('First', 'one', 'No', 'Yes', undefined, first);
    await ask('Second', 'two', null, 'Ok', undefined, second);
    expect(screen.getByTestId('modal-toast-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('modal-toast-cancel')).toBeNull();

    await press('modal-toast-confirm');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a confirm handler that asks again keeps the dialog up with the second texts and handlers', async () => {
    await mountRoot();
    const finalSure = jest.fn();
    const finalCancel = jest.fn();
    const chain: ModalHandler = () =>
      $modalToast.showModal(
        'Are you sure?',
        'This cannot be undone',
        'Back',
        'Delete',
        finalCancel,
        finalSure,
      );
    await ask('Delete account', 'Continue?', 'Cancel', 'Next', undefined, chain);

    await press('modal-toast-confirm');
    expect(screen.getByTestId('modal-toast-title')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('modal-toast-confirm')).toHaveTextContent('Delete');

    await press('modal-toast-cancel');
    expect(finalCancel).toHaveBeenCalledTimes(1);
    expect(finalSure).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-toast')).toBeNull();
  });

  it('ignores the system back key', async () => {
    await mountRoot();
    await ask('Update', 'A new version is available', null, 'OK');
    // The back key reaches the dialog as its request to close.
    await fireEvent(screen.getByTestId('modal-toast'), 'requestClose');
    expect(screen.getByTestId('modal-toast')).toBeOnTheScreen();
  });

  it('CardModal forwards its six arguments to the dialog', async () => {
    await mountRoot();
    const sure = jest.fn();
    await act(async () =>
      CardModal('Lost card', 'Report this card lost?', 'Cancel', 'Report', undefined, sure),
    );
    expect(screen.getByTestId('modal-toast-title')).toHaveTextContent('Lost card');
    await press('modal-toast-confirm');
    expect(sure).toHaveBeenCalledTimes(1);
  });
});
