/*
 * Draws a feed sack with a cow's head and three bars below it. The left side of the sack and one
 * horn are given as points, and the right ones come from 100 - x. The darker end strips are cut
 * from the sack itself, so they follow its bulging sides.
 */
import { path, type Drawing } from '../model';
import { above, below, blob, d, ellipse, outer, pill, smooth } from '../geometry';

// the sack's sides bulge gently between its straight top and bottom edges
const side = smooth([[17, 1.6], [14.6, 26], [13.7, 50], [14.6, 74], [17, 98.4]], false, 8);
/**
 * The left side runs down and the mirrored one must run back up; without reverse the outline would
 * cross itself. An x of 17 becomes 83.
 */
const sack = outer([...side, ...side.map(([x, y]) => [100 - x, y] as const).reverse()]);
const head = outer([[38, 30], [50, 27], [62, 30], [62, 44], [58, 48], [42, 48], [38, 44]]);
const muzzle = blob([[40, 47.5], [43, 41.5], [50, 39.5], [57, 41.5], [60, 47.5], [57.5, 53], [54, 55], [46, 55], [42.5, 53]]);
const leftHorn = outer([[38, 30.5], [38, 34.5], [32, 35], [27.5, 31.5], [27, 25], [30, 29.5], [34, 30.5]]);
const rightHorn = leftHorn.map(([x, y]) => [100 - x, y] as const).reverse();

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  elements: [
    path('#48CEAC', d(sack)),
    path('#36BC9B', d(above([sack], 7.6), below([sack], 92.4))),
    path('#965353', d(head)),
    path('#FED1A5', d(muzzle)),
    path('#37BC9B', d(pill(28.5, 65.5, 71.5, 65.5, 3), pill(28.5, 70.5, 71.5, 70.5, 3), pill(41.5, 75, 58.5, 75, 3.4))),
    path('#E5E8EC', d(rightHorn)),
    path('#E4E8EC', d(leftHorn)),
    path('#844747', d(ellipse(44.5, 35, 2.6, 1.6))),
    path('#844747', d(ellipse(55.5, 35, 2.6, 1.6))),
    path('#F7C292', d(ellipse(46.5, 48.5, 1.8, 2.4), ellipse(53.5, 48.5, 1.8, 2.4))),
  ],
};
