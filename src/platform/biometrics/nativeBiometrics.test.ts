import { createNativeBiometricFacility } from './nativeBiometrics';

describe('native biometric key pair', () => {
  it.each([
    ['a public key text', 'MIIBIjAN', 'MIIBIjAN'],
    ['a record with the public key', { publicKey: 'MIIBIjAN' }, 'MIIBIjAN'],
    ['nothing', undefined, ''],
    ['a record of another shape', { key: 1 }, ''],
  ])('reads %s as the public key', async (_label, answer, publicKey) => {
    const facility = createNativeBiometricFacility({
      createKeys: async () => answer,
      createSignature: async () => ({}),
    });
    expect(await facility.createKeys()).toBe(publicKey);
  });

  it.each([
    ['a signature', { success: true, signature: 'c2ln' }, { success: true, signature: 'c2ln' }],
    [
      'a cancellation',
      { success: false, error: 'User cancellation' },
      { success: false, error: 'User cancellation' },
    ],
    ['success without signature', { success: true }, { success: false, error: 'No signature' }],
    ['an answer of another shape', 'yes', { success: false }],
  ])('reads %s', async (_label, answer, result) => {
    const createSignature = jest.fn(async () => answer);
    const facility = createNativeBiometricFacility({ createKeys: async () => '', createSignature });
    expect(
      await facility.createSignature({ payload: '{"customerID":"1"}', promptMessage: 'Sign in' }),
    ).toEqual(result);
    expect(createSignature).toHaveBeenCalledWith({
      payload: '{"customerID":"1"}',
      promptMessage: 'Sign in',
    });
  });

  it('reports no sensor when the module cannot tell', async () => {
    const facility = createNativeBiometricFacility({
      createKeys: async () => '',
      createSignature: async () => ({}),
    });
    expect(await facility.isSensorAvailable()).toBe(false);
    const withSensor = createNativeBiometricFacility({
      isSensorAvailable: async () => ({ available: true }),
      createKeys: async () => '',
      createSignature: async () => ({}),
    });
    expect(await withSensor.isSensorAvailable()).toBe(true);
  });
});
