/*
 * Draws a toolbox holding a hammer, two spanners and a screwdriver, with a house badge over its
 * right end. The constants hold the contours, and the element list paints them in order, later
 * paths covering earlier ones: first a merged silhouette, then the green parts, the wood and the
 * tools, and the badge last. The tool handles end at y 72, one unit below the box's top edge at
 * 71, which leaves no gap there.
 */
import { path, type Drawing } from '../model';
import { circle, d, hole, outer, rect, ring, subtract, type Poly, type Pt } from '../geometry';

/**
 * Row i of the box's three, counted from 0 at the top. The extra 0.01 lets a row run just past the
 * next one's top: row 1 ends at y 101.68 while row 2 starts at 101.67.
 */
const plank = (i: number, x1 = 111.5) => rect(11.5, 71 + i * (46 / 3), x1 - 11.5, 46 / 3 + 0.01);
const box = rect(11.5, 71, 100, 46, 1.5);
// hammer: handle with a collar, head lying across with its face left and a downturned wedge right
const hammerHandle = rect(27, 50, 7, 22);
const hammerCollar = rect(26.5, 53.5, 8, 3.5);
const hammerHead = outer([[11, 40], [37, 40], [46, 44], [47, 52], [40, 48], [37, 54], [11, 54]]);
/**
 * Repeats five corners of hammerHead, so a change to that end of the head has to be made in both
 * lists.
 */
const hammerWedge = outer([[37, 40], [46, 44], [47, 52], [40, 48], [37, 54]]);
const faceBand = rect(11, 40, 4, 14);
// open spanner, jaw at the top
const spanner: Poly = outer([[45, 72], [45, 27], [41, 21], [42, 13.5], [47, 18.5], [52, 18.5], [57, 13.5], [58, 21], [54, 27], [54, 72]]);
// ring spanner with a hexagonal hole
const ringC: Pt = [67, 40];
/**
 * It must run against the circle's direction, or nonzero filling would close it. Its lowest edge
 * is at y 43.9, above the shank's start at 45; a shank reaching into it would paint that part
 * shut.
 */
const hex = hole(Array.from({ length: 6 }, (_, i) => [ringC[0] + 4.5 * Math.cos((i * 60 * Math.PI) / 180), ringC[1] + 4.5 * Math.sin((i * 60 * Math.PI) / 180)] as Pt));
const ringSpanner: Poly[] = [circle(ringC[0], ringC[1], 9), rect(63, 45, 8, 27)];
// screwdriver: light-tipped blade over a green handle
const blade = outer([[81, 13.5], [86, 13.5], [86, 44], [81, 44]]);
const bladeTip = rect(81, 13.5, 5, 6);
const sdHandle = rect(77.5, 44, 12, 28, [3, 3, 0, 0]);
const sdCollar = rect(76, 44, 15, 5, 2);
const sdBand = rect(77.5, 52, 12, 3.5);
const sparkle = (cx: number, cy: number, r: number) =>
  outer([[cx, cy - r], [cx + r * 0.25, cy - r * 0.25], [cx + r, cy], [cx + r * 0.25, cy + r * 0.25], [cx, cy + r], [cx - r * 0.25, cy + r * 0.25], [cx - r, cy], [cx - r * 0.25, cy - r * 0.25]]);
// badge over the box's right end
const B: Pt = [90.5, 94];
const house = outer([[83, 95], [90.5, 88], [98, 95], [96, 95], [96, 103], [85, 103], [85, 95]]);
const roof = outer([[81.5, 95.5], [90.5, 86.5], [99.5, 95.5], [97.5, 96.5], [90.5, 89.5], [83.5, 96.5]]);

export const drawing: Drawing = {
  viewBox: [123, 123],
  size: [123, 123],
  rootFill: true,
  elements: [
    // the box and all four tools; the hexagon and the gap under the hammer head stay open
    path('#FAB440', d(box, hammerHead, hammerHandle, spanner, ringSpanner[0], hex, ringSpanner[1], blade, sdHandle, sdCollar)),
    path('#01A337', d(sdCollar, sdHandle, circle(B[0], B[1], 23))),
    path('#FAB440', d(plank(1, 72), plank(2, 72))),
    path('#F8B441', d(subtract([box], circle(B[0], B[1], 23)))),
    path('#E99C2D', d(subtract([plank(1)], circle(B[0], B[1], 23)))),
    path('#C48325', d(rect(17, 75, 8, 3, 1.5), rect(17, 106, 8, 3, 1.5))),
    path('#C48425', d(rect(17, 90.5, 8, 3, 1.5))),
    path('#683B0D', d(hammerHandle)),
    path('#533222', d(hammerCollar)),
    path('#0BAFEA', d(hammerHead)),
    path('#0A9ACD', d(hammerWedge)),
    path('#099ACC', d(faceBand)),
    path('#CACBCB', d(spanner)),
    path('#D32B38', d(ringSpanner[0], hex, ringSpanner[1])),
    path('#CACACA', d(blade)),
    path('#E9E9E7', d(bladeTip)),
    path('#02A437', d(rect(77.5, 49, 12, 23))),
    path('#027E2A', d(sdBand)),
    path('#FBB53F', d(sparkle(17, 25.5, 6), sparkle(29, 13, 4.5))),
    path('#0C9ACC', d(ring(B[0], B[1], 19, 23))),
    path('#6DE6F4', d(circle(B[0], B[1], 19))),
    path('#EAEAE8', d(house)),
    path('#D22C3A', d(roof)),
    path('#D32B39', d(rect(88.5, 97, 4, 6))),
  ],
};
