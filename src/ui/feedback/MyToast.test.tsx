import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { $toast } from '@/core/ports/feedback';

import { brandFonts } from '../styles/brandFonts';
import { GlobalServicesHost } from './GlobalServicesHost';
import { toastText } from './toastText';

/** Lets time pass in small steps, so that each step's drawing is done before the next timer. */
async function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => void jest.advanceTimersByTime(Math.min(50, ms - passed)));
  }
}

async function mountRoot() {
  await render(
    <GlobalServicesHost>
      <Text>Wallet</Text>
    </GlobalServicesHost>,
  );
}

/** The toast's coloured box: the view that holds the message. */
function boxOf(message: ReturnType<typeof screen.getByText>) {
  return message.parent;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast through $toast', () => {
  it.each([
    ['show', 'toast-message', '#0B6B5D'],
    ['showError', 'toast-error', '#d62b1f'],
  ] as const)('%s draws the text in white on its colour', async (method, testID, colour) => {
    await mountRoot();
    $toast[method]('Auto reload is enabled');
    await passTime(50);
    const message = screen.getByTestId(testID);
    expect(message).toHaveTextContent('Auto reload is enabled');
    expect(message).toHaveStyle({
      fontFamily: brandFonts.regular,
      color: '#ffffff',
      fontSize: 13,
      textAlign: 'left',
    });
    expect(boxOf(message)).toHaveStyle({
      backgroundColor: colour,
      paddingLeft: expect.any(Number),
    });
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['an exception', new Error('socket hang up')],
    ['a list', ['x']],
  ])('shows nothing for %s', async (_case, value) => {
    await mountRoot();
    $toast.show(value);
    $toast.showError(value);
    await passTime(50);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('shows the message of a server failure record', async () => {
    await mountRoot();
    $toast.showError({ code: 460, message: 'Card is frozen' });
    await passTime(50);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Card is frozen');
  });

  it('keeps an earlier toast when a second one comes; each leaves after its own display time', async () => {
    await mountRoot();
    $toast.show('Set passcode succeessful');
    await passTime(1000);
    $toast.showError('Passcode is invalid');
    await passTime(50);
    expect(screen.getByText('Set passcode succeessful')).toBeOnTheScreen();
    expect(screen.getByText('Passcode is invalid')).toBeOnTheScreen();

    // The long display time is a few seconds: the first goes, the second stays a while longer.
    await passTime(3000);
    expect(screen.queryByText('Set passcode succeessful')).toBeNull();
    expect(screen.getByText('Passcode is invalid')).toBeOnTheScreen();
    await passTime(1500);
    expect(screen.queryByText('Passcode is invalid')).toBeNull();
  });

  it('does not stack the same message while it is shown; once gone it shows again', async () => {
    await mountRoot();
    for (let i = 0; i < 3; i += 1) $toast.showError('Network error');
    $toast.show('Network error');
    await passTime(50);
    expect(screen.getAllByText('Network error')).toHaveLength(2);
    expect(screen.getAllByTestId('toast-error')).toHaveLength(1);
    await passTime(5000);
    expect(screen.queryByText('Network error')).toBeNull();
    $toast.showError('Network error');
    await passTime(50);
    expect(screen.getAllByTestId('toast-error')).toHaveLength(1);
  });

  it('hides at a tap', async () => {
    await mountRoot();
    $toast.show('Copied');
    await passTime(300);
    await fireEvent.press(screen.getByRole('alert').children[0] as never);
    await passTime(300);
    expect(screen.queryByText('Copied')).toBeNull();
  });
});

describe('toastText', () => {
  it.each([
    ['Saved', 'Saved'],
    ['', ''],
    [{ message: 'From server' }, 'From server'],
    [{ message: 3 }, ''],
    [new TypeError('x is undefined'), ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => {
    expect(toastText(value)).toBe(expected);
  });
});
