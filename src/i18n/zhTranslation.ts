import { assembleLanguage, type LanguageSources, type WholeKeyOf } from './assemble';
import type { RootTable } from './types';
import { controlLabels } from './zh/controlLabels';
import { eGiftTexts } from './zh/eGiftTexts';
import { buttons, comment, common, expolre, gift, home, popup, wallet } from './zh/groups';
import { Inbox } from './zh/inbox';
import { messageTexts } from './zh/messageTexts';
import { orderingTexts } from './zh/orderingTexts';
import { ordersInProgressTexts } from './zh/ordersInProgressTexts';
import { profileTexts } from './zh/profileTexts';
import { rewardsDetail } from './zh/rewardsDetail';
import { signInTexts } from './zh/signInTexts';
import { storeTexts } from './zh/storeTexts';
import { walletTexts } from './zh/walletTexts';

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

/** Every key of the Chinese table (group keys as "group.key"). */
export type ChineseKey = WholeKeyOf<typeof sources>;

/** The Traditional Chinese root table (language code "zh_CN"). */
export const zhTranslation: RootTable = assembleLanguage(sources);
