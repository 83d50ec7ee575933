import { createPublicKey, verify } from 'node:crypto';

import { biometricKeys } from '@/platform/biometrics';
import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import { nativeSecureStore as nativeStore } from '../../../jest/secureStoreMock';
import { installToast } from '../ports/feedback';
import { biometricCreateKeys, biometricCreateSignature } from './biometrics';
import { getPlainItem, setPlainItem } from './plainStore';

const toast = { show: jest.fn(), showError: jest.fn() };

beforeAll(() => installToast(toast));
afterAll(() => installToast(null));
beforeEach(async () => {
  nativeStore.__clear();
  simulatedBiometrics.reset();
  toast.show.mockClear();
  toast.showError.mockClear();
  jest.restoreAllMocks();
  await setPlainItem('isEnable', 'true');
  await setPlainItem('id', 'enciphered-id');
});

function verifies(publicKey: string, payload: string, signature: string): boolean {
  const key = createPublicKey({
    key: Buffer.from(publicKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  return verify('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
}

describe('biometric key pair', () => {
  it('signs {"customerID": id} under the "Sign in" prompt with the key whose public half it gave', async () => {
    const publicKey = await biometricCreateKeys();
    expect(publicKey.length).toBeGreaterThan(200);
    const signature = await biometricCreateSignature('123');
    expect(signature).toEqual(expect.any(String));
    expect(verifies(publicKey, '{"customerID":"123"}', signature!)).toBe(true);
    expect(verifies(publicKey, '{"customerID":"124"}', signature!)).toBe(false);
    expect(simulatedBiometrics.promptMessages()).toEqual(['Sign in']);
  });

  it('replaces the key pair on a second enrolment', async () => {
    const first = await biometricCreateKeys();
    const second = await biometricCreateKeys();
    expect(second).not.toBe(first);
    const signature = await biometricCreateSignature('123');
    expect(verifies(second, '{"customerID":"123"}', signature!)).toBe(true);
    expect(verifies(first, '{"customerID":"123"}', signature!)).toBe(false);
  });

  it('gives the empty text when no key pair can be made', async () => {
    jest.spyOn(biometricKeys, 'createKeys').mockRejectedValue(new Error('keystore error'));
    expect(await biometricCreateKeys()).toBe('');
  });

  it.each([
    ['the user cancels the prompt', () => simulatedBiometrics.setNextPromptResult('cancel')],
    [
      'the facility fails with -128',
      () =>
        jest
          .spyOn(biometricKeys, 'createSignature')
          .mockRejectedValue(new Error('Error Domain=LAError Code=-128')),
    ],
  ])('changes nothing and says nothing when %s', async (_label, arrange) => {
    await biometricCreateKeys();
    arrange();
    expect(await biometricCreateSignature('123')).toBeNull();
    expect(await getPlainItem('isEnable')).toBe('true');
    expect(await getPlainItem('id')).toBe('enciphered-id');
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the biometric check fails', () => simulatedBiometrics.setNextPromptResult('fail')],
    ['the sensor is unavailable', () => simulatedBiometrics.setSensorAvailable(false)],
    ['there is no key pair', () => undefined],
    [
      'the facility throws',
      () =>
        jest
          .spyOn(biometricKeys, 'createSignature')
          .mockRejectedValue(new Error('Key invalidated')),
    ],
  ])('turns biometric sign-in off and says so when %s', async (label, arrange) => {
    if (label !== 'there is no key pair') await biometricCreateKeys();
    arrange();
    expect(await biometricCreateSignature('123')).toBeNull();
    expect(await getPlainItem('isEnable')).toBe('false');
    expect(await getPlainItem('id')).toBe('enciphered-id');
    expect(toast.show).toHaveBeenCalledWith('Re-enter biometric ID credentials');
  });
});
