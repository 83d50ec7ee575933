/**
 * Stand-ins of the gesture kit's views, drawn once the kit has loaded (a
 * screen's spinner shows meanwhile, at its first use only). Import these, never
 * the gesture or animation libraries themselves.
 */
import { lazyScreens } from '@/core/navigation/lazyScreens';

export { arcStroke } from './arcStroke';

const kit = lazyScreens(() => import('./GestureKit'));

/** The platform bottom sheet, open from the moment it is drawn (see `BaseSheet`). */
export const SheetEngine = kit.screen('SheetEngine');
/** A row that uncovers actions when swiped. */
export const Swipeable = kit.screen('Swipeable');
/** A swipeable row drawn by the animation library (the actions get the row's methods). */
export const ReanimatedSwipeable = kit.screen('ReanimatedSwipeable');

/** The moving arc of a progress ring (an empty ring until the kit is there). */
export const ProgressArc = kit.screen('ProgressArc');

/** Loads the kit ahead of its first use (a frame that will open a sheet soon). */
export const preloadGestureKit = kit.preload;

export { SwipeDeleteAction, type SwipeDeleteActionProps } from './SwipeDeleteAction';
