import { assembleRootTable } from './assemble';
import { eGiftTexts } from './en/eGiftTexts';
import { buttons, comment, common, expolre, gift, home, popup, wallet } from './en/groups';
import { Inbox } from './en/inbox';
import { messageTexts } from './en/messageTexts';
import { orderingTexts } from './en/orderingTexts';
import { ordersInProgressTexts } from './en/ordersInProgressTexts';
import { profileTexts } from './en/profileTexts';
import { rewardsDetail } from './en/rewardsDetail';
import { signInTexts } from './en/signInTexts';
import { storeTexts } from './en/storeTexts';
import { walletTexts } from './en/walletTexts';
import type { RootTable } from './types';

/**
 * The English root table (language code "en"), assembled once in its fixed order; where
 * two sources hold a key, the later one's text is in force.
 */
export const enTranslation: RootTable = assembleRootTable([
  { home, wallet, expolre, gift, comment, buttons, common, popup },
  profileTexts,
  signInTexts,
  { rewardsDetail },
  eGiftTexts,
  orderingTexts,
  walletTexts,
  { Inbox },
  storeTexts,
  messageTexts,
  ordersInProgressTexts,
  // The messages go in once more, last, so that their texts win over every earlier table.
  messageTexts,
]);
