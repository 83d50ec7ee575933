import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { $ShowProgress } from '@/core/ports/feedback';

import { AppStyles } from '../styles/AppStyles';
import { GlobalServicesHost } from './GlobalServicesHost';
import { ShowProgress } from './ShowProgress';

/**
 * Resolves once the layer above the screens has drawn every change asked of it
 * so far: it draws them in order, and the removal of a marker added last tells
 * when it is done.
 */
async function drawn() {
  let done = false;
  new RootSiblings(null).destroy(() => {
    done = true;
  });
  await waitFor(() => expect(done).toBe(true));
}

async function mountRoot(onPress = jest.fn()) {
  await render(
    <GlobalServicesHost>
      <Pressable testID="pay-button" onPress={onPress}>
        <Text>Pay</Text>
      </Pressable>
    </GlobalServicesHost>,
  );
  return onPress;
}

afterEach(() => ShowProgress.hidden());

describe('busy overlay through $ShowProgress', () => {
  it('covers the whole window with a faint mask and the spinner in the centre', async () => {
    await mountRoot();
    $ShowProgress.show();
    const mask = await screen.findByTestId('busy-overlay');
    expect(mask).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: AppStyles.windowWidth,
      height: AppStyles.windowHeight,
      backgroundColor: 'rgba(0, 0, 0, 0.06)',
    });
    expect(screen.getByTestId('busy-spinner')).toBeOnTheScreen();
    // Drawn above the screen it covers.
    expect(screen.getByText('Pay')).toBeOnTheScreen();
  });

  // Whether a press meant for a button beneath reaches it needs a real hit test:
  // the browser journey (e2e/journeys/uiKit.test.mjs) presses the button under the
  // overlay and sees it not run. Here: the overlay claims a touch that lands on it
  // and does not hand it over.
  it('claims every touch that lands on it and keeps it', async () => {
    await mountRoot();
    $ShowProgress.show();
    const mask = await screen.findByTestId('busy-overlay');
    const props = mask.props as {
      pointerEvents?: string;
      style: unknown;
      onStartShouldSetResponder: () => boolean;
      onMoveShouldSetResponder: () => boolean;
      onResponderTerminationRequest: () => boolean;
    };
    expect(props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(props.style as never)).toMatchObject({ position: 'absolute' });
    expect(props.onStartShouldSetResponder()).toBe(true);
    expect(props.onMoveShouldSetResponder()).toBe(true);
    expect(props.onResponderTerminationRequest()).toBe(false);
  });

  it.each([
    ['show, show, hidden', 0, ['show', 'show', 'hidden']],
    ['show, show', 1, ['show', 'show']],
    ['hidden alone', 0, ['hidden']],
    ['show, hidden, hidden', 0, ['show', 'hidden', 'hidden']],
    ['hidden, show', 1, ['hidden', 'show']],
  ] as const)('%s leaves %i overlay(s)', async (_case, overlays, calls) => {
    await mountRoot();
    for (const call of calls) {
      expect(() => $ShowProgress[call]()).not.toThrow();
    }
    await drawn();
    expect(screen.queryAllByTestId('busy-overlay')).toHaveLength(overlays);
  });

  it('stays while the screens beneath change, until hidden', async () => {
    await mountRoot();
    $ShowProgress.show();
    await screen.findByTestId('busy-overlay');
    await screen.rerender(
      <GlobalServicesHost>
        <Text>Payment result</Text>
      </GlobalServicesHost>,
    );
    await drawn();
    expect(screen.getByText('Payment result')).toBeOnTheScreen();
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    $ShowProgress.hidden();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  });

  it('is the same object as the global once the root has rendered', async () => {
    await mountRoot();
    ShowProgress.show();
    await screen.findByTestId('busy-overlay');
    $ShowProgress.hidden();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  });
});
