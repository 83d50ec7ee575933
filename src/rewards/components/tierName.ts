/** The member's tier as shown: the three tiers in the interface language, any other name as it comes. */
import { translateDynamic } from '@/i18n';

const KNOWN_TIERS = ['Welcome', 'Green', 'Gold'];

export function tierName(name: string | undefined): string {
  if (!name) return '';
  return KNOWN_TIERS.includes(name) ? translateDynamic(`rewardsDetail.${name}`) : name;
}
