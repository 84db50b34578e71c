/*
 * Draws an udder at the top edge and, below it, leaves, a bucket and a milk churn on a ground
 * line. The lower scene starts as one black layer of grown shapes, and smaller coloured pieces on
 * top leave the black visible as outlines. The udder works differently: its colour goes down
 * first, then separate contour strokes, and the side teats are painted again over their contours.
 * Several shapes overshoot the canvas by 0.1 so that no sliver shows at the edge, and clip trims
 * them.
 */
import { path, type Drawing } from '../model';
import { below, blob, d, leftOf, offset, outer, rect, rightOf, smooth, stroke, type Poly, type Pt } from '../geometry';

const O = 3;
// the udder, cut off by the top edge, with a centre teat and two outer teats
const lower: Pt[] = smooth([[-0.1, 26], [14, 31], [32, 34], [50, 35], [68, 34], [86, 31], [100.1, 26]], false, 8);
/**
 * Follows the top edge to the right and the lower curve back to the left, hence the reversal. The
 * slice copies first because reverse works in place, leaving lower in its own order.
 */
const udder = outer([[-0.1, -0.1], [100.1, -0.1], ...lower.slice().reverse()]);
/**
 * The bottom radii of 5 are half the width, which makes the tip fully round.
 */
const teatC = rect(45, 30, 10, 12.5, [0, 0, 5, 5]);
const teatL = stroke([[10.5, 27], [3.5, 43]], 8);
const teatR = stroke([[89.5, 27], [96.5, 43]], 8);
/**
 * Three strokes follow the udder's lower edge and leave 43 to 57 free for the centre teat. The
 * grown side teats are kept only below 29.5, so their outlines do not cross the udder; repainting
 * the teats leaves a rim 3 wide.
 */
const contour = [
  stroke(smooth([[-0.1, 24.5], [6, 28], [16, 32.5]], false, 6), O, false),
  stroke(smooth([[24, 33.6], [34, 35.2], [43, 35.6]], false, 6), O, false),
  stroke(smooth([[57, 35.6], [68, 35], [86, 32], [94, 28], [100.1, 24.5]], false, 6), O, false),
  ...below([offset(teatL, O)], 29.5),
  ...below([offset(teatR, O)], 29.5),
];
const teatContour = stroke(smooth([[40, 27], [44, 31], [43.5, 38], [46, 43.5], [50, 44.5], [54, 43.5], [56.5, 38], [56, 31], [60, 27]], false, 8), O);

// the lower scene: leaves, bucket, churn, ground line
const leafL = blob([[8, 95], [3, 84], [1, 70], [3, 62], [8, 72], [10, 86]]);
const leafR = blob([[12, 95], [13, 84], [18, 74], [25, 68], [24, 80], [17, 92]]);
const bucket = outer([[22, 58], [60, 58], [60, 64], [56, 94], [27, 94], [23, 64]]);
const rimBand = rect(22, 58, 35, 6);
/**
 * Painted 3 wide in black and then 1 wide in the bucket's colour, leaving a black line of 1 on
 * either side. The drawing repeats these points, so both copies must match.
 */
const handle = stroke(smooth([[24.5, 64], [30, 78], [40, 82], [50, 78], [55.5, 64]], false, 8), 3);
const churn: Poly[] = [rect(62, 42, 30, 6, 1), rect(68, 48, 18, 8), outer([[68, 56], [86, 56], [96, 64], [96, 94], [60, 94], [60, 64]])];
const handles = [stroke([[62, 62], [56, 55]], 3), stroke([[94, 62], [100, 55]], 3)];
const ground = rect(-0.1, 97, 100.2, 3.1);
/**
 * Inset 2.5 from the churn's sides at 60 and 96. It stops at y 86 and the base starts at 88.5, so
 * a black band separates them.
 */
const body = outer([[62.5, 64.5], [68.5, 59], [85.5, 59], [93.5, 64.5], [93.5, 86], [62.5, 86]]);
const base = rect(62.5, 88.5, 31, 5.5);
/**
 * Returns the left part, then the right. Callers use a different x for each side: leafL ends at 5
 * on the left and resumes at 5.8, and the black between them reads as the vein.
 */
const split = (p: Poly, x: number) => [leftOf([p], x), rightOf([p], x)];

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#010100', d(offset(leafL, O), offset(leafR, O), offset(bucket, O), ...churn.map((c) => offset(c, O)), ...handles, ground)),
    path('#FECDB6', d(udder, teatL, teatR, teatC)),
    path('#020201', d(...contour)),
    path('#010101', d(teatContour)),
    path('#FDCCB5', d(teatL)),
    path('#FDCDB6', d(rect(46.5, 31, 7, 10.5, [0, 0, 3.5, 3.5]))),
    path('#FDCCB5', d(teatR)),
    path('#F9A67E', d(blob([[-0.1, -0.1], [30, -0.1], [18, 6], [6, 14], [-0.1, 18]]))),
    path('#FBA77F', d(leftOf([teatL], 5.5))),
    path('#FAA77F', d(rect(46.5, 31, 2.5, 9.5, [0, 0, 0, 1.2]))),
    path('#FBA87F', d(leftOf([teatR], 92))),
    path('#EA9F7A', d(rect(-0.1, -0.1, 22, 1.2))),
    path('#88E595', d(split(leafL, 5)[0])),
    path('#53DC70', d(split(leafL, 5.8)[1])),
    path('#87E594', d(split(leafR, 17)[0])),
    path('#52DA6F', d(split(leafR, 17.8)[1])),
    path('#86E293', d(below(leftOf([leafL], 5), 86))),
    path('#4CC666', d(below(rightOf([leafR], 17.8), 84))),
    path('#83E090', d(below(leftOf([leafR], 17), 88))),
    path('#49C363', d(below(rightOf([leafL], 5.8), 89))),
    path('#FE6946', d(leftOf([bucket], 57))),
    path('#F93401', d(outer([[23, 64], [30, 64], [31, 94], [27, 94]]))),
    path('#FA3501', d(outer([[27, 88], [31, 88], [31, 94], [27, 94]]))),
    path('#FC6946', d(rimBand)),
    path('#D4360E', d(rect(22, 58, 6, 6))),
    path('#010101', d(handle)),
    path('#FF6A47', d(stroke(smooth([[24.5, 64], [30, 78], [40, 82], [50, 78], [55.5, 64]], false, 8), 1))),
    path('#CCD8DC', d(rect(63, 43, 28, 4), rect(70, 48.5, 14, 7), body, base, rect(93, 74, 6.5, 3))),
    path('#A9BBC3', d(rect(62.5, 60, 8, 26))),
    path('#ABBCC3', d(rect(63, 43, 7, 4))),
    path('#A9BCC3', d(rect(62.5, 88.5, 8, 5.5))),
    path('#FEFEFE', d(rect(72, 72, 4, 4), rect(80, 72, 4, 4))),
  ],
};
