/*
 * Checks what sign-in leaves in the browser's localStorage and IndexedDB. The tests look at it in
 * three ways: the raw entries must carry the seal prefix, the key must refuse export, and the
 * opened entries must not contain the password. Opening goes through two layers: `openedEntries`
 * removes the AES-GCM seal inside the page, then `openStringCipher` removes a possible second
 * cipher in Node. Each test first waits for the user record, because reading earlier could miss
 * it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  byTestId,
  customers,
  openApp,
  openLoginFromWallet,
  signInToHome,
  useBrowser,
} from '../harness.mjs';

/**
 * The path is resolved against this module's URL, so the test can be started from any working
 * directory.
 */
const { stringCipherPassphrase } = JSON.parse(
  readFileSync(new URL('../../src/core/config/developmentValues.json', import.meta.url), 'utf8'),
);

/** The plain text of a value the string cipher made (salted AES-256-CBC, MD5 key derivation). */
function openStringCipher(text) {
  // Node's base64 decoding does not throw on foreign characters. Ordinary text therefore becomes
  // meaningless bytes, misses the `Salted__` header and gives null, which tells the caller to keep
  // the text as it was.
  const bytes = Buffer.from(text, 'base64');
  if (bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
  const salt = bytes.subarray(8, 16);
  let derived = Buffer.alloc(0);
  // The cipher needs 48 bytes: 32 for the key and 16 for the IV. An MD5 digest has 16, so the loop
  // runs three times. The first round hashes the passphrase and salt alone; each later round puts
  // the previous digest in front of them.
  for (let block = Buffer.alloc(0); derived.length < 48;) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(stringCipherPassphrase), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      derived.subarray(0, 32),
      derived.subarray(32, 48),
    );
    // The cipher text starts at byte 16, after the 8-byte header and the 8-byte salt. `final()`
    // throws when the padding does not fit, for instance with a wrong passphrase, and the result
    // is then null.
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** Every sealed localStorage entry opened with the page's own key, as [key, plain text]. */
const openedEntries = (page) =>
  page.evaluate(async () => {
    // The key cannot be exported to Node, so both the lookup and the decryption run inside the
    // page.
    const key = await new Promise((resolve, reject) => {
      const opening = indexedDB.open('HBHKWebKeys');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const read = opening.result.transaction('keys').objectStore('keys').get('secureStoreKey');
        read.onerror = () => reject(read.error);
        read.onsuccess = () => resolve(read.result);
      };
    });
    const fromBase64 = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const opened = [];
    for (const where of Object.keys(localStorage)) {
      // An entry reads `hb1:<iv>:<body>`. Base64 has no colon, so once the prefix is cut off the
      // split gives exactly those two parts.
      const [iv, body] = localStorage.getItem(where).slice('hb1:'.length).split(':');
      // The entry's own name is authenticated along with its value. A value copied under another
      // name fails to decrypt, and one such failure rejects the whole call.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(where) },
        key,
        fromBase64(body),
      );
      opened.push([where, new TextDecoder().decode(plain)]);
    }
    return opened;
  });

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
    await signInToHome(page);
    await userRecordWritten(page);

    const entries = await localEntries(page);
    // Guards the loop below, which would pass without checking anything if localStorage were
    // empty.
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
    await signInToHome(page);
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
              // `exportKey` rejects for a key that is not extractable. The two callbacks turn
              // either outcome into a boolean, so the refusal can be compared instead of failing
              // the test.
              const exported = await crypto.subtle.exportKey('raw', found).then(
                () => true,
                () => false,
              );
              // A `CryptoKey` does not survive the trip from the page to Node, so plain fields
              // describing it are returned.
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
    // No sign-in is repeated after the reload; the member's home has to come back from what was
    // stored.
    await page.getByTestId('member-home').waitFor();
    await context.close();
  });

  it('keeps no sign-in password, even opened with its own key, with "keep me signed in" on', async () => {
    const { page, errors, context } = await openApp(browser);
    const { email, password } = customers.email;
    await openLoginFromWallet(page);
    await byTestId(page, 'login-email').fill(email);
    await byTestId(page, 'login-password').fill(password);
    await byTestId(page, 'login-stay-signed-in').click();
    await byTestId(page, 'login-submit').click();
    await page.getByTestId('member-home').waitFor();
    await userRecordWritten(page);

    const opened = await openedEntries(page);
    // Proves that the loop below really meets the user record; otherwise its e-mail and password
    // checks might never run.
    assert.ok(
      opened.some(([where]) => where.endsWith('USER_5fINFO')),
      'the user record is kept',
    );
    for (const [where, plain] of opened) {
      // A value may be string-ciphered once more inside its seal: open that too.
      const inner = openStringCipher(plain) ?? plain;
      assert.ok(!inner.includes(password), `${where} holds the password`);
      if (where.endsWith('USER_5fINFO')) {
        assert.equal(JSON.parse(inner).CustomerEmail, email);
        // The field must be present and empty: a missing one would be undefined and fail this
        // strict comparison.
        assert.equal(JSON.parse(inner).CustomerPassword, '');
      }
    }
    assert.ok(!opened.some(([where]) => where.includes('BiometricCredentials')));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
