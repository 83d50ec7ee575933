import { type BiometricCheckSystem, createNativeBiometricCheck } from '@/platform/biometricCheck';
import { simulatedBiometricCheck } from '@/platform/biometricCheck/simulatedBiometricCheck';

import { check, CHECK_RESULT, checkBiometric, checkResultOf } from './biometricModule';

afterEach(() => simulatedBiometricCheck.reset());

describe('sensor check', () => {
  it.each<[BiometricCheckSystem, unknown, number]>([
    ['ios', { code: '200' }, CHECK_RESULT.BIOMETRIC_SUCCESS],
    ['ios', { code: '-5' }, CHECK_RESULT.BIOMETRIC_ERROR_NO_HARDWARE],
    ['ios', { code: '-7' }, CHECK_RESULT.BIOMETRIC_ERROR_NONE_ENROLLED],
    ['ios', { code: '-6' }, CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['ios', {}, CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['ios', '200', CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['ios', undefined, CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['android', 0, CHECK_RESULT.BIOMETRIC_SUCCESS],
    ['android', 12, CHECK_RESULT.BIOMETRIC_ERROR_NO_HARDWARE],
    ['android', 11, CHECK_RESULT.BIOMETRIC_ERROR_NONE_ENROLLED],
    ['android', 1, CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['android', 15, CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['android', -1, CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['android', -2, CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
    ['android', '0', CHECK_RESULT.BIOMETRIC_ERROR_OTHERS],
  ])('reads the %s answer %j as %i', async (system, answer, expected) => {
    expect(checkResultOf({ system, answer })).toBe(expected);
    simulatedBiometricCheck.setAnswer(system, answer);
    await expect(checkBiometric()).resolves.toBe(expected);
  });

  it('calls the handler once, after the call has returned', async () => {
    const handler = jest.fn();
    check(handler);
    expect(handler).not.toHaveBeenCalled();
    await checkBiometric();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(CHECK_RESULT.BIOMETRIC_SUCCESS);
  });
});

describe('native sensor module', () => {
  it('hands the answer on once, however often the module calls back', () => {
    const handler = jest.fn();
    createNativeBiometricCheck('android', (answer) => {
      answer(0);
      answer(12);
    }).check(handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ system: 'android', answer: 0 });
  });

  it.each([
    ['is missing', null],
    [
      'throws',
      () => {
        throw new Error('native failure');
      },
    ],
  ])('answers "another failure" when the module %s', (_label, nativeCheck) => {
    const handler = jest.fn();
    createNativeBiometricCheck('ios', nativeCheck).check(handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(checkResultOf(handler.mock.calls[0][0])).toBe(CHECK_RESULT.BIOMETRIC_ERROR_OTHERS);
  });
});
