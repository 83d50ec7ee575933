/** Reports a page's scroll offset on the app event the page header fades its title by. */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { appEvents, EVENT_OFFSET } from '@/core/events';

export function reportScrollOffset(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  appEvents.emit(EVENT_OFFSET, event.nativeEvent.contentOffset.y);
}
