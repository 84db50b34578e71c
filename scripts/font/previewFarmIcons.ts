// Renders every farm glyph to a PNG for checking by eye: the selection's outlines and the built font,
// side by side at 16, 32 and 128 px.  npx tsx scripts/font/previewFarmIcons.ts [out.png]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../chromium';
import { farmIconSelection } from '../../src/ui/icons/farmIconSelection';
import { fontFile } from './buildFarmIconFont';

/**
 * A relative name is resolved against the working directory, not against this folder.
 */
const out = path.resolve(process.argv[2] ?? 'farm-icons.png');
const sizes = [16, 32, 128];

/**
 * The font is embedded as base64, so the page needs no server or file access. It is the font file
 * on the disk, not a fresh build, so an outdated file shows as a difference between the two halves
 * of a row.
 */
function page(): string {
  const font = readFileSync(fontFile).toString('base64');
  const rows = [...farmIconSelection.icons]
    .sort((a, b) => a.properties.code - b.properties.code)
    .map(({ icon, properties }) => {
      const outline = icon.paths.map((d) => `<path d="${d}"/>`).join('');
      // The view box does the scaling: at 16 px, one pixel covers 64 outline units.
      const svgs = sizes.map((s) => `<td><svg width="${s}" height="${s}" viewBox="0 0 1024 1024">${outline}</svg></td>`);
      const glyph = String.fromCodePoint(properties.code);
      const texts = sizes.map((s) => `<td class="glyph" style="font-size:${s}px">${glyph}</td>`);
      // For example, the code 59648 is shown as U+E900.
      const code = properties.code.toString(16).toUpperCase();
      return `<tr><td>${properties.name} U+${code}</td>${svgs.join('')}${texts.join('')}</tr>`;
    });
  return `<html><head><style>
    @font-face { font-family: farm; src: url(data:font/ttf;base64,${font}) format('truetype'); }
    body { font-family: sans-serif; margin: 12px } td { padding: 4px 12px } svg { fill: #222 }
    .glyph { font-family: farm; color: #222; line-height: 1 }
  </style></head><body><table>${rows.join('')}</table></body></html>`;
}

async function main() {
  const browser = await launchBrowser();
  const context = await browser.newContext();
  try {
    const tab = await context.newPage();
    await tab.setContent(page());
    // A screenshot taken before the embedded font is ready could show fallback characters in the
    // glyph columns.
    await tab.evaluate(() => document.fonts.ready);
    await tab.screenshot({ path: out, fullPage: true });
    console.log(`wrote ${out}`);
  } finally {
    // Runs after a failed render too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
