/*
 * Draws a basket of vegetables from flat polygons stacked in painting order. The first path merges
 * the shapes, grown by O, into one backdrop, and later paths lay colours over it. The rim and bowl
 * are never repainted, so they show in the backdrop colour with the panels on top. Shading comes
 * from leftOf slices painted over the shape they were taken from.
 */
import { path, type Drawing } from '../model';
import { blob, circle, d, hole, leftOf, offset, outer, rect, rotate, smooth, stroke, type Poly, type Pt } from '../geometry';

const RIM = 0.53 * 165; // top of the rim band
const O = 2.2;
/**
 * Clamps points instead of clipping: x is kept and y is lifted to RIM (87.45), so the carrot's
 * corner [116, 95] becomes [116, 87.45]. It works on final canvas coordinates, so any rotation
 * must happen first.
 */
const cut = (p: Poly): Poly => p.map(([x, y]) => [x, Math.min(y, RIM)] as Pt);
// basket: rim band with jutting ends, a bowl bulging out then narrowing to a flat base
const rim = rect(1.5, RIM, 178, 14, 7);
const bowl = outer([...smooth([[10, RIM + 10], [6, 116], [16, 140], [40, 165.16]], false, 8), ...smooth([[141, 165.16], [165, 140], [175, 116], [171, RIM + 10]], false, 8)]);
/**
 * Gives the left and right limits for the panels at height y. The half width falls quadratically
 * from 84 under the rim band (y 101.45) to 44 at y 165, where the result is [46.5, 134.5].
 */
const bowlAt = (y: number): [number, number] => {
  const t = (y - (RIM + 14)) / (165 - (RIM + 14));
  const half = 84 - 40 * t * t;
  return [90.5 - half, 90.5 + half];
};
const panelRows = [
  [RIM + 17, 12],
  [RIM + 32, 12],
  [RIM + 47, 11],
  [RIM + 61, 6],
] as const;
/**
 * Measures the bowl at the bottom of each row, its narrowest point, so the panels fit over their
 * full height. Six panels share what is left after two insets and five gaps of 4: in row 0 the
 * limits are about 8.7 and 172.3, giving a width near 21.3.
 */
const panels = panelRows.map(([y, h], row) => {
  const [l, r] = bowlAt(y + h);
  const inset = row === 3 ? 18 : 8;
  const x0 = l + inset;
  const w = (r - l - 2 * inset - 5 * 4) / 6;
  return Array.from({ length: 6 }, (_, i) => rect(x0 + i * (w + 4), y, w, h, 2));
});

// vegetables behind the rim, each stopping on the rim's top line
const crown = [circle(20, 40, 15), circle(36, 26, 16), circle(56, 30, 15), circle(64, 46, 12), circle(44, 50, 14), circle(16, 54, 9)];
const stalk = outer([[26, 55], [33, 55], [37, 68], [41, 55], [50, 55], [44, 74], [44, RIM], [29, RIM], [29, 74]]);
/**
 * Sits in the V notch of the stalk. It has to be listed in the same path as the stalk, because a
 * subpath can cut only its own path.
 */
const gap = hole(outer([[34.5, 60], [39.5, 60], [37, 67]]));
const aubergine = cut(blob([[82, 10], [92, 16], [96, 40], [97, 70], [95, 95], [69, 95], [67, 70], [68, 40], [72, 16]]));
const calyx = outer([[72, 16], [76, 8], [82, 5], [88, 8], [92, 16], [86, 13], [82, 18], [78, 13]]);
const aubStem = stroke(smooth([[82, 6], [83, 2], [87, 0.2]], false, 6), 3.2);
const carrot = cut(outer([[100, 34], [122, 30], [116, 95], [108, 95]]));
const leaf = (x0: number, y0: number, x1: number, y1: number, w: number) => stroke(smooth([[x0, y0], [(x0 + x1) / 2 + 1, (y0 + y1) / 2], [x1, y1]], false, 6), w);
const leaves = { left: leaf(106, 33, 98, 6, 5), mid: leaf(111, 32, 112, 2.5, 5.5), right: leaf(116, 32, 126, 7, 5) };
/**
 * Cut comes after the rotation; the other way round, the flat bottom would be tilted. The cap uses
 * the same angle and pivot, so change them together.
 */
const pepper = cut(rotate(blob([[137, 62], [150, 55], [164, 58], [170, 62], [164, 68], [150, 71], [138, 70], [128, 67]]), -50, 152, 62));
const pepperCap = rotate(rect(166, 54, 8, 14, 3), -50, 152, 62);
const pepperStem = stroke(smooth([[170, 30], [174, 24], [178, 25]], false, 6), 3);
const pink = cut(circle(22, 86, 21));
const yellow = cut(circle(74, 90, 20));
const coral = cut(circle(118, 86, 25));
/**
 * A shape left out of this list gets no outline in the backdrop.
 */
const all: Poly[] = [rim, bowl, ...crown, stalk, aubergine, calyx, aubStem, carrot, leaves.left, leaves.mid, leaves.right, pepper, pepperCap, pepperStem, pink, yellow, coral];

export const drawing: Drawing = {
  viewBox: [181, 165],
  size: [181, 165],
  rootFill: true,
  clip: true,
  elements: [
    path('#F0A670', d(...all.map((p) => offset(p, O)), offset(aubStem, 2.4), gap)),
    path('#FABC7F', d(...panels[0], ...panels[2])),
    path('#FABB7E', d(...panels[1])),
    path('#FABC7F', d(...panels[3])),
    path('#878381', d(aubergine)),
    path('#7A7472', d(leftOf([aubergine], 74))),
    path('#C4D661', d(calyx)),
    path('#AAC751', d(leftOf([calyx], 78))),
    path('#AFCC55', d(aubStem)),
    path('#FED05B', d(carrot, leaves.left, leaves.mid, leaves.right, pepperCap, pepperStem)),
    path('#FDC065', d(leftOf([carrot], 106))),
    path('#FDC164', d(outer([[104, 70], [112, 70], [110, 87.45], [106, 87.45]]))),
    path('#C5D662', d(leaves.mid)),
    path('#AFCB56', d(leaves.left, leaves.right)),
    path('#FEE35A', d(rect(110, 42, 8, 2, 1))),
    path('#FEE35A', d(rect(108, 58, 7, 2, 1))),
    path('#FDE35A', d(rect(109, 74, 6, 2, 1))),
    path('#FD8F82', d(pepper)),
    path('#FD7C66', d(leftOf([pepper], 146))),
    path('#C5D662', d(pepperCap)),
    path('#B0CC56', d(leftOf([pepperCap], 168))),
    path('#ADCA54', d(pepperStem)),
    path('#FDBFB6', d(pink)),
    path('#FDB3A6', d(leftOf([pink], 8))),
    path('#C4D661', d(...crown, stalk, gap)),
    path('#ADCA54', d(stalk, gap, ...crown.slice(0, 1).map((c) => leftOf([c], 10)[0]), leftOf([crown[5]], 11)[0])),
    path('#AFCC55', d(leftOf([crown[1]], 24)[0])),
    path('#FDE35A', d(yellow)),
    path('#FDD05B', d(leftOf([yellow], 60))),
    path('#FD8F82', d(coral)),
    path('#FD7C66', d(leftOf([coral], 100))),
  ],
};
