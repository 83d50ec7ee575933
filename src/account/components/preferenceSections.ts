/** Rows that the settings and the guest profile show alike. */
import { LanguageOptions } from '@/core/utils/appInfoUtil';

import type { PreferenceSection } from './PreferenceList';

export type AboutKind = 'FAQs' | 'Terms' | 'Privacy' | 'Feedback' | 'Tell';

/** The choices of the language sheet. */
export const LANGUAGE_ROWS = [
  { card_name: LanguageOptions.ENGLISH },
  { card_name: LanguageOptions.CHINESE },
];

export const ABOUT_SECTION: PreferenceSection<AboutKind> = {
  heading: 'ABOUT',
  rows: [
    { title: 'Card FAQs', kind: 'FAQs' },
    { title: 'Terms of use', kind: 'Terms' },
    { title: 'Privacy policy', kind: 'Privacy' },
    { title: 'Feedback', kind: 'Feedback' },
    { title: 'Tell a friend', kind: 'Tell' },
  ],
};
