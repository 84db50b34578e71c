/*
 * Draws a bucket holding two bottles, with a glove over the rim and a sponge in front. The main
 * polygons are grown by 0.8 and painted blue in the first path, and the coloured parts then cover
 * them, leaving a thin outline. The rim and body get no fill of their own, so the bucket itself is
 * what remains visible of that blue.
 */
import { path, type Drawing } from '../model';
import { blob, d, offset, outer, rect, type Pt } from '../geometry';

const rim = rect(8, 46, 68, 7.5, 2);
const body = outer([[12, 53], [72, 53], [65, 100], [19, 100]]);
// purple bottle on the left, spray bottle on the right, both standing in the bucket
const purple = outer([[16, 46], [16, 24], [19, 19], [34, 19], [37, 24], [37, 46]]);
/**
 * Starts on the bottle's shoulder line, from [19, 19] to [34, 19], so the two colours meet without
 * a gap.
 */
const purpleNeck = outer([[19, 19], [22, 13], [22, 8], [31, 8], [31, 13], [34, 19]]);
const cap = rect(21, 1, 11, 8, 1.5);
/**
 * Ends at y 46, the top of the rim. The bottles are painted after the bucket, so a longer bottle
 * would show in front of it instead of inside.
 */
const spray = outer([[40, 46], [40, 32], [44, 28], [58, 28], [62, 32], [62, 46]]);
const collar = rect(44, 22, 14, 6.5, 1);
const head = outer([[42, 22], [42, 8], [47, 1], [62, 1], [68, 6], [72, 6], [72, 11], [66, 12], [60, 22]]);
const trigger = outer([[58, 14], [62, 14], [66, 28], [63.5, 29]]);
// glove hanging over the rim, fingers down, thumb out to the right
const glove = blob([[32, 44], [50, 44], [52, 56], [60, 60], [64, 66], [58, 68], [52, 66], [51, 84], [46, 88], [40, 88], [34, 86], [31, 74], [31, 56]]);
/**
 * This and the next two polygons are darker tones laid over the glove, so they keep to its
 * contour; several points repeat those of `glove`.
 */
const gloveLower = blob([[42, 62], [50.5, 60], [51.5, 84], [46, 88], [40, 88], [38, 80]]);
const thumb = blob([[51, 57], [60, 60], [64, 66], [58, 68], [51.5, 64]]);
const fingers = outer([[32, 74], [51, 74], [51, 84], [46, 88], [40, 88], [34, 86]]);
const stripes = [rect(37, 74, 1.8, 12), rect(43.5, 74, 1.8, 13)];
// peanut-shaped sponge in front of the bucket's lower right
const spongeTop = blob([[54, 76], [64, 72], [74, 75], [84, 71], [95, 75], [97, 82], [88, 85], [76, 84], [64, 86], [55, 84]]);
/**
 * Overlaps the sponge's top by a few units. The top is painted afterwards and covers the seam.
 */
const spongeFront = blob([[54, 82], [64, 85], [76, 83], [88, 84], [97, 81], [96, 92], [86, 97], [76, 95], [64, 98], [55, 94]]);
const pore = (x: number, y: number) => rect(x, y, 2.6, 2.6, 0.4);
/**
 * A new part needs an entry here to get the blue outline. Shades, stripes and pores are left out
 * because they lie inside listed parts.
 */
const all: Pt[][] = [rim, body, purple, purpleNeck, cap, spray, collar, head, trigger, glove, spongeTop, spongeFront];

export const drawing: Drawing = {
  viewBox: [100, 102],
  size: [100, 102],
  rootFill: true,
  elements: [
    path('#4398D0', d(...all.map((p) => offset(p, 0.8)))),
    path('#96D2E5', d(offset(spray, 0.6), purple, purpleNeck, glove)),
    path('#796F9B', d(purple)),
    path('#726891', d(purpleNeck)),
    path('#E8594A', d(cap)),
    path('#EBEBEB', d(spray)),
    path('#D4D4D4', d(collar)),
    path('#F67219', d(head)),
    path('#E66712', d(trigger)),
    path('#88C7DC', d(gloveLower)),
    path('#89C8DD', d(thumb)),
    path('#89C8DE', d(fingers)),
    path('#7DBDD1', d(...stripes)),
    path('#398CC4', d(rect(12.5, 53.5, 18.3, 4.5))),
    path('#398CC4', d(rect(52.2, 53.5, 19, 4.5))),
    path('#F4A338', d(spongeFront)),
    path('#F8B34D', d(spongeTop)),
    path('#F5A338', d(pore(62, 76), pore(70, 78.5), pore(80, 75), pore(88, 77.5))),
  ],
};
