/*
 * Enrols a public key for a customer and device, then logs in over the API with a signature made
 * by the matching private key. `enrol` signs in with a password first, because saving a key needs
 * that customer's session; the biometric login itself is sent without one. Both signers hand out
 * the public key as base64 SPKI DER, so the same helpers serve elliptic-curve and RSA keys. The
 * refusal tests then change one part at a time: the signature, the device, the customer or the
 * key.
 */
import { generateKeyPairSync, sign, webcrypto } from 'node:crypto';

import { readServerSettings } from './settings';
import { freshBackend, signInBody } from './testSupport';

const { stringCipherPassphrase: PASS } = readServerSettings();
const DEVICE = 'A1B2C3D4-0000-4000-8000-00000000F00D';
/**
 * The signed bytes are JSON text with the id as a string: '2000101' gives
 * {"customerID":"2000101"}. The quotes count, as the same id written as a number is refused below.
 */
const payloadOf = (id: string) => new TextEncoder().encode(JSON.stringify({ customerID: id }));

interface Signer {
  publicKey: string;
  sign(data: Uint8Array): Promise<string>;
}

/** A key pair as the simulated phone makes it: WebCrypto ECDSA P-256, raw r||s signatures. */
async function webCryptoEcSigner(): Promise<Signer> {
  const pair = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  const spki = await webcrypto.subtle.exportKey('spki', pair.publicKey);
  return {
    publicKey: Buffer.from(spki).toString('base64'),
    // WebCrypto hashes the data itself, so it is passed unhashed. For P-256 the result is 64
    // bytes, 32 for r and 32 for s.
    sign: async (data) =>
      Buffer.from(
        await webcrypto.subtle.sign(
          { name: 'ECDSA', hash: 'SHA-256' },
          pair.privateKey,
          new Uint8Array(data),
        ),
      ).toString('base64'),
  };
}

/** A key pair as an Android keystore makes it: RSA with PKCS#1 v1.5 signatures. */
async function rsaSigner(): Promise<Signer> {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    // Node pads RSA signatures with PKCS#1 v1.5 unless told otherwise, so no padding option is
    // given.
    sign: async (data) => sign('sha256', data, pair.privateKey).toString('base64'),
  };
}

describe('biometric sign-in', () => {
  const t = freshBackend();

  async function signIn(email: string) {
    const reply = await t.call('POST', '/api/login', {
      body: signInBody(PASS, 'email', email, 'Harbrew@2024'),
    });
    return {
      token: String(reply.json.data.token),
      customerId: String(reply.json.data.customerInfo.CustomerInformationID),
    };
  }

  async function enrol(signer: Signer, email = 'taiman.chan@example.hk') {
    const session = await signIn(email);
    const reply = await t.call('POST', '/api/saveCustomerBiometric', {
      ...session,
      body: { publicKey: signer.publicKey, customerID: session.customerId, deviceID: DEVICE },
    });
    // Checked here so that a failed enrolment stops the test at its cause instead of appearing
    // later as a refused login.
    expect(reply.json.status).toBe(0);
    return session;
  }

  // An undefined signature leaves the field out of the body, while an empty string is sent as it
  // is; the two are separate refusal cases.
  const loginBiometric = (customerID: string, signature?: string, deviceID = DEVICE) =>
    t.call('POST', '/api/loginBiometric', {
      body: {
        customerID,
        deviceID,
        keepSignIn: true,
        ...(signature === undefined ? {} : { signature }),
      },
    });

  it.each([
    ['an EC P-256 key (WebCrypto)', webCryptoEcSigner],
    ['an RSA key', rsaSigner],
  ])('signs in with a signature of %s over the customer id', async (_label, makeSigner) => {
    const signer = await makeSigner();
    await enrol(signer);
    const reply = await loginBiometric('2000101', await signer.sign(payloadOf('2000101')));
    expect(reply.json).toMatchObject({
      status: 0,
      data: { customerInfo: { CustomerEmail: 'taiman.chan@example.hk' } },
    });
    // The address call uses the token from the biometric reply, not the one `enrol` received.
    const session = { token: String(reply.json.data.token), customerId: '2000101' };
    expect((await t.call('GET', '/api/getcustomeraddress', session)).json.status).toBe(0);
  });

  it('accepts a DER-encoded EC signature as native key stores write it', async () => {
    const pair = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    const publicKey = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    // `enrol` reads only the public key, so the empty `sign` is never called.
    await enrol({ publicKey, sign: async () => '' });
    // Node writes EC signatures as DER by default, a structure of varying length, unlike the raw
    // pair WebCrypto gives.
    const signature = sign('sha256', payloadOf('2000101'), pair.privateKey).toString('base64');
    expect((await loginBiometric('2000101', signature)).json.status).toBe(0);
  });

  it('refuses a missing signature, a signature over another text, another key or another device', async () => {
    const signer = await webCryptoEcSigner();
    const stranger = await webCryptoEcSigner();
    await enrol(signer);
    const refusals = [
      await loginBiometric('2000101'),
      await loginBiometric('2000101', ''),
      await loginBiometric(
        '2000101',
        await signer.sign(new TextEncoder().encode('{"customerID":2000101}')),
      ),
      await loginBiometric('2000101', await stranger.sign(payloadOf('2000101'))),
      await loginBiometric('2000101', 'bm90IGEgc2lnbmF0dXJl'),
    ];
    // 10003 means the device is enrolled but the signature fails. A device without an enrolment
    // answers 1 instead, even with a good signature, as the next check shows.
    expect(refusals.map((r) => r.json.status)).toEqual([10003, 10003, 10003, 10003, 10003]);
    expect(
      (await loginBiometric('2000101', await signer.sign(payloadOf('2000101')), 'other-device'))
        .json.status,
    ).toBe(1);
    expect(refusals.every((r) => r.json.data === null)).toBe(true);
  });

  it('forgets the enrolment on withdrawal and on reset', async () => {
    const signer = await webCryptoEcSigner();
    const session = await enrol(signer);
    // One signature serves both checks; status 1 rather than 10003 shows that the enrolment is
    // gone, not that the signature failed.
    const signature = await signer.sign(payloadOf('2000101'));
    await t.call('POST', '/api/deleteCustomerBiometric', {
      ...session,
      body: { customerID: '2000101', deviceID: DEVICE },
    });
    expect((await loginBiometric('2000101', signature)).json.status).toBe(1);
    // Enrolled again so that the reset has something to forget.
    await enrol(signer);
    t.server.reset();
    expect((await loginBiometric('2000101', signature)).json.status).toBe(1);
  });

  it('refuses to enrol a key for another customer, an empty key or a key of another curve', async () => {
    const session = await signIn('taiman.chan@example.hk');
    // A well-formed key, so only its curve sets it apart from the P-256 key accepted above.
    const p384 = generateKeyPairSync('ec', { namedCurve: 'secp384r1' }).publicKey.export({
      type: 'spki',
      format: 'der',
    });
    const signer = await webCryptoEcSigner();
    // The session belongs to 2000101, so the first body fails on its customer id although its key
    // is good.
    for (const body of [
      { publicKey: signer.publicKey, customerID: '2000102', deviceID: DEVICE },
      { publicKey: '', customerID: '2000101', deviceID: DEVICE },
      { publicKey: 'bm90IGEga2V5', customerID: '2000101', deviceID: DEVICE },
      { publicKey: p384.toString('base64'), customerID: '2000101', deviceID: DEVICE },
    ]) {
      expect(
        (await t.call('POST', '/api/saveCustomerBiometric', { ...session, body })).json.status,
      ).toBe(1);
    }
    // The key and customer id are acceptable here; the absent session alone turns the answer into
    // 403.
    const guest = await t.call('POST', '/api/saveCustomerBiometric', {
      body: { publicKey: signer.publicKey, customerID: '2000101', deviceID: DEVICE },
    });
    expect(guest.json.status).toBe(403);
  });
});
