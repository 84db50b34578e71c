/*
 * Draws an open hand below a money bag that two arrows circle. The arrows share the centre C and
 * are painted before the bag. The dollar sign depends on paint order too, since its S shape
 * appears once the last two patches are laid over it.
 */
import { path, type Drawing } from '../model';
import { blob, circle, d, outer, rect, sector, stroke, smooth, type Pt } from '../geometry';

// open hand, palm up, from the left; the thumb along the top, flat fingers beneath
const hand = blob([
  [2, 66], [18, 58], [34, 55], [50, 54.5], [62, 56], [70, 59], [71, 63], [64, 65], [52, 65], [60, 68], [80, 72], [94, 74.5], [98.3, 78], [96, 83], [84, 86], [70, 90], [54, 96], [36, 100.45], [14, 100.45], [2, 98],
]);
const cuff = outer([[2, 60], [22, 56], [27, 100.45], [2, 100.45]]);
const fold = outer([[2, 82], [24.6, 80], [25.6, 88], [2, 90]]);
const cuffLine = stroke([[22.6, 56.4], [27.4, 100]], 1.4, false);
const crease = stroke(smooth([[58, 64.5], [63, 66.2], [68, 65.6]], false, 6), 1.3);

// two curved arrows running clockwise round the bag
const C: Pt = [62, 33.18];
/**
 * Angle 0 points right and 90 points down, so growing angles turn clockwise on the canvas.
 */
const at = (r: number, deg: number): Pt => [C[0] + r * Math.cos((deg * Math.PI) / 180), C[1] + r * Math.sin((deg * Math.PI) / 180)];
/**
 * The band lies between radii 26 and 33. The head overhangs it by 3.5 on both sides, and its tip
 * sits 20 degrees past a1.
 */
const arrow = (a0: number, a1: number) => [
  sector(C[0], C[1], 26, 33.18 - 0.18, a0, a1),
  outer([at(22.5, a1), at(36.5, a1), at(29.3, a1 + 20)]),
];
/**
 * The tips fall at 355 and 175 degrees, leaving 15 degrees before the other arrow starts.
 */
const arrows = [...arrow(190, 335), ...arrow(10, 155)];

const bag = blob([[52, 30], [62, 27.5], [72, 30], [77, 42], [74, 50], [62, 52], [50, 50], [47, 42]]);
const frill = outer([[56, 28], [53, 16], [58, 20], [62, 14], [66, 20], [71, 16], [68, 28]]);
/**
 * Covers the joint where the frill ends at y 28 and the bag begins near y 27.5.
 */
const tie = rect(54.5, 25.5, 15, 4, 2);
/**
 * The discs are solid and overlap between y 39.8 and 42.3, so the patches must be painted after
 * them.
 */
const dollar = [rect(61, 31, 2, 20, 0.8), circle(62, 37.3, 5), circle(62, 44.8, 5)];

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#FCD7AC', d(hand)),
    path('#8F46D9', d(cuff)),
    path('#7439B1', d(fold)),
    path('#E2BF9E', d(cuffLine)),
    path('#E5C39D', d(crease)),
    path('#7CD63D', d(...arrows)),
    path('#FEBB50', d(bag)),
    path('#FEBA4F', d(frill)),
    path('#C6711A', d(tie)),
    path('#FEFCF9', d(...dollar)),
    // two patches of bag colour open the inner curves of the S
    path('#FEC05D', d(rect(63, 34.3, 4.8, 5.2))),
    path('#FEBC54', d(rect(56.2, 42.8, 4.8, 5.2))),
  ],
};
