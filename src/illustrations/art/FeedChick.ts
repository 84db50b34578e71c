/*
 * Draws a chicken bending towards a hand that holds feed. The main polygons are grown by O and
 * painted near-black in the first path, and the coloured parts on top leave the outline showing.
 * The bird is painted before the hand and the feed, so these cover it where they overlap.
 */
import { path, type Drawing } from '../model';
import { blob, circle, d, offset, outer, rect, type Pt } from '../geometry';

const O = 3;
// chicken in profile facing left, filling the upper right
const head = blob([[50, 10], [58, 6], [67, 8], [72, 16], [71, 26], [66, 33], [56, 33], [49, 27], [47, 18]]);
const neck = blob([[52, 28], [66, 28], [74, 34], [76, 42], [70, 45], [62, 41], [55, 45], [50, 41], [48, 34]]);
/**
 * Runs to 102, past the 100-unit canvas, so the outline at the right and bottom falls outside and
 * is clipped.
 */
const bodyShape = blob([[50, 40], [62, 38], [78, 38], [96, 46], [102, 62], [102, 102], [60, 102], [46, 82], [44, 60]]);
const comb = blob([[51, 8], [52, 1], [56, 4], [59, -0.5], [62, 4], [66, 1], [67, 8], [59, 9]]);
const beak = outer([[48.5, 15.5], [38.5, 19.5], [48.5, 23]]);
const wattleL = blob([[47, 24], [50.5, 24], [51, 30], [48, 32.5], [45.5, 29]]);
/**
 * Overlaps the left wattle slightly and is painted after it, which puts it in front.
 */
const wattleR = blob([[50.5, 24], [54.5, 25], [55, 31], [52, 33.5], [50, 30]]);
/**
 * The lower edge alternates between y 48 and 43 in steps of 4 units from x 72 to 52, which forms
 * the feather points.
 */
const zig = outer([[48, 34], [76, 34], [76, 44], [72, 48], [68, 43], [64, 48], [60, 43], [56, 48], [52, 43], [48.5, 46]]);
const breast = blob([[46, 46], [54, 44], [62, 46], [64, 60], [58, 70], [50, 70], [45, 60]]);
const wing = blob([[62, 50], [80, 46], [96, 52], [101, 66], [98, 82], [84, 88], [68, 82], [63, 66]]);
/**
 * Follows the wing's upper edge closely, since it is a second tone painted over it; reshape both
 * together.
 */
const wingTop = blob([[64, 50], [80, 46.5], [95, 52], [90, 56], [78, 54], [66, 56]]);
/**
 * Crosses the wing from edge to edge and is painted after it.
 */
const wingBand = outer([[64, 66], [100, 62], [101, 68], [65, 73]]);
// hand, palm up, from the left edge, with feed on the palm
const hand = blob([[-2, 72], [14, 70], [26, 68], [44, 66], [58, 66], [64, 70], [60, 75], [50, 77], [62, 80], [64, 85], [54, 90], [30, 93], [12, 94], [-2, 94]]);
/**
 * Its lowest part, from y 91, disappears under the black strip painted later, which stands in for
 * the outline there.
 */
const wrist = rect(-2, 71, 10, 22.5);
const feed = blob([[20, 68], [26, 60], [34, 57], [42, 59], [48, 66], [40, 69], [28, 69.5]]);
/**
 * Repeats the first three points of `feed`, so the darker tone stays on the heap's left slope;
 * change both lists together.
 */
const feedEdge = blob([[20, 68], [26, 60], [34, 57], [40, 58.2], [33, 60.5], [27, 64], [23.5, 68.6]]);
/**
 * Just the parts that need a border are listed. The wing, breast and zigzag lie against the white
 * body and are left without one.
 */
const all: Pt[][] = [head, neck, bodyShape, comb, beak, wattleL, wattleR, hand, feed];

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#030202', d(...all.map((p) => offset(p, O)))),
    path('#FEFEFE', d(bodyShape)),
    path('#DCE2E6', d(blob([[46, 62], [52, 72], [50, 90], [46, 82], [44.5, 70]]))),
    // the tab on the back of the neck breaks the outline there
    path('#FDFDFD', d(head, neck, rect(72.5, 30, 6, 3.5))),
    path('#E0E5EA', d(blob([[47.5, 20], [50, 28], [49, 34], [47, 30]]))),
    path('#FEFEFE', d(zig, breast)),
    path('#DFE5EA', d(blob([[46, 48], [50, 47], [48, 58], [46.5, 64], [45, 56]]))),
    path('#FD6946', d(wing)),
    path('#FB6846', d(wingTop)),
    path('#FDFDFD', d(wingBand)),
    path('#F96745', d(comb)),
    path('#F6DD1C', d(beak)),
    path('#F33300', d(wattleL)),
    path('#FC6846', d(wattleR)),
    path('#040404', d(circle(60.5, 17, 3.6))),
    path('#5E5D65', d(circle(60, 16.8, 1.7))),
    path('#FDCCB5', d(hand)),
    path('#FBA77F', d(wrist)),
    path('black', d(rect(-2, 91, 10, 3))),
    path('#E4CA9E', d(feed)),
    path('#DBB67D', d(feedEdge)),
    path('#FEFEFE', d(rect(31, 62.5, 2.6, 2.6), rect(38, 64, 2.6, 2.6))),
  ],
};
