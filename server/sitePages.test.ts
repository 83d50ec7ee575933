/*
 * Fetches, over HTTP, the site pages that the app links to and checks that the local backend
 * answers them with the expected headings. The backend's origin goes into the app's settings
 * first, and the addresses are then looked up through the app's own configuration and path
 * constant.
 */
import { fixedAddresses, resetApiConfig } from '../src/core/api/apiConfig';
import { setBackendOrigin } from '../src/core/config/settings';
import { BENEFITS_PAGE_PATH } from '../src/rewards/services/benefitTable';
import { freshBackend } from './testSupport';

describe('brand-site pages the app opens', () => {
  const t = freshBackend();

  it.each([
    ['FAQSURL', 'Harbrew Card FAQs'],
    ['TERMSURL', 'Terms of use'],
    ['PRIVACYURL', 'Privacy policy'],
  ] as const)('the development %s is a page of the local backend', async (name, title) => {
    setBackendOrigin(t.origin);
    // Runs after the new origin is set and before fixedAddresses is read below.
    resetApiConfig();
    const reply = await fetch(fixedAddresses[name]);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain(`<h1 data-testid="site-page-title">${title}</h1>`);
  });

  it('the members’ benefits page sits at the path the benefits page opens', async () => {
    setBackendOrigin(t.origin);
    const reply = await fetch(`${t.origin}/site${BENEFITS_PAGE_PATH}`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('Harbrew Rewards: member benefits');
  });

  it('another site address is still no page', async () => {
    // Without this case, a catch-all page under /site/ could hide a mistyped address.
    expect((await fetch(`${t.origin}/site/about-us`)).status).toBe(404);
  });
});
