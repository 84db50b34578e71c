/**
 * Writes every drawing of the catalogue as a standalone SVG file and renders them all,
 * at the sizes the app uses, on one sheet to a PNG, for people to look at.
 *
 *   npx tsx scripts/illustrations/renderSheet.ts [outDir] [--only Key,Key]
 *
 * With --only the sheet shows just those keys, also at a large size.
 * Output defaults to scripts/illustrations/out/ (ignored by git).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../chromium';
import { drawingsByKey } from '@/illustrations/drawings';
import { drawingToSvg } from '@/illustrations/markup';

const argv = process.argv.slice(2);
const onlyAt = argv.indexOf('--only');
const only = onlyAt >= 0 ? (argv.splice(onlyAt, 2)[1] ?? '').split(',') : null;
const outDir = path.resolve(argv[0] ?? path.join(__dirname, 'out'));
const shown = Object.entries(drawingsByKey).filter(([key]) => !only || only.includes(key));
const boxes = [
  { width: 20, height: 20 },
  { width: 32, height: 32 },
  { width: 80, height: 40 },
  { width: 160, height: 160 },
  ...(only ? [{ width: 400, height: 400 }] : []),
];

function sheetHtml(): string {
  let n = 0;
  const cells = shown.map(([key, drawing]) => {
    const pics = boxes
      .map((box) => {
        n += 1;
        // one page holds all pictures: give each its own ids
        return `<div class="box" style="width:${box.width}px;height:${box.height}px">${drawingToSvg(drawing, box, `p${n}_`)}</div>`;
      })
      .join('');
    return `<div class="cell"><div class="name">${key}</div><div class="row">${pics}</div></div>`;
  });
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:16px;font:12px sans-serif;background:#f4f7fa}
.grid{display:grid;grid-template-columns:repeat(${only ? 2 : 4},${only ? 740 : 330}px);gap:10px}
.cell{background:#fff;border-radius:8px;padding:8px}
.name{font-weight:bold;margin-bottom:6px}
.row{display:flex;align-items:flex-end;gap:10px}
.box{outline:1px dashed #d0d7de}
.box svg{display:block}
</style></head><body><div class="grid">${cells.join('')}</div></body></html>`;
}

async function main() {
  mkdirSync(path.join(outDir, 'svg'), { recursive: true });
  for (const [key, drawing] of Object.entries(drawingsByKey)) {
    writeFileSync(path.join(outDir, 'svg', `${key}.svg`), drawingToSvg(drawing) + '\n');
  }
  const html = sheetHtml();
  const htmlFile = path.join(outDir, 'sheet.html');
  writeFileSync(htmlFile, html);

  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.setContent(html, { waitUntil: 'load' });
    const pngFile = path.join(outDir, 'sheet.png');
    await page.screenshot({ path: pngFile, fullPage: true });
    console.log(`wrote ${Object.keys(drawingsByKey).length} SVG files and ${pngFile}`);
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
