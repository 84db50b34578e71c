/*
 * Draws a cow's face on a 128-unit canvas, with horns, ears and nostrils mirrored about x = 64.
 * One side is defined and the other derived, so an edit moves both. Colour breaks the symmetry:
 * the right ear shares the head's pale fill, while the left one is brown like the patch.
 */
import { path, type Drawing } from '../model';
import { blob, d, mirror } from '../geometry';

/**
 * The head is painted later and covers the horn's lower end.
 */
const leftHorn = blob([
  [34, 30], [30, 22], [32, 14], [36, 13], [38, 20], [44, 27],
]);
const head = blob([
  [64, 22], [84, 24], [98, 34], [104, 46], [106, 62], [104, 78], [90, 88], [64, 90], [38, 88], [24, 78], [22, 62], [24, 46], [30, 34], [44, 24],
]);
/**
 * The inner end, at x 100 to 102, reaches into the head so that no gap opens between them.
 */
const rightEar = blob([
  [100, 44], [112, 40], [124, 44], [122, 54], [110, 58], [102, 56],
]);
const leftEar = mirror(rightEar, 64);
// brown patch over the upper left of the face, down to the muzzle and a little past the middle
const patch = blob([
  [44, 24], [64, 22], [72, 23], [76, 32], [72, 44], [74, 56], [68, 66], [58, 72], [40, 76], [26, 76], [22.6, 62], [24.6, 46], [30.6, 34],
]);
/**
 * Painted after the patch, so it hides the patch's lower edge around y 76.
 */
const muzzle = blob([
  [64, 71], [90, 72], [108, 80], [114, 94], [110, 110], [92, 119], [64, 121], [36, 119], [18, 110], [14, 94], [20, 80], [38, 72],
]);
const rightInner = blob([
  [106, 47], [114, 45], [119, 47.5], [116, 52], [107, 53],
]);
const leftInner = mirror(rightInner, 64);
const nostril = blob([
  [44, 92], [50, 90], [56, 95], [58, 103], [55, 106], [50, 102], [45, 98],
]);

export const drawing: Drawing = {
  viewBox: [128, 128],
  size: [800, 800],
  rootFill: false,
  emoji: true,
  elements: [
    path('#ffb903', d(leftHorn, mirror(leftHorn, 64))),
    path('#dfdfdf', d(head, rightEar)),
    path('#bc8954', d(patch, leftEar)),
    path('#ffd3b0', d(muzzle, leftInner, rightInner)),
    { kind: 'ellipse', cx: 46, cy: 57, rx: 7.2, ry: 5.4, rotate: -81.802, fill: '#0a0a0a' },
    { kind: 'ellipse', cx: 82, cy: 57, rx: 5.4, ry: 7.2, rotate: -8.848, fill: '#0a0a0a' },
    path('#2e2f31', d(nostril, mirror(nostril, 64))),
  ],
};

