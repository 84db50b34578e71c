/*
 * Draws a calendar sheet with three binding tabs and a clock over its lower right corner. The
 * clock is painted before the day cells, so a cell placed at cols[3], rows[2] would cover it; that
 * row stops after two cells.
 */
import { path, type Drawing } from '../model';
import { circle, d, offset, outer, rect } from '../geometry';

const sheet = rect(3.2, 4.3, 80.2, 76.7, 4);
const tabXs = [16.5, 39.8, 63.2];
/**
 * The drawing first paints each tab grown by 0.9, then the tab itself, which leaves a rim of that
 * width.
 */
const tab = (x: number) => rect(x, 0.9, 6.95, 13.4, 3.45);
const C = [76.7, 81] as const;
const R = 20.15;
const cell = (x: number, y: number) => rect(x, y, 10.2, 10.2, 2);
const cols = [9.8, 28.8, 47.7, 66.5];
const rows = [27.6, 44.2, 60.8];
// a crescent on the ring's right side: the outer arc, and back along a flatter arc
const crescent = (() => {
  const [cx, cy] = C;
  // Half the chord between the arc ends at 80 degrees above and below the centre, about 19.84. The
  // return radius of 21.9 must stay larger than this, or SVG would scale it up. The crescent is
  // about 4 wide at the middle.
  const s = Math.sin((80 * Math.PI) / 180) * R;
  const x = cx + Math.cos((80 * Math.PI) / 180) * R;
  return `M${x.toFixed(2)} ${(cy - s).toFixed(2)}A${R} ${R} 0 0 1 ${x.toFixed(2)} ${(cy + s).toFixed(2)}A21.9 21.9 0 0 0 ${x.toFixed(2)} ${(cy - s).toFixed(2)}Z`;
})();
/**
 * Both hands as one L-shaped outline, 3 thick, meeting at the clock centre and reaching 8 up and 8
 * to the right.
 */
const hands = outer([
  [C[0] - 1.5, C[1] - 8],
  [C[0] + 1.5, C[1] - 8],
  [C[0] + 1.5, C[1] - 1.5],
  [C[0] + 8, C[1] - 1.5],
  [C[0] + 8, C[1] + 1.5],
  [C[0] - 1.5, C[1] + 1.5],
]);

export const drawing: Drawing = {
  viewBox: [100, 102],
  size: [100, 102],
  rootFill: true,
  elements: [
    path('#EBEFF8', d(sheet, ...tabXs.map((x) => offset(tab(x), 0.9)), circle(C[0], C[1], R))),
    path('#EF4D4E', d(rect(3.2, 4.3, 80.2, 16.6, [4, 4, 0, 0]), ...tabXs.map((x) => offset(tab(x), 0.9)))),
    path('#4C9CD6', d(circle(C[0], C[1], R))),
    path('#E6ECF6', d(circle(C[0], C[1], 13.5))),
    path('#3689C9', crescent),
    path('#D8E4F0', d(rect(78.7, 20.9, 4.7, 40))),
    path('#595A66', d(cell(cols[1], rows[0]))),
    path('#5A5B67', d(cell(cols[2], rows[0]))),
    path('#5B5C68', d(cell(cols[3], rows[0]))),
    path('#595A66', d(cell(cols[0], rows[1]))),
    path('#EF4D4E', d(cell(cols[1], rows[1]))),
    path('#5A5B67', d(cell(cols[2], rows[1]), cell(cols[3], rows[1]))),
    path('#5B5C68', d(cell(cols[0], rows[2]), cell(cols[1], rows[2]))),
    path('#ECEEF7', d(tab(tabXs[0]))),
    path('#ECEFF8', d(tab(tabXs[1]))),
    path('#ECEEF7', d(tab(tabXs[2]))),
    path('#DB343F', d(rect(73, 4.3, 10.4, 16.6, [0, 4, 0, 0]))),
    path('#595A66', d(hands)),
  ],
};
