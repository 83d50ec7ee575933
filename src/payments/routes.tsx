/**
 * The payment screens that are routes of the root stack: the bank
 * pay-with-points pages and the PayMe failure page, loaded on first use.
 */
import { lazyScreens } from '@/core/navigation/lazyScreens';

/** The payment screens, loaded together on first use (the wallet and profile groups register some). */
export const loadPaymentScreens = () => import('./screens');

const screens = lazyScreens(loadPaymentScreens);

export const CitybankScreen = screens.screen('CitybankScreen');
export const CitybankTipMessageScreen = screens.screen('CitybankTipMessageScreen');
export const PayMeFailScreen = screens.screen('PayMeFailScreen');
