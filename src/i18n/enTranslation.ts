import { assembleLanguage, type LanguageSources, type WholeKeyOf } from './assemble';
import { controlLabels } from './en/controlLabels';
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

const sources = {
  groups: { home, wallet, expolre, gift, comment, buttons, common, popup },
  profileTexts,
  signInTexts,
  rewardsDetail,
  eGiftTexts,
  orderingTexts,
  walletTexts,
  Inbox,
  storeTexts,
  messageTexts,
  ordersInProgressTexts,
  controlLabels,
} satisfies LanguageSources;

/** Every key of the English table (group keys as "group.key"). */
export type EnglishKey = WholeKeyOf<typeof sources>;

/** The English root table (language code "en"). */
export const enTranslation: RootTable = assembleLanguage(sources);
