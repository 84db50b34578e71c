/*
 * Draws a handshake below a group of three people. A skin-coloured base holds both hands and
 * cuffs; the cuffs, right hand and finger lines are then repainted, so the left hand shows only
 * where the base stays uncovered. The people start as one blue layer, and cut yellow shapes on top
 * leave blue seams around the front person.
 */
import { path, type Drawing } from '../model';
import { blob, d, ellipse, offset, outer, stroke, smooth, subtract, type Poly } from '../geometry';

// handshake: left arm in a blue cuff from the left, right arm in a yellow cuff from the right
const leftCuff = outer([[2, 108], [22, 100], [44, 104], [60, 192], [6, 195]]);
const rightCuff = outer([[178, 104], [200, 100], [221, 108], [217, 195], [163, 192]]);
const leftHand = blob([
  [44, 104], [72, 92], [100, 88], [122, 90], [140, 100], [156, 120], [170, 140], [178, 160], [172, 172], [160, 174], [148, 186], [130, 188], [112, 182], [90, 172], [70, 170], [56, 180],
]);
const rightHand = blob([
  [178, 104], [160, 96], [140, 84], [118, 78], [96, 82], [80, 92], [72, 104], [80, 112], [96, 108], [112, 104], [124, 112], [136, 126], [150, 138], [166, 176],
]);
const fingerLines = [
  [[100, 150], [114, 166]],
  [[116, 140], [130, 158]],
  [[132, 130], [146, 150]],
  [[146, 122], [160, 142]],
].map((l) => stroke(l as [number, number][], 5.5));

// three people: two behind at the sides, one in front between them
const person = (cx: number, headY: number, w: number): Poly[] => [
  ellipse(cx, headY, w * 0.34, w * 0.3),
  outer(smooth([[cx - w / 2, headY + w * 0.95], [cx - w / 2.2, headY + w * 0.55], [cx, headY + w * 0.38], [cx + w / 2.2, headY + w * 0.55], [cx + w / 2, headY + w * 0.95]], false, 8)),
];
/**
 * Each person is a pair, head then shoulders. The drawing depends on it: centre[0], sides[0] and
 * sides[2] are the heads.
 */
const centre = person(111.5, 30, 50);
const sides = [...person(64, 19, 46), ...person(159, 19, 46)];
/**
 * Removes the front person, grown by 1 at the shoulders and 1.5 at the head, and the blue beneath
 * shows through as a seam. A cut can yield several pieces, hence flatMap, so do not index the
 * result like sides.
 */
const sideCut = sides.flatMap((p) => subtract([p], offset(centre[1], 1)).flatMap((q) => subtract([q], offset(centre[0], 1.5))));

export const drawing: Drawing = {
  viewBox: [223, 199],
  size: [223, 199],
  rootFill: true,
  elements: [
    path('#FDDEC4', d(leftHand, leftCuff, rightCuff, rightHand)),
    path('#43A2FE', d(...centre, ...sides)),
    path('#FED44F', d(sideCut)),
    path('#FEDFC4', d(centre[0])),
    path('#FEDEC4', d(sides[0])),
    path('#FDDEC5', d(sides[2])),
    path('#43A2FE', d(leftCuff)),
    path('#FFD54F', d(rightCuff)),
    path('#FEB98D', d(rightHand)),
    path('#FECBAA', d(...fingerLines)),
  ],
};
