/**
 * The brand site's information pages that the app opens: the card questions,
 * the terms of use and the privacy policy in its web view, the members'
 * benefits in the system browser; short plain pages in both languages.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, page, sendPage } from '../pages/html';

interface SitePage {
  title: string;
  chineseTitle: string;
  paragraphs: string[];
}

export const SITE_PAGES: Record<string, SitePage> = {
  'about-us-customer-service': {
    title: 'Harbrew Card FAQs',
    chineseTitle: 'Harbrew 咖啡卡常見問題',
    paragraphs: [
      'How do I add money to my card? Open the wallet, choose Add money, pick the amount and the payment method.',
      'What is the highest balance a card can hold? HKD 4,000 or MOP 4,000.',
      'I lost my card. Remove it from the wallet after moving its balance to another card, or call customer service.',
    ],
  },
  'terms-of-use': {
    title: 'Terms of use',
    chineseTitle: '使用條款',
    paragraphs: [
      'These terms govern the use of the Harbrew app and the Harbrew Card.',
      'Balances on a Harbrew Card cannot be exchanged for cash and do not earn interest.',
    ],
  },
  'questions-about-harbrew-rewards': {
    title: 'Harbrew Rewards: member benefits',
    chineseTitle: 'Harbrew 會員獎賞：會員禮遇',
    paragraphs: [
      'Welcome, Green and Gold members each enjoy their own benefits; the Rewards page of the app lists them by tier.',
      'Stars are collected with every purchase paid by a registered Harbrew Card and count towards the next tier review.',
    ],
  },
  'privacy-policy': {
    title: 'Privacy policy',
    chineseTitle: '私隱政策',
    paragraphs: [
      'Harbrew keeps the personal data you give us only to run your account, your orders and your cards.',
      'You may ask to see, correct or delete your personal data at any time through customer service.',
    ],
  },
};

export function registerSitePageRoutes(app: FastifyInstance): void {
  for (const [path, content] of Object.entries(SITE_PAGES)) {
    app.get(`/site/${path}`, async (_request, reply) =>
      sendPage(
        reply,
        page(
          content.title,
          [
            `<h1 data-testid="site-page-title">${escapeHtml(content.title)}</h1>`,
            `<p lang="zh-Hant">${escapeHtml(content.chineseTitle)}</p>`,
            ...content.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
          ].join('\n'),
        ),
      ),
    );
  }
}
