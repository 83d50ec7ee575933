import type { CountryCodeOfPoint } from './types';

type Build = { getCountryCodeFromLatLng: CountryCodeOfPoint };

/** Loads the layer as the iOS build, or the Android and browser builds, bundle it. */
function load(variant: 'ios' | 'other'): Build {
  let build: Build | undefined;
  jest.isolateModules(() => {
    build = jest.requireActual<Build>(variant === 'ios' ? './index.ios.ts' : './index.ts');
  });
  return build!;
}

describe('the country of a position', () => {
  it.each([
    ['Hong Kong', 22.2988, 114.1722, 'HK'],
    ['the south-west corner of Hong Kong’s box', 22.133333, 113.816666, 'HK'],
    ['the north-east corner of Hong Kong’s box', 22.583333, 114.516666, 'HK'],
    ['Macau', 22.1987, 113.5439, 'MO'],
    ['the corners of Macau’s box', 22.109769, 113.528742, 'MO'],
    ['the far corner of Macau’s box', 22.217036, 113.598189, 'MO'],
    ['just west of Hong Kong’s box (inside neither)', 22.3, 113.816665, ''],
    ['just north of Macau’s box', 22.217037, 113.55, ''],
    ['Tokyo', 35.68, 139.76, ''],
  ])('on Android and in the browser comes from the two boxes: %s', async (_l, lat, lng, code) => {
    await expect(load('other').getCountryCodeFromLatLng(lat, lng)).resolves.toBe(code);
  });

  describe('on iOS', () => {
    const reverseGeocodeAsync = jest.fn();
    beforeEach(() => {
      reverseGeocodeAsync.mockReset();
      jest.doMock('expo-location', () => ({ reverseGeocodeAsync }));
    });
    afterEach(() => jest.dontMock('expo-location'));

    it('asks the reverse geocoder and answers its place record', async () => {
      reverseGeocodeAsync.mockResolvedValue([{ isoCountryCode: 'JP', country: 'Japan' }]);
      await expect(load('ios').getCountryCodeFromLatLng(35.68, 139.76)).resolves.toEqual({
        ISOcountryCode: 'JP',
      });
      expect(reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 35.68, longitude: 139.76 });
    });

    it.each([
      ['no place', []],
      ['a place without a country', [{ isoCountryCode: null }]],
    ])('answers an empty code for %s', async (_label, places) => {
      reverseGeocodeAsync.mockResolvedValue(places);
      await expect(load('ios').getCountryCodeFromLatLng(22.3, 114.17)).resolves.toEqual({
        ISOcountryCode: '',
      });
    });

    it('hands a failure of the geocoder to the caller', async () => {
      reverseGeocodeAsync.mockRejectedValue(new Error('Geocoder unavailable'));
      await expect(load('ios').getCountryCodeFromLatLng(22.3, 114.17)).rejects.toThrow(
        'Geocoder unavailable',
      );
    });
  });
});
