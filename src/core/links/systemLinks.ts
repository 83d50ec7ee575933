/**
 * Links handed to other apps through the system link opener: directions to a
 * place ("maps:" on iOS, "geo:" elsewhere), a phone call ("tel:") and an
 * e-mail ("mailto:"). Every outside text is cleaned or encoded before it goes
 * into a link, so a name or number can never change what the link says.
 */
import { Linking, Platform } from 'react-native';

import { isEmail } from '../utils/validator';

export interface MapPlace {
  latitude: unknown;
  longitude: unknown;
  /** The place's name as shown to the user; percent-encoded in the link. */
  name: unknown;
}

type LinkPlatform = typeof Platform.OS;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The directions link of a place: "maps:0,0?q=NAME@LAT,LNG" on iOS and
 * "geo:0,0?q=LAT,LNG(NAME)" on Android and the web; null without a position.
 */
export function mapLink(place: MapPlace, os: LinkPlatform = Platform.OS): string | null {
  const { latitude, longitude } = place;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  const name = encodeURIComponent(typeof place.name === 'string' ? place.name : '');
  // The label of a "geo:" link ends at its ")": the name's own brackets are encoded too.
  return os === 'ios'
    ? `maps:0,0?q=${name}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${name.replace(/\(/g, '%28').replace(/\)/g, '%29')})`;
}

/** Characters a dialled number keeps: digits, "+" and the visual separators "-", ".", "(", ")". */
const NOT_DIALLABLE = /[^0-9+\-.()]/g;

/** The number itself: what comes before the first character that is no part of a number ("ext", ";", "#", "轉"). */
const NUMBER_PART = /^[\s0-9+\-.()]*/;

/**
 * "tel:" and the diallable characters of the number, without an extension
 * that follows it; null when no digit is left.
 */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const number = NUMBER_PART.exec(String(phone))?.[0] ?? '';
  const kept = number.replace(NOT_DIALLABLE, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}

/** "mailto:" and the address; null for a text that is not an e-mail address. */
export function mailtoLink(address: unknown): string | null {
  return typeof address === 'string' && isEmail(address) ? `mailto:${address}` : null;
}

/**
 * Opens a link when the system says some app can open it. True once it was
 * handed over; false for no link, no app that takes it, or a failure.
 */
export async function openLink(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens directions to the place; false when there is no position or no map app. */
export function openDirections(place: MapPlace): Promise<boolean> {
  return openLink(mapLink(place));
}

/** Dials the number; false when nothing diallable is left or no app can call. */
export function dialPhone(phone: unknown): Promise<boolean> {
  return openLink(telLink(phone));
}

/** Starts an e-mail to the address; false for an invalid address or no mail app. */
export function sendMail(address: unknown): Promise<boolean> {
  return openLink(mailtoLink(address));
}

export const systemLinks = {
  mapLink,
  telLink,
  mailtoLink,
  openLink,
  openDirections,
  dialPhone,
  sendMail,
};
