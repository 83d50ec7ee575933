/**
 * Wallet figures against the local backend: `doRefreshCard` (request, save,
 * read-back) next to a bare fetch plus one raw SQL write of the same list, and
 * the pay-code text of a card, static and dynamic (a "get-config" call and a
 * cipher). Prints figures; asserts nothing about time.
 */
import { apiConfig, resetApiConfig } from '@/core/api/apiConfig';
import { settings } from '@/core/config';
import { encryptString } from '@/core/crypto';
import { DATABASE_NAME } from '@/core/db/schemas';
import { getToken } from '@/core/session/sessionValues';
import { setPlainItem } from '@/core/storage';
import { doRefreshCard, getCardQRCodeContent } from '@/wallet/services/cardService';

import { openDatabaseSync } from '../jest/expoSqliteOverBetterSqlite';
import { startLocalBackend } from '../jest/localBackend';
import { signInOnBackend } from '../jest/payments';

const ROUNDS = 100;
const EMAIL = 'kinwah.leung@example.hk';

async function timeIt(label: string, once: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 5; i += 1) await once(); // warm-up
  const started = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) await once();
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / ROUNDS;
  console.log(`${label.padEnd(52)} ${ms.toFixed(3)} ms/round`);
  return ms;
}

it(`card refresh and pay code, ${ROUNDS} rounds each`, async () => {
  const backend = await startLocalBackend();
  resetApiConfig();
  try {
    const customerId = signInOnBackend(backend, EMAIL);
    await doRefreshCard(EMAIL);
    const file = openDatabaseSync(DATABASE_NAME);
    const headers = {
      appversion: settings.appVersion,
      CustomerId: customerId,
      authorization: `Bearer ${getToken()}`,
      'content-type': 'application/json',
    };
    const body = JSON.stringify({ sortId: 3, entityID: 7, checkReload: false, deviceId: '' });
    await timeIt('bare fetch of "refreshCard" + one raw SQL write', async () => {
      const reply = (await (
        await fetch(`${settings.backendOrigin}/api/refreshCard`, { method: 'POST', headers, body })
      ).json()) as { data: unknown };
      file.runSync('UPDATE "UserCard" SET "cardList" = ? WHERE "userEmail" = ?', [
        JSON.stringify(reply.data),
        EMAIL,
      ]);
    });
    await timeIt('doRefreshCard (request, save, read-back)', () => doRefreshCard(EMAIL));
    apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = 'false';
    await timeIt('pay-code text, static', () => getCardQRCodeContent('7100880012340060'));
    await setPlainItem('id', encryptString(customerId));
    // The environment file read before each request carries the switch.
    await fetch(`${backend.origin}/__test__/env-file`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        json: {
          BASEAPI: `${backend.origin}/api/`,
          BASE_PAYMENT_URL: `${backend.origin}/payment/`,
          ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
        },
      }),
    });
    apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = 'true';
    await timeIt('pay-code text, dynamic (get-config + cipher)', () =>
      getCardQRCodeContent('7100880012340060'),
    );
  } finally {
    resetApiConfig();
    await backend.close();
  }
});
