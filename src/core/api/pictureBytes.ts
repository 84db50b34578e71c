// Which picture a file holds, read from its first bytes: its name and the type a platform
// reports say nothing that can be trusted. Only these types go to the public file origin;
// anything else there (an SVG, an HTML page) would be served to every farm as it stands.
import { base64ToBytes } from '@/core/utils/base64';

/** The picture types the app uploads, with the extension of each. */
export const PICTURE_TYPES = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
} as const;

export type PictureType = keyof typeof PICTURE_TYPES;

export const NOT_A_PICTURE = 'This file is not a picture. Choose a JPEG, PNG, GIF, WebP or HEIC image.';

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
const startsWith = (bytes: Uint8Array, lead: number[]) => lead.every((byte, index) => bytes[index] === byte);

// The brands of an ISO media file ("ftyp" box) that hold HEVC pictures, and those of the general image format.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1', 'heif']);

/** The picture type of these bytes, or null when they are not one of `PICTURE_TYPES`. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  return null;
}

const DATA_URL_PREFIX = /^data:[^,]*;base64,/;
// Enough characters for the longest lead above (12 bytes).
const LEAD_CHARACTERS = 24;

/**
 * The bytes of base64 text, or of a data URL of any type: one byte per decoded character, of
 * the first `characters` only when given. Text that is not base64 throws.
 */
export function pictureDataToBytes(base64: string, characters?: number): Uint8Array {
  const text = base64.replace(DATA_URL_PREFIX, '');
  return base64ToBytes(characters === undefined ? text : text.slice(0, characters));
}

/** The picture type of base64 bytes (or a data URL), read from their lead alone. */
export function pictureTypeOfBase64(base64: string): PictureType | null {
  try {
    return pictureTypeOf(pictureDataToBytes(base64, LEAD_CHARACTERS));
  } catch {
    return null;
  }
}
