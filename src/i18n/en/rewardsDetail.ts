import type { TextTable } from '../types';

/**
 * Texts of the rewards and loyalty screens.
 * English texts.
 */
export const rewardsDetail = {
  HarbrewRewards: 'Harbrew® Rewards',
  RewardsHistory: 'Rewards history',
  MEMBERSHIPSTATUS: 'MEMBERSHIP STATUS',
  Welcome: 'Welcome',
  toGreen: 'to unlock Green level by {{Date}}',
  toGold: 'to unlock Gold level by {{Date}}',
  REWARDSANDBENEFITS: 'REWARDS AND BENEFITS',
  Rewards_and_benifits: 'REWARDS AND BENEFITS',
  WELCOMELEVELBENEFITS: 'WELCOME LEVEL BENEFITS',
  LearnmoreRewards: 'Learn more about member benefits',
  Redeem: 'Redeem a Reward',
  Howordering: 'How to order?',
  Inperson: 'In person, at Harbrew',
  Inadvance: 'In advance, using Mobile Order & Pay',
  Rewardstomenu: 'Rewards may be specific to menu items and product customizations.',
  Green: 'Green',
  Gold: 'Gold',
  GreenlevelBenefits: 'GREEN LEVEL BENEFITS',
  GoldlevelBenefits: 'GOLD LEVEL BENEFITS',
  Reward: 'Reward',
  HowOrder: 'How to order?',
  InPerson: 'In person, at Harbrew',
  InAdvance: 'In advance, using Mobile Order & Pay',
  SortBy: 'Sort by',
  RewardsSorting1: 'Date added (newest)',
  RewardsSorting2: 'Date added (oldest)',
  RewardsSorting3: 'Expiry date (newest)',
  RewardsSorting4: 'Expiry date (oldest)',
  ShareReward: 'Share Reward',
  NoRewardsMsg: 'You have no Rewards and benefits available',
  'Available Rewards': 'Available Rewards',
  Skip: 'Skip',
  Apply: 'Apply',
  Expires: 'Expires',
  'YOUR E-STAMP CARD': 'YOUR E-STAMP CARD',
  'Promption Period': 'Promotion Period',
  'One Buy-One-Share-One offer upon registration': 'One Buy-One-Share-One offer upon registration',
  'Free upgrade on lofta or above-sized promotional drink during the first week of launch':
    'Free upgrade on lofta or above-sized promotional drink during the first week of launch.',
  EarnTip: 'Earn {{PointsToRetain}} Stars by {{time}}  to extend Gold level for 1 year',
  Benefits: 'Benefits',
} as const satisfies TextTable;
