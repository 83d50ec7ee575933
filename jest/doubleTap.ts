/**
 * A quick double tap: the control is pressed twice before React has drawn anything
 * in answer to the first press. Both presses go, in one act(), to the nearest press
 * handler of the control or of the components around it, as a phone delivers two
 * taps that arrive within one frame.
 */
import { act } from '@testing-library/react-native';

type PressHandler = (event: object) => unknown;

interface FiberLike {
  memoizedProps?: { onPress?: unknown } | null;
  return: FiberLike | null;
}

export async function doubleTap(control: { unstable_fiber: unknown }): Promise<void> {
  let fiber = control.unstable_fiber as FiberLike | null;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as PressHandler | undefined;
  if (!onPress) throw new Error('the control has no press handler');
  const tap = { nativeEvent: {} };
  await act(async () => {
    onPress(tap);
    onPress(tap);
  });
}
