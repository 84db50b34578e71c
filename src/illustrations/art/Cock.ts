/*
 * Draws a rooster's face, symmetrical about x = M. Parts that straddle that line are painted whole
 * and then again through leftOf in the second tone. The two side lobes lie clear of it, so they
 * are a mirrored pair of polygons with a colour each.
 */
import { path, type Drawing } from '../model';
import { blob, circle, d, leftOf, outer, smooth, type Pt } from '../geometry';

const M = 50.05; // the mid-line splits every part into a lighter left and a darker right half
const headEdge: Pt[] = smooth([[M, 24], [30, 27.5], [18.5, 40], [15.6, 56], [15.6, 92], [21, 98], [M, 98]], false, 10);
/**
 * The left edge runs down and the mirrored copy runs back up, hence the reverse. slice(1, -1)
 * leaves out the two points on M, which would otherwise appear twice. An x of 15.6 becomes 100.1 -
 * 15.6 = 84.5.
 */
const head = outer([...headEdge, ...headEdge.slice(1, -1).reverse().map(([x, y]) => [2 * M - x, y] as Pt)]);
const middleLobe = blob([[M, 1], [58, 3], [61.5, 12], [60, 24], [M, 31], [40, 24], [38.5, 12], [42, 3]]);
const leftLobe = blob([[33, 10], [39.5, 12], [42, 22], [40, 30], [30, 28], [26, 19]]);
/**
 * Mirroring flips the winding, and reverse restores it.
 */
const rightLobe = leftLobe.map(([x, y]) => [2 * M - x, y] as Pt).reverse();
const beak = blob([[M, 49], [58, 53.5], [65.5, 60.5], [58, 69], [M, 76], [42, 69], [34.5, 60.5], [42, 53.5]], 6);
const wattle = blob([[M, 72], [58, 68], [68, 70], [71.5, 80], [68, 92], [60, 101], [54, 100], [M, 95.5], [46, 100], [40, 101], [32, 92], [28.5, 80], [32, 70], [42, 68]]);

export const drawing: Drawing = {
  viewBox: [100, 102],
  size: [100, 102],
  rootFill: true,
  elements: [
    path('#E0DFE1', d(head, middleLobe, leftLobe, rightLobe, wattle)),
    path('#F2F2F3', d(leftOf([head], M))),
    path('#DA190F', d(middleLobe, wattle)),
    path('#FE321E', d(leftOf([middleLobe, wattle], M))),
    path('#FCAA14', d(beak)),
    path('#FEC728', d(leftOf([beak], M))),
    path('#FD5E0F', d(leftLobe)),
    path('#FE321E', d(rightLobe)),
    path('#53322B', d(circle(M - 12.5, 45, 3))),
    path('#2B1717', d(circle(M + 12.5, 45, 3))),
    path('#ECD3D2', d(outer([[M - 1, 93.2], [M + 1, 93.2], [M, 94.4]]))),
  ],
};
