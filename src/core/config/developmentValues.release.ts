/**
 * What a release bundle holds of the development values: nothing. The
 * bundler takes this module in place of `developmentValues.ts` in release
 * builds, so no development secret or marker is written into the bundle; the
 * defaults are empty. A release build given a development value is refused
 * before it is bundled (`app.config.ts` compares them in the build's own
 * process), so nothing is left to compare here.
 */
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

/** No value of a release bundle is a development value: the build refused those already. */
export function isDevelopmentValue(_name: DevelopmentValueName, _value: string): boolean {
  return false;
}
