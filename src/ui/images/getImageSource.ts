import type { ImageSourcePropType } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';

/**
 * The address of a picture path from the server: the image prefix of the URL
 * table at the time of the call, followed directly by the path; the empty text
 * for an absent or empty path.
 */
export function getImageSource(path: unknown): string {
  if (typeof path !== 'string' || path.length === 0) return '';
  return `${apiConfig.IMAGE_URL_PREFIX}${path}`;
}

/** A picture given as a bundled picture, a source record or an address text. */
export function toImageSource(picture: unknown): ImageSourcePropType | undefined {
  if (typeof picture === 'string') return picture.length > 0 ? { uri: picture } : undefined;
  if (typeof picture === 'number') return picture;
  if (picture && typeof picture === 'object') return picture as ImageSourcePropType;
  return undefined;
}
