import type { BiometricKeyFacility } from './types';

type Build = { biometricKeys: BiometricKeyFacility };

/** Loads the key-pair layer as the given build bundles it, on a phone whose native modules are `modules`. */
function load(variant: 'phone' | 'browser', modules: Record<string, unknown> = {}): Build {
  let build: Build | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const registry = NativeModules as Record<string, unknown>;
    if ('BiometricKeyPair' in modules) registry.BiometricKeyPair = modules.BiometricKeyPair;
    else delete registry.BiometricKeyPair;
    build = jest.requireActual<Build>(variant === 'phone' ? './index.ts' : './index.web.ts');
  });
  return build!;
}

describe('the key pair each build takes', () => {
  it('a phone build without the key-pair module offers no biometrics, never the stand-in', async () => {
    const { biometricKeys } = load('phone');
    await expect(biometricKeys.isSensorAvailable()).resolves.toBe(false);
    await expect(biometricKeys.createKeys()).resolves.toBe('');
    const answer = await biometricKeys.createSignature({
      payload: '{"customerID":"1"}',
      promptMessage: 'Sign in',
    });
    expect(answer.success).toBe(false);
    expect(answer.signature).toBeUndefined();
  });

  it('a phone build with the module signs through it', async () => {
    const module = {
      isSensorAvailable: jest.fn(async () => ({ available: true })),
      createKeys: jest.fn(async () => ({ publicKey: 'MIIBIjAN' })),
      createSignature: jest.fn(async () => ({ success: true, signature: 'c2ln' })),
    };
    const { biometricKeys } = load('phone', { BiometricKeyPair: module });
    await expect(biometricKeys.isSensorAvailable()).resolves.toBe(true);
    await expect(biometricKeys.createKeys()).resolves.toBe('MIIBIjAN');
    await expect(
      biometricKeys.createSignature({ payload: '{"customerID":"1"}', promptMessage: 'Sign in' }),
    ).resolves.toEqual({ success: true, signature: 'c2ln' });
    expect(module.createSignature).toHaveBeenCalledWith({
      payload: '{"customerID":"1"}',
      promptMessage: 'Sign in',
    });
  });

  it('the browser build signs with the WebCrypto stand-in', async () => {
    const { biometricKeys } = load('browser');
    await expect(biometricKeys.isSensorAvailable()).resolves.toBe(true);
    expect((await biometricKeys.createKeys()).length).toBeGreaterThan(200);
    const answer = await biometricKeys.createSignature({
      payload: '{"customerID":"1"}',
      promptMessage: 'Sign in',
    });
    expect(answer).toEqual({ success: true, signature: expect.any(String) });
  });
});
