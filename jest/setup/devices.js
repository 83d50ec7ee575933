'use strict';
/* global jest */
// Tests run on no phone. The platform layers whose phone build reaches the
// app's own native modules are selected here, explicitly, in their browser
// form: the simulated biometric key pair and sensor, and the simulated sensor
// check. (On a phone build without those modules there are no biometrics;
// the tests of each layer load that build on purpose.)
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/index.web'));
jest.mock('@/platform/biometricCheck', () =>
  jest.requireActual('@/platform/biometricCheck/index.web'),
);
// The country of a position: Jest runs as iOS, so the iOS form answers, with
// the stand-in of the `GeoCoder` module behind it (driven through
// `simulatedGeoCoder`).
jest.mock('@/platform/geocoder', () => {
  const { countryCodeByGeoCoder } = jest.requireActual('@/platform/geocoder/countryCode');
  const { countryCodeByRegionBoxes } = jest.requireActual('@/platform/geocoder/regionBoxes');
  const { simulatedGeoCoder } = jest.requireActual('@/platform/geocoder/simulatedGeoCoder');
  return {
    getCountryCodeFromLatLng: countryCodeByGeoCoder(simulatedGeoCoder),
    countryCodeByRegionBoxes,
  };
});
// The position and the location permission: the stand-ins, driven through
// `simulatedPositionSource` and `simulatedPermission`.
jest.mock('@/platform/location', () => {
  const actual = jest.requireActual('@/platform/location');
  const { simulatedPositionSource } = jest.requireActual(
    '@/platform/location/simulatedPositionSource',
  );
  return { ...actual, positionSource: simulatedPositionSource };
});
jest.mock('@/platform/permission', () => {
  const { simulatedPermission } = jest.requireActual('@/platform/permission/simulatedPermission');
  return { requestLocationPermission: () => simulatedPermission.locationPermisssion() };
});
// The maps: the stand-in of the map interface, which records camera moves and
// whose markers are pressed like any view (`simulatedMap`).
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/simulatedMap'));
// The table scanner's camera: the stand-in view, handed texts, empty reads and
// a refused permission through `simulatedScanner`.
jest.mock('@/platform/qrScanner', () => {
  const { SimulatedQrScannerView } = jest.requireActual('@/platform/qrScanner/simulatedScanner');
  return { QrScannerView: SimulatedQrScannerView };
});
