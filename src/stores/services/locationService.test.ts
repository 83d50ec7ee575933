import { Dimensions } from 'react-native';

import { simulatedGeoCoder } from '@/platform/geocoder/simulatedGeoCoder';
import { simulatedPositionSource } from '@/platform/location/simulatedPositionSource';
import { simulatedPermission } from '@/platform/permission/simulatedPermission';

import { requestLocationPermission } from './locationPermission';
import {
  getCountryCodeFromLatLng,
  getLocation,
  getRegionFromLocation,
  HONG_KONG_CENTER_LATITUDE,
  HONG_KONG_CENTER_LONGITUDE,
} from './locationService';

afterEach(() => {
  simulatedPositionSource.reset();
  simulatedPermission.reset();
  simulatedGeoCoder.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getLocation', () => {
  it('asks once with high accuracy, 15 s and a position at most 10 s old by default', async () => {
    simulatedPositionSource.setPosition(22.28, 114.15);
    await expect(getLocation()).resolves.toMatchObject({
      coords: { latitude: 22.28, longitude: 114.15 },
    });
    await getLocation(false, 5000, 0);
    expect(simulatedPositionSource.requests()).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 0 },
    ]);
  });

  it('fails with the service’s error when refused', async () => {
    simulatedPositionSource.refuse();
    await expect(getLocation()).rejects.toEqual({ code: 1, message: 'Location permission denied' });
  });

  it('fails with a time-out once 15 s have passed', async () => {
    jest.useFakeTimers();
    simulatedPositionSource.timeOut();
    const asked = getLocation();
    let failure: unknown;
    asked.catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toEqual({ code: 3, message: 'Location request timed out' });
  });
});

describe('getRegionFromLocation', () => {
  beforeEach(() =>
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 }),
  );

  it('spans a view of the window’s size at the zoom level, centred on the point', () => {
    const region = getRegionFromLocation(HONG_KONG_CENTER_LONGITUDE, HONG_KONG_CENTER_LATITUDE, 15);
    // 390 points of a 256 * 2^15 point wide world.
    expect(region.longitudeDelta).toBeCloseTo((390 / (256 * 2 ** 15)) * 360, 9);
    expect(region.latitude).toBeCloseTo(HONG_KONG_CENTER_LATITUDE, 4);
    expect(region.longitude).toBeCloseTo(HONG_KONG_CENTER_LONGITUDE, 5);
    // Near the tropic a degree of latitude is taller on the map than one of longitude.
    const degreesPerPoint = region.longitudeDelta / 390;
    expect(region.latitudeDelta).toBeLessThan(844 * degreesPerPoint);
    expect(region.latitudeDelta).toBeGreaterThan(844 * degreesPerPoint * 0.9);
  });

  it('halves the spans with each zoom level', () => {
    const far = getRegionFromLocation(114.17, 22.3, 12);
    const near = getRegionFromLocation(114.17, 22.3, 13);
    expect(near.longitudeDelta).toBeCloseTo(far.longitudeDelta / 2, 9);
    expect(near.latitudeDelta).toBeCloseTo(far.latitudeDelta / 2, 6);
  });
});

describe('getCountryCodeFromLatLng (the iOS form under test)', () => {
  it('answers the geocoder’s place record', async () => {
    await expect(getCountryCodeFromLatLng(22.15, 113.55)).resolves.toEqual({
      ISOcountryCode: 'MO',
    });
    await expect(getCountryCodeFromLatLng(22.15, 113.7)).resolves.toEqual({ ISOcountryCode: '' });
    await expect(getCountryCodeFromLatLng(22.133333, 113.816666)).resolves.toEqual({
      ISOcountryCode: 'HK',
    });
  });
});

describe('requestLocationPermission', () => {
  it('finishes with true when granted, and fails with false otherwise', async () => {
    await expect(requestLocationPermission()).resolves.toBe(true);
    simulatedPermission.setGranted(false);
    await expect(requestLocationPermission()).rejects.toBe(false);
    expect(simulatedPermission.requests()).toBe(2);
  });
});
