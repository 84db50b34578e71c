/*
 * Draws a chick sitting in a broken eggshell, symmetric about x = 32. Painting order gives the
 * depth: back wall, wings, body and face come first, then the shell bowl and its front cover the
 * lower body. Both shell pieces join a zigzag rim from zig to a smooth underside that runs back
 * from right to left.
 */
import { bare, group, path, type Drawing } from '../model';
import { blob, d, ellipse, mirror, outer, stroke, smooth, type Pt } from '../geometry';

const M = 32; // mid-line
const body = blob([
  [32, 9], [42, 11], [49, 18], [51, 30], [51, 44], [48, 52], [32, 54], [16, 52], [13, 44], [13, 30], [15, 18], [22, 11],
]);
const tuft = (pts: Pt[]) => outer(pts);
/**
 * The second and third tufts are mirror images written out by hand, so moving one means moving the
 * other to 64 - x.
 */
const tufts = [
  tuft([[29, 11], [31, 2], [33.5, 2.4], [35, 11]]),
  tuft([[23, 13], [18.5, 4.5], [21, 3.8], [28, 11]]),
  tuft([[36, 11], [43, 3.8], [45.5, 4.5], [41, 13]]),
];
// three pointed feathers fanning up and out from the flank at beak height
const wingLeft = [
  outer([[15, 31], [2, 20.5], [4.5, 27], [14, 36]]),
  outer([[14.5, 33], [2.2, 30], [5, 35], [14, 39]]),
  outer([[15, 25.5], [5, 12.5], [6.5, 20], [15, 31]]),
];
/**
 * Derived from the left wing, so an edit there changes both sides: [2, 20.5] lands on [62, 20.5].
 */
const wingRight = wingLeft.map((p) => mirror(p, M));
const brow = (x: number) => stroke(smooth([[x - 4, 19], [x, 16.6], [x + 4, 19]], false, 6), 1.4);
const upperBeak = blob([[26.5, 29], [29, 26.4], [32, 25.6], [35, 26.4], [37.5, 29], [32, 28.2]]);
const lowerBeak = blob([[26.5, 29], [32, 29.6], [37.5, 29], [35.5, 32.6], [32, 34], [28.5, 32.6]]);
/**
 * Painted after both beak halves to cover the slit between them, which is 28.2 to 29.6 at the
 * middle.
 */
const mouth = blob([[27.8, 29.2], [32, 28.3], [36.2, 29.2], [32, 31.6]]);
/**
 * Yields n + 1 points with odd ones raised by h. An even n puts both ends on the base line:
 * zig(40, 5, 10, 6, 58) steps by 5.2 and has five peaks at y 35.
 */
const zig = (y: number, h: number, n: number, x0: number, x1: number): Pt[] => {
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i++) pts.push([x0 + ((x1 - x0) * i) / n, i % 2 ? y - h : y]);
  return pts;
};
const bowlBottom: Pt[] = smooth([[58, 40], [56, 52], [46, 61], [32, 62.2], [18, 61], [8, 52], [6, 40]], false, 6);
/**
 * The underside starts at [58, 40], where the zigzag ends, so slice(1) drops the repeated point.
 */
const bowl = outer([...zig(40, 5, 10, 6, 58), ...bowlBottom.slice(1)]);
const frontBottom: Pt[] = smooth([[55.5, 44], [53.5, 53], [44.5, 59.6], [32, 60.6], [19.5, 59.6], [10.5, 53], [8.5, 44]], false, 6);
/**
 * Even points, the valleys and both ends, drop by 0.8 to y 44.8 while peaks stay at 39.5. The test
 * on i relies on the same parity as in zig.
 */
const front = outer([...zig(44, 4.5, 8, 8.5, 55.5).map(([x, y], i) => [x, i % 2 ? y : y + 0.8] as Pt), ...frontBottom.slice(1)]);

export const drawing: Drawing = {
  viewBox: [64, 64],
  size: [800, 800],
  rootFill: false,
  emoji: true,
  elements: [
    // back wall of the shell, seen beside the body
    path('#dae5ef', d(outer([[9, 36], [55, 36], [55, 46], [9, 46]]))),
    group('#ffbf3e', [bare(d(...wingLeft)), bare(d(...wingRight))]),
    group('#ffd93b', [bare(d(body)), ...tufts.map((t) => bare(d(t)))]),
    path('#ffea92', d(ellipse(32, 41.5, 9, 5))),
    group('#bc9342', [bare(d(brow(24.5))), bare(d(brow(39.5)))]),
    group('#3e4347', [bare(d(ellipse(24.5, 23, 2.3, 3))), bare(d(ellipse(39.5, 23, 2.3, 3)))]),
    path('#f29a2e', d(upperBeak)),
    path('#e08828', d(lowerBeak)),
    path('#3e4347', d(mouth)),
    path('#dae5ef', d(bowl)),
    path('#ffffff', d(front)),
    // the two shards of the inner wall rising at the sides
    path('#dae5ef', d(outer([[6, 40], [7.5, 31], [11, 40.5]]), outer([[53, 40.5], [56.5, 31], [58, 40]]))),
  ],
};
