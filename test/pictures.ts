// Picked files for the picture tests: what their bytes hold decides whether they go up.

const base64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');

/** The signature of a PNG file: enough for the app to take it for one. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const PNG_DATA_URL = `data:image/png;base64,${base64(PNG_BYTES)}`;

/** The lead of a JPEG (JFIF) file, and a JPEG of `size` bytes made of that lead and zeros. */
export const JPEG_LEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
export function jpegOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set(JPEG_LEAD);
  return bytes;
}

/** Files that are no picture, as base64, with the type a platform reports for each. */
export const NOT_PICTURES: [kind: string, base64: string, reported: string][] = [
  ['an SVG', base64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/svg+xml'],
  ['an HTML page', base64('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>'), 'text/html'],
  ['bytes that are no picture', base64(new Uint8Array([0x00, 0x01, 0x02, 0x03, 0x04, 0x05, 0x06, 0x07, 0x08, 0x09, 0x0a, 0x0b])), 'application/octet-stream'],
];

export const toBase64 = base64;
