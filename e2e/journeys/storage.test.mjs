import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { customers, openApp, signInByEmail, useBrowser } from '../harness.mjs';

/** Every localStorage entry of the page, as [key, value] pairs. */
const localEntries = (page) =>
  page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, i) => {
      const key = localStorage.key(i);
      return [key, localStorage.getItem(key)];
    }),
  );

/** Waits until the signed-in user's record ("USER_INFO") has been written. */
const userRecordWritten = (page) =>
  page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.endsWith('HBHKUserSharedPrefs.USER_5fINFO')),
  );

describe('what the browser keeps', () => {
  const browser = useBrowser();

  it('holds no plain value in localStorage after sign-in, only cipher text', async () => {
    const { page, errors, context } = await openApp(browser);
    await signInByEmail(page);
    await page.getByTestId('member-home').waitFor();
    await userRecordWritten(page);

    const entries = await localEntries(page);
    assert.ok(entries.length >= 3, 'the state, the user record and the plain entries are kept');
    const { email, password } = customers.email;
    for (const [key, value] of entries) {
      assert.ok(!value.includes(email), `${key} holds the e-mail in clear`);
      assert.ok(!value.includes(password), `${key} holds the password in clear`);
      assert.match(value, /^hb1:/, `${key} is not enciphered`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps its key in IndexedDB, where the page itself cannot take it out', async () => {
    const { page, context } = await openApp(browser);
    await signInByEmail(page);
    await page.getByTestId('member-home').waitFor();
    await userRecordWritten(page);

    const key = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const opening = indexedDB.open('HBHKWebKeys');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const read = opening.result
              .transaction('keys', 'readonly')
              .objectStore('keys')
              .get('secureStoreKey');
            read.onerror = () => reject(read.error);
            read.onsuccess = async () => {
              const found = read.result;
              const exported = await crypto.subtle.exportKey('raw', found).then(
                () => true,
                () => false,
              );
              resolve({
                isKey: found instanceof CryptoKey,
                extractable: found.extractable,
                algorithm: found.algorithm.name,
                exported,
              });
            };
          };
        }),
    );
    assert.deepEqual(key, {
      isKey: true,
      extractable: false,
      algorithm: 'AES-GCM',
      exported: false,
    });

    // The same key opens the entries on the next visit.
    await page.reload();
    await page.getByTestId('member-home').waitFor();
    await context.close();
  });
});
