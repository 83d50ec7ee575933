/** The tab bar's pictures, focused and plain, for each tab. */
import type { ImageSourcePropType } from 'react-native';

import type { TabRouteName } from '@/core/navigation/routeNames';
import { palette } from '@/ui/styles/palette';

export const TAB_ICONS: Record<
  TabRouteName,
  { focused: ImageSourcePropType; plain: ImageSourcePropType }
> = {
  index: { focused: require('@/assets/img/group-23.png'), plain: require('@/assets/img/home.png') },
  Wallet: {
    focused: require('@/assets/img/wallet_s.png'),
    plain: require('@/assets/img/group-20.png'),
  },
  Order: {
    focused: require('@/assets/img/tab-navigation-i-os-order.png'),
    plain: require('@/assets/img/order_normal.png'),
  },
  Gift: {
    focused: require('@/assets/img/gift_s.png'),
    plain: require('@/assets/img/group-22.png'),
  },
  Stores: {
    focused: require('@/assets/img/tab-navigation-i-os-gift_s.png'),
    plain: require('@/assets/img/tab-navigation-i-os-gift.png'),
  },
};

export const TAB_TINT_FOCUSED = palette.PrimaryGreen;
/** Darker than the disabled grey: the labels of the other tabs must be read (5.3:1 on white). */
export const TAB_TINT_PLAIN = palette.TextGray;
