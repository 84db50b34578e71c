/*
 * Draws two sheep heads side by side and a smaller one below, linked by a T of bars. One function
 * builds the parts of a head from a centre line, a top and a scale, so the three heads share the
 * same coordinates. The outline polygons and bars form the first dark path, and the coloured parts
 * painted later leave its border showing.
 */
import { path, type Drawing } from '../model';
import { blob, circle, d, ellipse, offset, rect, type Poly, type Pt } from '../geometry';

const O = 3; // outline
interface Head {
  face: Poly;
  band: Poly;
  wool: Poly[];
  puff: Poly;
  earL: Poly;
  earR: Poly;
  stripL: Poly;
  innerL: Poly;
  innerR: Poly;
  outline: Poly[];
  square: Poly;
  cheek: Poly;
}
function head(cx: number, top: number, s: number, reach: number): Head {
  // Maps head units to the canvas. For the lamb, P(10.5, 11) gives x 50 + 10.5 * 0.67 = 57.035 and
  // y 57 + 11 * 0.67 = 64.37. O is not scaled, so the smaller head has an equally thick outline.
  const P = (x: number, y: number): Pt => [cx + x * s, top + y * s];
  const face = blob([P(-10.5, 11), P(0, 9), P(10.5, 11), P(11.5, 22), P(8.5, 34), P(5.5, 42), P(0, 44), P(-5.5, 42), P(-8.5, 34), P(-11.5, 22)]);
  const band = blob([P(-10.5, 12), P(-7.5, 12), P(-8.2, 24), P(-5.8, 34), P(-3.6, 42.6), P(-5.5, 42), P(-8.5, 34), P(-11.4, 22)]);
  const wool = [circle(...P(-7.5, 9), 5.5 * s), circle(...P(0, 6.5), 6.5 * s), circle(...P(7.5, 9), 5.5 * s)];
  const puff = circle(...P(-9.8, 10), 3.6 * s);
  // ears stick straight out sideways; `reach` is the ear tip's distance from the centre line
  const earC = (reach * s + 14 * s) / 2;
  // The ear spans 14 to `reach` units from the centre line, so `reach` must stay above 14 or the
  // radius drops to zero or below.
  const earRx = (reach * s - 14 * s) / 2;
  const earOutL = ellipse(cx - earC, top + 20 * s, earRx, 5 * s);
  const earOutR = ellipse(cx + earC, top + 20 * s, earRx, 5 * s);
  // The floor of 1.5 matters for the lamb: its ear radius is 3.35, and taking off O would leave a
  // sliver of 0.35. The large heads get 5.575 - 3 = 2.575.
  const innerL = ellipse(cx - earC - 0.8, top + 20 * s, Math.max(earRx - O, 1.5), 2.2 * s);
  const innerR = ellipse(cx + earC + 0.8, top + 20 * s, Math.max(earRx - O, 1.5), 2.2 * s);
  const stripL = ellipse(cx - earC + earRx - O - 0.6, top + 20 * s, 1.1, 1.9 * s);
  // Ears go in at full size, without offset, because their border comes from painting the smaller
  // inner ellipses over them.
  const outline = [offset(face, O), ...wool.map((w) => offset(w, O)), earOutL, earOutR];
  return {
    face,
    band,
    wool,
    puff,
    earL: earOutL,
    earR: earOutR,
    stripL,
    innerL,
    innerR,
    outline,
    square: rect(cx - 1.5, top + 24 * s, 3, 3),
    // a short break in the outline of the left cheek
    cheek: rect(cx - 14.6 * s, top + 27 * s, 4.5 * s, 2.2 * s),
  };
}
const left = head(25, 5, 1, 25.15);
const right = head(75, 5, 1, 25.15);
const lamb = head(50, 57, 0.67, 24);
/**
 * The ends run under the heads, which are painted later: the upright stops at y 61, while the
 * lamb's outline begins near y 54.
 */
const bars = [rect(36, 30.5, 28, 5), rect(47.5, 33, 5, 28)];


export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#302305', d(...left.outline, ...right.outline, ...lamb.outline, ...bars)),
    path('#FDCCB5', d(left.face, right.face)),
    path('#FBCBB3', d(lamb.face)),
    path('#FCA980', d(left.band, left.cheek)),
    path('#FCA880', d(right.band, right.cheek)),
    path('#FCA87F', d(lamb.band)),
    path('#FDFDFC', d(...left.wool, ...right.wool)),
    path('#FCFCFC', d(...lamb.wool)),
    path('#E0E6EB', d(left.puff)),
    path('#E0E6EA', d(right.puff)),
    path('#DFE4E9', d(lamb.puff)),
    path('#FAA77E', d(left.innerL)),
    path('#FBA87F', d(right.innerL)),
    path('#F9A67D', d(lamb.innerL)),
    path('#FDCCB5', d(left.stripL)),
    path('#FCCAB3', d(right.stripL)),
    path('#F9C8B0', d(lamb.stripL)),
    path('#FBCBB4', d(left.innerR)),
    path('#FCCBB4', d(right.innerR)),
    path('#F9C9B1', d(lamb.innerR)),
    path('#FFFEFD', d(left.square, right.square)),
  ],
};
