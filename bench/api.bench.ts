/**
 * Cost of one API-client request next to a bare fetch of the same endpoint,
 * against the local backend. The client's figure includes what it does for
 * every request: fetching and checking the environment file, the standard
 * headers, reading the envelope. Prints figures; asserts nothing about time.
 */
import { apiClient } from '@/core/api/apiClient';
import { resetApiConfig } from '@/core/api/apiConfig';
import { envFileAddress } from '@/core/api/envFile';
import { settings } from '@/core/config';

import { startLocalBackend } from '../jest/localBackend';

const ROUNDS = 200;
const PATH = 'checkAppUpdate';

async function timeIt(label: string, once: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 10; i += 1) await once(); // warm-up
  const started = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) await once();
  const perRequestMs = Number(process.hrtime.bigint() - started) / 1e6 / ROUNDS;
  console.log(`${label.padEnd(44)} ${perRequestMs.toFixed(3)} ms/request`);
  return perRequestMs;
}

it(`API client versus bare fetch, ${ROUNDS} sequential GETs of "${PATH}"`, async () => {
  const backend = await startLocalBackend();
  resetApiConfig();
  try {
    const address = `${settings.backendOrigin}/api/${PATH}`;
    const headers = { appversion: settings.appVersion, CustomerId: '-1', lang: 'en' };
    const bare = await timeIt('bare fetch of the endpoint', async () =>
      (await fetch(address, { headers })).json(),
    );
    const floor = await timeIt('bare fetch of environment file + endpoint', async () => {
      await (await fetch(envFileAddress())).text();
      return (await fetch(address, { headers })).json();
    });
    const client = await timeIt('apiClient.get', () => apiClient.get(PATH));
    console.log(
      `apiClient overhead: ${(client - bare).toFixed(3)} ms over the bare endpoint, ` +
        `${(client - floor).toFixed(3)} ms over the two bare fetches it implies`,
    );
  } finally {
    await backend.close();
  }
});
