import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppButton } from './AppButton';
import { ImageButton } from './ImageButton';
import { PillButton } from './PillButton';
import { createPressDebounce } from './useGuardedPress';

const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function pressAt(label: string, times: number[]) {
  let now = 0;
  for (const t of times) {
    await later(t - now);
    now = t;
    await fireEvent.press(screen.getByText(label));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppButton', () => {
  it('runs a double tap once', async () => {
    const onpress = jest.fn();
    await render(<AppButton title="Continue" onpress={onpress} />);
    await pressAt('Continue', [0, 100]);
    expect(onpress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while busy and takes the next press once released', async () => {
    const onpress = jest.fn();
    await render(<AppButton title="Continue" onpress={onpress} testID="go" />);
    await pressAt('Continue', [0]);
    expect(screen.getByTestId('go')).toBeBusy();
    await later(200);
    // 200 ms: still busy; this press also starts a new burst window.
    await fireEvent.press(screen.getByText('Continue'));
    expect(onpress).toHaveBeenCalledTimes(1);
    await later(600);
    expect(screen.getByTestId('go')).not.toBeBusy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(onpress).toHaveBeenCalledTimes(2);
  });

  it('takes the next press once the busy flag has cleared and the button is drawn anew', async () => {
    const onpress = jest.fn();
    await render(<AppButton title="Pay" onpress={onpress} testID="pay" />);
    // 0 ms runs; 200 ms finds it busy; at 300 ms it is drawn free, and a press
    // at 350 ms (within 500 ms of the last one) runs again.
    await pressAt('Pay', [0, 200]);
    expect(onpress).toHaveBeenCalledTimes(1);
    await later(100);
    expect(screen.getByTestId('pay')).not.toBeBusy();
    await later(50);
    await fireEvent.press(screen.getByText('Pay'));
    expect(onpress).toHaveBeenCalledTimes(2);
  });

  it('stays busy until a pending result arrives, plus 300 ms', async () => {
    let finish: () => void = () => {};
    const onpress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<AppButton title="Pay" onpress={onpress} testID="pay" />);
    await pressAt('Pay', [0, 600, 1200, 1800]);
    expect(onpress).toHaveBeenCalledTimes(1);
    await later(200); // 2000 ms: the result arrives
    await act(async () => finish());
    await later(200);
    await fireEvent.press(screen.getByText('Pay')); // 2200 ms: still within the 300 ms
    expect(onpress).toHaveBeenCalledTimes(1);
    await later(600);
    expect(screen.getByTestId('pay')).not.toBeBusy();
    await fireEvent.press(screen.getByText('Pay'));
    expect(onpress).toHaveBeenCalledTimes(2);
  });

  it('sets no release timer when its pending handler settles after the button has gone', async () => {
    let finish: () => void = () => {};
    const onpress = () => new Promise<void>((resolve) => (finish = resolve));
    const { unmount } = await render(<AppButton title="Pay" onpress={onpress} />);
    await pressAt('Pay', [0]);
    await unmount();
    const timers = jest.spyOn(global, 'setTimeout');
    await act(async () => finish());
    expect(timers).not.toHaveBeenCalledWith(expect.any(Function), 300);
    timers.mockRestore();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['returns a failing result', () => Promise.reject(new Error('boom'))],
  ])('comes back 300 ms after a handler that %s', async (_label, failing) => {
    const onpress = jest.fn(failing);
    await render(<AppButton title="Retry" onpress={onpress} testID="retry" />);
    await pressAt('Retry', [0]);
    expect(screen.getByTestId('retry')).toBeBusy();
    await later(600);
    expect(screen.getByTestId('retry')).not.toBeBusy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(onpress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, 'rgba(0, 0, 0, 0.06)'],
    ['Green', '#f9f9f9'],
    ['White', '#f9f9f9'],
  ])('disabled with colour type %s: no press, fill %s, grey label', async (colorType, fill) => {
    const onpress = jest.fn();
    await render(
      <AppButton
        title="Next"
        onpress={onpress}
        isDisable="disable"
        colorType={colorType}
        testID="b"
      />,
    );
    await fireEvent.press(screen.getByText('Next'));
    expect(onpress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Next')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.38)' });
  });

  it.each([
    [undefined, '#1FA47F', '0px 4px 5px rgba(0, 0, 0, 0.06)', undefined, '#ffffff'],
    ['Green', '#1FA47F', '0px 4px 5px rgba(0, 0, 0, 0.06)', undefined, '#ffffff'],
    // Never white on white: a "White" button without a label colour reads in the brand's green.
    ['White', '#ffffff', '0px 2px 5px rgba(0, 0, 0, 0.8)', 4, '#14806A'],
  ])(
    'enabled with colour type %s: fill %s, its shadow, a readable label',
    async (colorType, fill, shadow, elevation, label) => {
      await render(<AppButton title="Ok" isDisable="" colorType={colorType} testID="b" />);
      expect(screen.getByTestId('b')).toHaveStyle({
        backgroundColor: fill,
        boxShadow: shadow,
        elevation,
      });
      expect(screen.getByText('Ok')).toHaveStyle({ color: label });
      await fireEvent.press(screen.getByText('Ok')); // no handler: nothing happens
      expect(screen.getByTestId('b')).not.toBeBusy();
    },
  );

  it("draws the label in the caller's colour", async () => {
    await render(<AppButton title="Cancel" colorType="White" fontStyle={{ color: '#1F3A3D' }} />);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#1F3A3D' });
  });
});

describe('the press debounce', () => {
  it.each([
    [
      'a burst 100 ms apart passes its first press only',
      [0, 100, 200, 300],
      [true, false, false, false],
    ],
    ['a dropped press starts the wait again', [0, 400, 800, 1300], [true, false, false, true]],
    ['presses 500 ms apart all pass', [0, 500, 1000], [true, true, true]],
  ])('%s', (_case, times, passed) => {
    let now = 0;
    const passes = createPressDebounce(500, () => now);
    expect(
      times.map((time) => {
        now = time;
        return passes();
      }),
    ).toEqual(passed);
  });
});

describe('ImageButton', () => {
  const normal = { uri: 'normal.png' };
  const pressed = { uri: 'pressed.png' };

  it.each([
    ['with', pressed, pressed],
    ['without', undefined, normal],
  ])('%s a pressed picture shows the right picture while held', async (_l, pressedImg, held) => {
    await render(<ImageButton normalImg={normal} pressedImg={pressedImg} testID="map" />);
    const image = screen.getByTestId('map-image');
    await fireEvent(screen.getByTestId('map'), 'pressIn');
    expect(image).toHaveProp('source', held);
    await fireEvent(screen.getByTestId('map'), 'pressOut');
    expect(image).toHaveProp('source', normal);
  });

  it('has no debounce but ignores presses until 300 ms after its handler settled', async () => {
    let finish: () => void = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<ImageButton normalImg={normal} onPress={onPress} testID="map" />);
    await fireEvent.press(screen.getByTestId('map'));
    await fireEvent.press(screen.getByTestId('map'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await later(300);
    await fireEvent.press(screen.getByTestId('map'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('PillButton', () => {
  it('calls its handler on every press, with no busy window, and reads "continue" untitled', async () => {
    const btnClick = jest.fn();
    await render(<PillButton btnClick={btnClick} />);
    await pressAt('continue', [0, 50, 100]);
    expect(btnClick).toHaveBeenCalledTimes(3);
  });
});
