/**
 * A screen step (a press, a typed text) together with the server calls it starts:
 * the step runs and every call it started is answered and drawn inside one act(),
 * so that an answer arriving as the step's own act() ends is not drawn outside one.
 */
import { act } from '@testing-library/react-native';

import { followApiCalls } from './phone';

export async function untilAnswered(step: () => Promise<unknown>): Promise<void> {
  const calls = followApiCalls();
  try {
    await act(async () => {
      await step();
      await calls.settled();
    });
  } finally {
    calls.stop();
  }
}
