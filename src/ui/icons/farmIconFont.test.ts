/*
 * Reads the committed font file byte by byte and holds it against the selection: each code point
 * must lead to a glyph of the right name with the right number of outlines. The parser follows the
 * font's tables from character to glyph index, then from index to name and outline. A last test
 * runs the build script in its check mode.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { farmIconSelection } from './farmIconSelection';

const root = path.resolve(__dirname, '../../..');
const font = readFileSync(path.join(root, 'src/Assets/fonts/farmicon.ttf'));

// Just enough of the TrueType layout to read which outline each code point draws.
function readFont(buf: Buffer) {
  // The table directory starts at byte 12 with 16 bytes per table: the tag comes first and the
  // table's offset in the file 8 bytes in.
  const tables = new Map<string, number>();
  for (let i = 0, n = buf.readUInt16BE(4); i < n; i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const at = (tag: string) => tables.get(tag)!;

  const cmap = new Map<number, number>();
  const cmapAt = at('cmap');
  for (let i = 0; i < buf.readUInt16BE(cmapAt + 2); i++) {
    const sub = cmapAt + buf.readUInt32BE(cmapAt + 4 + i * 8 + 4);
    // Only format 4 subtables, which map 16-bit codes by segments, are read; others are passed
    // over.
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    // Four parallel arrays with one 16-bit entry per segment; the extra 2 skips the padding word
    // after the end codes.
    const ends = sub + 14, starts = ends + segs * 2 + 2, deltas = starts + segs * 2, ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      const start = buf.readUInt16BE(starts + s * 2), end = buf.readUInt16BE(ends + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2), range = buf.readUInt16BE(ranges + s * 2);
      // The last segment ends at 0xFFFF as a terminator, which is no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A nonzero range is a byte offset counted from its own place in the array, so that place
        // is part of the sum.
        const gid = range === 0 ? c + delta : buf.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
        // Glyph numbers wrap at 65536: code 59648 with delta 5891 sums to 65539, which is glyph 3.
        cmap.set(c, gid & 0xffff);
      }
    }
  }

  const numGlyphs = buf.readUInt16BE(at('maxp') + 4);
  // post format 2: a name index per glyph, then the Pascal strings of the names beyond the 258 standard ones.
  const post = at('post');
  // The indexes follow a 32-byte header and a 2-byte glyph count, hence 34.
  const nameIndex = (g: number) => buf.readUInt16BE(post + 34 + g * 2);
  const custom: string[] = [];
  for (let p = post + 34 + numGlyphs * 2; p < buf.length && custom.length < numGlyphs; ) {
    const len = buf.readUInt8(p);
    custom.push(buf.toString('latin1', p + 1, p + 1 + len));
    p += 1 + len;
  }
  const names = Array.from({ length: numGlyphs }, (_, g) =>
    nameIndex(g) < 258 ? `#${nameIndex(g)}` : custom[nameIndex(g) - 258],
  );

  const longLoca = buf.readInt16BE(at('head') + 50) === 1;
  // The short form stores half the offset, so it is doubled.
  const glyphStart = (g: number) =>
    longLoca ? buf.readUInt32BE(at('loca') + g * 4) : buf.readUInt16BE(at('loca') + g * 2) * 2;
  // Equal neighbouring offsets mean a glyph without outline data; reading a count there would pick
  // up the next glyph's.
  const contours = (g: number) =>
    glyphStart(g + 1) === glyphStart(g) ? 0 : buf.readInt16BE(at('glyf') + glyphStart(g));

  return { cmap, names, contours, postVersion: buf.readUInt32BE(post) };
}

describe('the committed farm icon font', () => {
  const parsed = readFont(font);

  it('maps each selection code point to the glyph of that name, drawn with its outlines', () => {
    expect(parsed.postVersion).toBe(0x20000);
    for (const { icon, properties } of farmIconSelection.icons) {
      const gid = parsed.cmap.get(properties.code);
      // The name stands on both sides so that a failure says which glyph it concerns.
      expect([properties.name, gid === undefined ? undefined : parsed.names[gid]]).toEqual([
        properties.name,
        properties.name,
      ]);
      // Each M starts a new subpath, and each subpath is expected to be one contour in the font.
      const subpaths = icon.paths.join('').match(/M/g)!.length;
      expect([properties.name, parsed.contours(gid!)]).toEqual([properties.name, subpaths]);
    }
  });

  it('holds no code points beyond the ten glyphs', () => {
    // Only the private use area counts, so a space or the like may be present. The default sort
    // compares as text, which matches numeric order here because all these codes have five digits.
    const codes = [...parsed.cmap.keys()].filter((c) => c >= 0xe000 && c <= 0xf8ff).sort();
    expect(codes).toEqual(Array.from({ length: 10 }, (_, i) => 0xe900 + i));
  });

  it('is what the build script makes from farmIconSelection today', () => {
    const tsx = path.join(root, 'node_modules/.bin/tsx');
    // `execFileSync` throws when the script exits with a nonzero code; the script runs as a
    // process of its own, hence the longer time limit.
    expect(() =>
      execFileSync(tsx, ['scripts/font/buildFarmIconFont.ts', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  }, 60_000);
});
