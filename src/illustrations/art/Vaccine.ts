/*
 * Draws a syringe on the diagonal with a vial in front of it. The syringe parts are laid out flat,
 * then place scales them and turns them 45 degrees anticlockwise about (2, 98), so the needle's
 * end stays there and the thumb rest's end lands at (98, 2). The thumb rest's corners reach past
 * the frame, which is why the drawing is clipped.
 */
import { path, type Drawing } from '../model';
import { d, outer, pill, rect, rotate, sideOf, type Poly, type Pt } from '../geometry';

// syringe built along a horizontal axis from the needle's end at x = 0, then laid on the diagonal
const L = Math.hypot(96, 96);
const Y = 0;
const seg = (x0: number, len: number, w: number, r = 0) => rect(x0, Y - w / 2, len, w, r);
const parts = {
  needle: seg(0, 24.5, 4, 1.2),
  hub: seg(24, 9.5, 12.3, 1.5),
  barrel: seg(33.5, 65, 24.3, 2),
  flange: seg(96, 3.8, 38.4, 1.5),
  rod: seg(99.5, 22, 12.3),
  thumb: seg(121, 4, 24.3, 1.5),
};
const scaleAxis = L / 125; // fit needle end and thumb rest into the two corners
const place = (p: Poly): Poly =>
  rotate(
    p.map(([x, y]) => [2 + x * scaleAxis, 98 + y * scaleAxis] as Pt),
    -45,
    2,
    98,
  );
/**
 * Keeps the key order of parts, and the element list picks by position (0 needle, 1 hub, 4 rod, 5
 * thumb), so reordering parts would swap colours.
 */
const all = Object.values(parts).map(place);
/**
 * Walking from thumb to needle puts smaller y on the right hand, so this keeps y up to 0.6, the
 * upper left half once turned.
 */
const lighter = sideOf([place(parts.barrel), place(parts.flange)], place([[130, 0.6]])[0], place([[0, 0.6]])[0]);
/**
 * The round ends add 1.8 at both ends of a pill, so a mark starts on the barrel's edge at -12.15
 * and is exactly len long.
 */
const marks = [0, 1, 2, 3, 4, 5].map((i) => {
  const x = 40 + i * 9.5;
  const len = i % 2 === 0 ? 9.9 : 7.5;
  return place(pill(x, -12.15 + 1.8, x, -12.15 + len - 1.8, 3.6));
});

// the vial, standing upright in the lower right corner
const vial = outer([[81, 59], [96.5, 59], [96.5, 62], [98.9, 67], [98.9, 98.8], [78.5, 98.8], [78.5, 67], [81, 62]]);
const cap = rect(80.2, 51.6, 17, 7, 1.5);
const label = rect(78.5, 71.9, 13.5, 20.1);
const shadow = outer([[98.9, 74], [98.9, 98.8], [81, 98.8]]);

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#6EC1D4', d(...all)),
    path('#DFDFDF', d(vial, cap)),
    path('#86CDD8', d(lighter)),
    path('#215280', d(all[0])),
    path('#215280', d(all[1])),
    path('#4398D1', d(all[4])),
    path('#4499D1', d(all[5])),
    path('#4498D1', d(cap)),
    path('#3E8CC7', d(rect(90.4, 51.6, 6.8, 7, [0, 1.5, 1.5, 0]))),
    path('#D0D0D1', d(rect(81, 58.6, 15.5, 3.2))),
    path('#CED0D1', d(shadow)),
    path('#DFDFDF', d(outer([[78.5, 92], [83, 92], [81, 98.8], [78.5, 98.8]]))),
    path('#469AD1', d(label)),
    path('#4298D0', d(marks.filter((_, i) => i % 2 === 0))),
    path('#4398D0', d(marks.filter((_, i) => i % 2 === 1))),
    path('#225381', d(rect(78.5, 77, 8.6, 3.3, [0, 1.6, 1.6, 0]))),
    path('#235684', d(rect(78.5, 83.6, 8.6, 3.5, [0, 1.7, 1.7, 0]))),
  ],
};
