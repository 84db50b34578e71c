// Generates src/Assets/fonts/farmicon.ttf from farmIconSelection.
//   npx tsx scripts/font/buildFarmIconFont.ts          writes the font file
//   npx tsx scripts/font/buildFarmIconFont.ts --check  fails when the committed file is stale
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { farmIconSelection } from '../../src/ui/icons/farmIconSelection';

export const fontFile = path.resolve(__dirname, '../../src/Assets/fonts/farmicon.ttf');

const { emSize, baseline } = farmIconSelection.preferences.fontPref.metrics;
const fontFamily = farmIconSelection.preferences.fontPref.metadata.fontFamily;

/**
 * Width, height and view box are all the em size, and so is the font height below, so outline
 * coordinates become font units without scaling.
 */
function glyphSvg(paths: readonly string[]): string {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${emSize}" height="${emSize}" viewBox="0 0 ${emSize} ${emSize}">${body}</svg>`;
}

/**
 * The promise settles on the stream's events. Chunks are joined before decoding, so a character
 * split across two chunks stays whole.
 */
export function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    // The baseline is a percentage of the em: with an em of 1000 and a baseline of 10, the descent
    // would be 100 units.
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: fontFamily,
      fontHeight: emSize,
      descent: Math.round((emSize * baseline) / 100),
      normalize: false,
      round: 1,
    });
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    // Code-point order keeps the glyph table stable whatever the order of the selection list.
    const icons = [...farmIconSelection.icons].sort((a, b) => a.properties.code - b.properties.code);
    for (const { icon, properties } of icons) {
      // The font stream takes the glyph's name and characters from a metadata property on the
      // stream it is given. fromCodePoint also covers codes above FFFF, which fromCharCode would
      // cut off.
      const glyph = Object.assign(Readable.from([glyphSvg(icon.paths)]), {
        metadata: { name: properties.name, unicode: [String.fromCodePoint(properties.code)] },
      });
      fontStream.write(glyph);
    }
    // Without this call the end event would not come and the promise would stay pending.
    fontStream.end();
  });
}

export async function buildFarmIconFont(): Promise<Buffer> {
  const svgFont = await buildSvgFont();
  // A fixed time stamp makes the build reproducible byte for byte.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Tarvolo farm icons' });
  return Buffer.from(ttf.buffer);
}

/**
 * With --check nothing is written: a byte difference exits with 1, and so does a missing font
 * file, through the catch below. Without it the font file is overwritten.
 */
async function main() {
  const font = await buildFarmIconFont();
  if (process.argv.includes('--check')) {
    const committed = readFileSync(fontFile);
    if (!committed.equals(font)) {
      console.error(`${path.relative(process.cwd(), fontFile)} is stale: run npx tsx scripts/font/buildFarmIconFont.ts`);
      process.exit(1);
    }
    console.log(`${path.relative(process.cwd(), fontFile)} matches farmIconSelection`);
    return;
  }
  writeFileSync(fontFile, font);
  console.log(`wrote ${path.relative(process.cwd(), fontFile)} (${font.length} bytes)`);
}

// previewFarmIcons imports fontFile from here; without this guard that import would rebuild and
// overwrite the font.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
