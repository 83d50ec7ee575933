import { createExpoPositionSource, type ExpoLocationCalls } from './expoPositionSource';

const fix = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_700_000_000_000,
});

function calls(overrides: Partial<Record<keyof ExpoLocationCalls, jest.Mock>> = {}) {
  return {
    getCurrentPositionAsync: jest.fn().mockResolvedValue(fix(22.3, 114.17)),
    getLastKnownPositionAsync: jest.fn().mockResolvedValue(null),
    ...overrides,
  };
}

const request = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

afterEach(() => jest.useRealTimers());

describe('the position through expo-location', () => {
  it('answers a cached position young enough without a new request', async () => {
    const api = calls({
      getLastKnownPositionAsync: jest.fn().mockResolvedValue(fix(22.28, 114.15)),
    });
    await expect(
      createExpoPositionSource(api as never).getCurrentPosition(request),
    ).resolves.toMatchObject({
      coords: { latitude: 22.28, longitude: 114.15, accuracy: 12 },
    });
    expect(api.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(api.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a fresh position with the accuracy wished when nothing is cached or no age is accepted', async () => {
    const api = calls();
    const source = createExpoPositionSource(api as never);
    await source.getCurrentPosition(request);
    await source.getCurrentPosition({ ...request, enableHighAccuracy: false, maximumAge: 0 });
    expect(api.getCurrentPositionAsync.mock.calls).toEqual([[{ accuracy: 4 }], [{ accuracy: 3 }]]);
    expect(api.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    const api = calls({ getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)) });
    let failure: unknown;
    createExpoPositionSource(api as never)
      .getCurrentPosition({ ...request, maximumAge: 0, timeout: 2000 })
      .catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(2000);
    expect(failure).toEqual({ code: 3, message: 'Location request timed out' });
  });

  it.each<[string, unknown, number]>([
    ['the browser’s refusal', { code: 1, message: 'User denied Geolocation' }, 1],
    [
      'the phone’s missing permission',
      { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' },
      1,
    ],
    ['no position', new Error('Location services are disabled'), 2],
    ['a reply without coordinates', undefined, 2],
  ])('fails with a position error for %s', async (_case, error, code) => {
    const api = calls({
      getCurrentPositionAsync:
        error === undefined ? jest.fn().mockResolvedValue({}) : jest.fn().mockRejectedValue(error),
    });
    await expect(
      createExpoPositionSource(api as never).getCurrentPosition({ ...request, maximumAge: 0 }),
    ).rejects.toMatchObject({ code });
  });
});
