/*
 * Draws a banknote with a pink arrow above it and a blue one below. The note and arrows form a
 * base layer, then a sweeping curve divides frame and panel into two tones, and the coin,
 * ornaments and arrow details go on top. M is the centre of the canvas and of the coin, and arcPts
 * reads it, so it must be set before drawing is built.
 */
import { path, type Drawing } from '../model';
import { circle, d, ellipse, hole, intersect, outer, pill, rect, rotate, smooth, stroke, type Pt, type Shape } from '../geometry';

const note = rect(1, 22, 100, 58, 5);
const panel = rect(8, 29, 86, 44, 2);
// the sweeping curve from the top right to the bottom middle; right of it is one shade darker
const curve: Pt[] = smooth([[84, 20], [74, 40], [62, 62], [50, 82]], false, 10);
/**
 * Closes the curve far outside the note. The curve itself runs from y 20 to 82, beyond the note's
 * 22 to 80, so the cut goes right through. rightRegion reuses the same points, which makes the two
 * tones meet exactly.
 */
const leftRegion = outer([...curve, [-5, 82], [-5, 20]]);
const rightRegion = outer([...curve, [110, 82], [110, 20]]);
/**
 * The frame is lightened only left of the curve; on the right the base layer's green stays
 * visible.
 */
const border = intersect([note, hole(panel)], leftRegion);
const panelLeft = intersect([panel], leftRegion);
const panelDark = intersect([panel], rightRegion);
const pink: Shape = [outer([[2, 22], [22, 1.5], [22, 13], [64, 13], [64, 22]])];
/**
 * The pink arrow turned half a circle about [51, 51], written out by hand: [22, 1.5] becomes [80,
 * 100.5]. A change to one needs the matching 102 - x, 102 - y in the other.
 */
const blue: Shape = [outer([[100, 80], [80, 100.5], [80, 89], [38, 89], [38, 80]])];
const M: Pt = [51, 51];

export const drawing: Drawing = {
  viewBox: [102, 102],
  size: [102, 102],
  rootFill: true,
  elements: [
    path('#0CC065', d(note, ...pink, ...blue)),
    path('#29E087', d(border, ...pink, ...blue)),
    path('#0CC166', d(panelLeft)),
    path('#04A550', d(panelDark)),
    path('#03A44F', d(ellipse(M[0], M[1], 14, 17))),
    path('#00893E', d(outer([...arcPts(14, 17, -60, 60), ...arcPts(11, 15, 60, -60).map(([x, y]) => [x + 1, y] as Pt)]))),
    path('#29E087', d(stroke(smooth([[56, 43], [51, 40.5], [46, 43.5], [47, 49], [55, 53], [56, 58.5], [51, 61.5], [45.5, 59]], false, 6), 3.4))),
    path('#28DF87', d(rect(49.6, 36.5, 2.8, 29, 1.2))),
    path('#78FE79', d(rotate(rect(50.2, 45, 1.6, 10, 0.8), 35, 51, 50))),
    path('#FE4881', d(...pink)),
    path('#FE255F', d(rect(56, 13, 8, 9))),
    path('#FC6F9A', d(pill(28, 17.5, 48, 17.5, 4))),
    path('#F7A5C0', d(pill(31, 17.5, 45, 17.5, 1.6))),
    path('#229BFD', d(...blue)),
    path('#47ABFE', d(rect(38, 80, 30, 9))),
    path('#48ACFE', d(rect(68, 80, 12, 9))),
    path('#7AB9F7', d(pill(54, 84.5, 74, 84.5, 4))),
    path('#A8CEFB', d(pill(57, 84.5, 71, 84.5, 1.6))),
    path('#78FE78', d(rect(8, 29, 7, 7, [2, 0, 0, 0]))),
    path('#77FE78', d(rect(87, 66, 7, 7, [0, 0, 2, 0]))),
    path('#C1FEC1', d(rect(10, 31, 3, 3, 1))),
    path('#C1FFC1', d(rect(89, 68, 3, 3, 1))),
    path('#29E087', d(circle(30, 51, 2.2), circle(72, 51, 2.2))),
    path('#78FE78', d(circle(37, 36, 1.9), circle(65, 36, 1.9), circle(37, 66, 1.9), circle(65, 66, 1.9))),
    path('#04A550', d(pill(74, 36, 84, 36, 4))),
    path('#03A44F', d(pill(18, 66, 28, 66, 4))),
    path('#79FE79', d(pill(18, 25.5, 34, 25.5, 2.6))),
    path('#76FD78', d(pill(4.5, 52, 4.5, 64, 2.6))),
    path('#00893E', d(circle(84, 36, 2))),
    path('#00893E', d(circle(18, 66, 2))),
    path('#C1FEC1', d(pill(22, 25.5, 30, 25.5, 1))),
  ],
};
/**
 * Samples an elliptical arc about M at 15 points, in degrees. Since y grows downward, positive
 * angles lie below the centre, and a0 greater than a1 walks backwards. The coin's shadow uses that
 * for its return arc: at angle 0 it runs from x 65 back to x 63.
 */
function arcPts(rx: number, ry: number, a0: number, a1: number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= 14; i++) {
    const a = ((a0 + ((a1 - a0) * i) / 14) * Math.PI) / 180;
    pts.push([M[0] + rx * Math.cos(a), M[1] + ry * Math.sin(a)]);
  }
  return pts;
}
