/*
 * Draws three people with a speech bubble above each. The first path lays everything down in the
 * centre figure's blue, and the side figures and heads are then recoloured. Because the side
 * shapes are painted after the centre ones, they are cut back with subtract where the two overlap.
 * A deeper tone along the left of the shapes comes last, apart from the faces and dots.
 */
import { path, type Drawing } from '../model';
import { circle, d, leftOf, outer, rect, smooth, subtract, type Poly, type Pt, type Shape } from '../geometry';

/**
 * Returns the body first and the tail second, and callers index them that way. The tail starts 1
 * unit above the bottom edge so the two overlap.
 */
const bubble = (x0: number, y0: number, x1: number, y1: number, tail: Pt): Shape => [
  rect(x0, y0, x1 - x0, y1 - y0, 8),
  outer([[tail[0] - 5, y1 - 1], [tail[0] + 5, y1 - 1], tail]),
];
const torso = (x0: number, x1: number, top: number, base: number): Poly => {
  // Shoulder curves scale with the width: the centre torso is 44 wide, so its sides begin at 73 +
  // 13.2 = 86.2.
  const m = (x0 + x1) / 2;
  const w = x1 - x0;
  return outer([
    ...smooth([[x0, base], [x0, top + w * 0.3], [x0 + w * 0.14, top + w * 0.07], [m, top], [x1 - w * 0.14, top + w * 0.07], [x1, top + w * 0.3], [x1, base]], false, 8),
  ]);
};
const centreBubble = bubble(23, -0.1, 77, 41, [50, 51.5]);
// the side bubbles stop where the centre one lies over them
const centreTorso = torso(28, 72, 73, 100.1);
/**
 * flatMap keeps the result a flat list of polygons, as a cut may yield several pieces.
 */
const behind = (s: Shape, front: Poly) => s.flatMap((p) => subtract([p], front));
/**
 * The tail needs no cut, since it ends at x 22 and the centre bubble starts at 23. It must stay
 * last: the elements take the body with slice(0, -1), and index 1 is the tail as long as the cut
 * leaves one piece.
 */
const leftBubble: Shape = [...behind([rect(-0.1, 5, 40, 35, 8)], centreBubble[0]), outer([[12, 39], [22, 39], [17, 48]])];
const rightBubble: Shape = [...behind([rect(60.1, 5, 40, 35, 8)], centreBubble[0]), outer([[79, 39], [89, 39], [84, 48]])];
const leftTorso: Shape = behind([torso(-0.1, 34.1, 77, 96)], centreTorso);
const rightTorso: Shape = behind([torso(65.9, 100.1, 77, 96)], centreTorso);
const heads = { left: circle(17, 68, 7), centre: circle(50, 65, 8), right: circle(83, 68, 7) };
/**
 * x is a canvas position, not a width: cutting the centre torso at 35 keeps a strip 7 wide, from
 * 28 to 35.
 */
const band = (s: Shape, x: number) => leftOf(s, x);

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#60B9FD', d(centreBubble, leftBubble, rightBubble, [centreTorso, heads.left, heads.centre, heads.right], leftTorso, rightTorso)),
    path('#6A7DD9', d(leftBubble)),
    path('#FFE458', d(rightBubble)),
    path('#6A7DD9', d(leftTorso)),
    path('#FFE558', d(rightTorso)),
    path('#1CA8FE', d(band([centreBubble[0]], 31), centreBubble[1])),
    path('#4D66D2', d(band(leftBubble.slice(0, -1), 7), leftBubble[1])),
    path('#FED400', d(band(rightBubble.slice(0, -1), 84))),
    path('#1CA7FE', d(band([centreTorso], 35))),
    path('#4D66D2', d(band(leftTorso, 7))),
    path('#FED500', d(band(rightTorso, 78))),
    path('#FFCDBD', d(heads.left)),
    path('#FFCDBD', d(heads.right)),
    path('#FFCEBD', d(heads.centre)),
    path('#FFB1A0', d(band([heads.left], 13.5), band([heads.right], 79.5))),
    path('#FFB1A0', d(band([heads.centre], 46))),
    path('#D9ECFE', d(circle(36, 22, 3.6), circle(50, 22, 3.6), circle(64, 22, 3.6))),
  ],
};
