/**
 * What a release bundle holds of the development values: nothing. The
 * bundler takes this module in place of `developmentValues.ts` in release
 * builds, so no development secret or marker is written into the bundle; the
 * defaults are empty, and a value given to the build is recognised as a
 * development value by its SHA-256 digest alone.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8Encode } from '../crypto/encoding';
import type { DevelopmentValueName, DevelopmentValues } from './developmentValues';

export type { DevelopmentValueName, DevelopmentValues } from './developmentValues';

export const developmentValues: Readonly<DevelopmentValues> = Object.freeze({
  backendOrigin: '',
  signingText: '',
  stringCipherPassphrase: '',
  prodHostMarker: '',
  preprdHostMarker: '',
  pushSenderId: '',
  cardPurchaseSvcNumber: '',
  customerServicePhone: '',
});

/** SHA-256 of each development value, in hexadecimal. */
const DIGESTS: Readonly<Record<DevelopmentValueName, string>> = {
  backendOrigin: '22218c97f317d050d0b18c9b7684b7dace6a3087f477f5c90c9d9b43132f7908',
  signingText: 'bdb484e885ca6f2d0790ce1c6c3cb0ce58c586f946780ad1af757ab378ed6d4b',
  stringCipherPassphrase: '4914e23374bb211e3dca0df7636fefffc7fedd94f1340ae81c7d6c07b7113e9b',
  prodHostMarker: 'ec2dc5d6b0adb1d4f5bf02131b35412acd51e93a2ed0ec07b174273f6dfdaa98',
  preprdHostMarker: 'ce2ac1e9346939de1aea2e078dd08af9a86f6d290136daf14557c6342726d1b4',
  pushSenderId: 'f7b11509f4d675c3c44f0dd37ca830bb02e8cfa58f04c46283c4bfcbdce1ff45',
  cardPurchaseSvcNumber: 'e1058b9a6cf8c0f8626ead23ed410acc72d04a1fb311ae31e35cd0ff268d588d',
  customerServicePhone: 'd6d6fff452f1a53b96210a59e6e274cd10a32bc22826a90a806385fc2c9b26ac',
};

/** Whether a value is the development value of that setting, told by its digest. */
export function isDevelopmentValue(name: DevelopmentValueName, value: string): boolean {
  return value !== '' && bytesToHex(sha256(utf8Encode(value))) === DIGESTS[name];
}
