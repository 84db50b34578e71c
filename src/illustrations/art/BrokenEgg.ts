/*
 * Draws a broken eggshell at the upper left with its white and yolk spilled to the lower right.
 * Shell parts are defined upright and sent through the same tilt, so they stay aligned, while the
 * white and yolk are given in final coordinates. The zigzag `edge` feeds the shell, its inside,
 * the rim line and the notches, so changing a point there changes them together.
 */
import { path, type Drawing } from '../model';
import { blob, d, ellipse, offset, outer, rotate, smooth, stroke, type Pt } from '../geometry';

// the top of the shell, drawn upright with its broken edge at the bottom, then tilted
const C: Pt = [33, 27];
const tilt = (pts: Pt[]) => rotate(pts, -45, C[0], C[1]);
const edge: Pt[] = [
  [55, 30], [50, 36], [46, 31], [41, 38], [36, 32], [31, 38], [26, 31], [21, 36], [16, 30], [11, 33],
];
/**
 * Runs from the last point of `edge`, [11, 33], to its first, [55, 30], so that the two lists join
 * into one closed loop.
 */
const domeTop = smooth([[11, 33], [10, 18], [20, 5], [33, 1.5], [46, 5], [56, 18], [55, 30]], false, 8);
/**
 * slice(1, -1) drops the two end points that the dome already supplies, leaving 8 of the 10;
 * keeping them would put duplicates in the outline.
 */
const shell = outer(tilt([...domeTop, ...edge.slice(1, -1)]));
const shellShade = outer(tilt([...smooth([[11, 33], [10, 20], [16, 10], [14, 24], [20, 34]], false, 6)]));
// the inside of the shell, seen through the break
const inside = outer(tilt([...edge, ...smooth([[11, 33], [22, 26], [33, 24.5], [44, 26], [55, 30]], false, 6).slice(1, -1)]));
const rimLine = tilt(stroke(edge, 1.6, false));
const notch = (a: Pt, b: Pt, c: Pt) => outer(tilt([a, b, c]));

const white = blob([
  [44, 50], [56, 45], [72, 49], [86, 60], [95, 76], [92, 93], [78, 99.5], [60, 98], [49, 90], [42, 74], [38, 58],
]);
/**
 * The first four points are copied from `white`, so the shade follows the left border; move them
 * together.
 */
const whiteEdge = blob([[44, 50], [38, 58], [42, 74], [49, 90], [55, 94], [47, 80], [43, 64]]);
const whiteFoot = blob([[60, 98], [78, 99.5], [90, 95], [80, 97], [64, 96]]);
const yolk = ellipse(70, 67, 12.5, 16);

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  elements: [
    path('#F8EECB', d(offset(shell, 0.8), white)),
    path('#FEB67A', d(shell)),
    path('#FDA967', d(shellShade)),
    path('#F5EBE3', d(inside)),
    path('#F7EAC6', d(rimLine)),
    path('#FBDFAF', d(whiteEdge)),
    path('#FBDFAF', d(whiteFoot)),
    path('#F4E69E', d(ellipse(67.5, 67.5, 13.5, 16.8))),
    path('#F9E8AB', d(blob([[58, 58], [62, 53], [60, 64], [61, 76], [57, 70]]))),
    path('#FE9E00', d(yolk)),
    path('#FE8C01', d(blob([[62, 55], [66, 52], [63, 62], [63.5, 74], [69, 82.5], [61, 78], [57.6, 67]]))),
    path('#FFB135', d(blob([[74, 54], [79, 57.5], [81.5, 66], [79.5, 65], [76, 58]]))),
    path('#FFA334', d(ellipse(63.5, 75, 1.6, 2.4, -30))),
    path('#E9D9CD', d(notch(edge[1], edge[2], [48, 33]), notch(edge[3], edge[4], [38, 34]))),
    path('#E9DACD', d(notch(edge[5], edge[6], [28, 33]), notch(edge[7], edge[8], [18, 32]))),
    path('#FCA160', d(tilt(ellipse(38, 8, 2.2, 1.4)))),
  ],
};
