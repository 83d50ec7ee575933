import { androidLocationPermission } from './androidPermission';
import { expoPermissionModule } from './expoPermission';
import { nativePermissionModule, PERMISSION_MODULE_NAME } from './nativePermission';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

describe('the Android request', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['both granted', { [FINE]: 'granted', [COARSE]: 'granted' }, true],
    ['only the coarse location', { [FINE]: 'denied', [COARSE]: 'granted' }, true],
    ['only the fine location', { [FINE]: 'granted', [COARSE]: 'never_ask_again' }, true],
    ['neither', { [FINE]: 'denied', [COARSE]: 'never_ask_again' }, false],
    ['no answer', {}, false],
  ])('%s', async (_case, answers, granted) => {
    const requestMultiple = jest.fn().mockResolvedValue(answers);
    const asked = androidLocationPermission(requestMultiple)();
    if (granted) await expect(asked).resolves.toBe(true);
    else await expect(asked).rejects.toBe(false);
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('fails with false when the request itself fails', async () => {
    const asked = androidLocationPermission(
      jest.fn().mockRejectedValue(new Error('no activity')),
    )();
    await expect(asked).rejects.toBe(false);
  });
});

describe('the iOS Permission module', () => {
  it('is reached by its name and finishes or fails as it does', async () => {
    const locationPermisssion = jest
      .fn()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce({ code: 'denied' });
    const module = nativePermissionModule({ [PERMISSION_MODULE_NAME]: { locationPermisssion } });
    await expect(module.locationPermisssion()).resolves.toBe(true);
    await expect(module.locationPermisssion()).rejects.toEqual({ code: 'denied' });
  });

  it('fails with false in a build without the module', async () => {
    await expect(nativePermissionModule({}).locationPermisssion()).rejects.toBe(false);
  });
});

describe('the browser form through expo-location', () => {
  it.each<[string, () => Promise<{ granted: boolean }>, boolean]>([
    ['granted', async () => ({ granted: true }), true],
    ['denied', async () => ({ granted: false }), false],
    ['no permission interface', async () => Promise.reject(new Error('unavailable')), false],
  ])('%s', async (_case, request, granted) => {
    const asked = expoPermissionModule(request).locationPermisssion();
    if (granted) await expect(asked).resolves.toBe(true);
    else await expect(asked).rejects.toBe(false);
  });
});
