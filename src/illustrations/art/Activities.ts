/*
 * Builds a checklist card with a stopwatch over its lower left corner. Two-tone shapes are painted
 * whole first and then again on one side of a split line in a second tone. MID is that line for
 * the card and C[0] for the stopwatch. The card's paths come first because the dial has to cover
 * its corner.
 */
import { path, type Drawing } from '../model';
import { circle, d, hole, leftOf, outer, pill, rect, rightOf, stroke, type Pt, type Shape } from '../geometry';

// the checklist card, split into two tones along its middle line
const MID = 63.5;
/**
 * Spans x 26 to 101, whose middle is 63.5; moving or resizing the card means changing MID by hand.
 */
const card: Shape = [rect(26, 1, 75, 75, 6)];
const bar: Shape = [rect(26, 1, 75, 15, [6, 6, 0, 0])];
const rows = [30, 43, 56];
const bars = rows.map((y, i) => pill(60.5, y, i === 2 ? 80 : 94, y, 6));
/**
 * The pill to x 70 is cut at MID, which leaves just the left end of the bar for the lighter tone.
 */
const stubs = rows.map((y) => leftOf([pill(60.5, y, 70, y, 6)], MID));
const check = (y: number): Shape => [stroke([[47.5, y - 0.5], [51, y + 3], [57.5, y - 4]], 3.6)];

// the stopwatch in front of the card's lower left corner, split along its vertical centre line
const C: Pt = [28, 72];
const dial: Shape = [circle(C[0], C[1], 20)];
const ringShape: Shape = [circle(C[0], C[1], 25), hole(circle(C[0], C[1], 19.5))];
const crown: Shape = [rect(C[0] - 2.5, 41, 5, 7), rect(C[0] - 6.5, 37.5, 13, 4.5, 1.5)];
/**
 * Unit vector for a clock angle: 0 points up and angles grow clockwise, because y grows downwards.
 * dir(90) is [1, 0].
 */
const dir = (deg: number): Pt => [Math.sin((deg * Math.PI) / 180), -Math.cos((deg * Math.PI) / 180)];
/**
 * Upper left, so the knob's disc lands near x 28 - 19.6 = 8.4, y 72 - 23.4 = 48.6.
 */
const k = dir(-40);
const knob: Shape = [
  stroke([[C[0] + k[0] * 24, C[1] + k[1] * 24], [C[0] + k[0] * 29.5, C[1] + k[1] * 29.5]], 3.4, false),
  circle(C[0] + k[0] * 30.5, C[1] + k[1] * 30.5, 3),
];
// half-disc marks on the dial's edge, flat side outward
const mark = (deg: number) => {
  const [ux, uy] = dir(deg);
  const cx = C[0] + ux * 19.5;
  const cy = C[1] + uy * 19.5;
  const pts: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    // Sweeps from deg + 90 to deg + 270, which passes through the direction of C, so the bulge
    // faces inward. For deg 0 the arc runs from right through down to left.
    const a = ((deg + 90 + (i * 180) / 12) * Math.PI) / 180;
    pts.push([cx + 2.4 * Math.sin(a), cy - 2.4 * Math.cos(a)]);
  }
  return outer(pts);
};
const hand = stroke([[C[0], C[1] - 13], [C[0], C[1]], [C[0] + 8, C[1] + 8]], 3.2);

export const drawing: Drawing = {
  viewBox: [102, 102],
  size: [102, 102],
  rootFill: true,
  elements: [
    path('#F5EEEA', d(card)),
    path('#FEF3F3', d(leftOf(card, MID))),
    path('#00347B', d(bar)),
    path('#00419C', d(leftOf(bar, MID))),
    path('#FE425A', d(rect(89, 1, 12, 15, [0, 6, 0, 0]))),
    path('#525CDD', d(bars[0])),
    path('#525CDD', d(bars[1])),
    path('#525CDD', d(bars[2])),
    path('#4A94FE', d(stubs[0])),
    path('#4B95FE', d(stubs[1])),
    path('#4A94FE', d(stubs[2])),
    path('#BFE760', d(check(rows[0]))),
    path('#BEE760', d(rightOf(check(rows[0]), 52.5))),
    path('#BFE760', d(check(rows[1]))),
    path('#BEE760', d(rightOf(check(rows[1]), 52.5))),
    path('#F5EEE9', d(dial)),
    path('#FEF3F3', d(leftOf(dial, C[0]))),
    path('#01357C', d(ringShape)),
    path('#00429D', d(leftOf(ringShape, C[0]))),
    path('#FE8856', d(crown)),
    path('#FDBE00', d(leftOf(crown, C[0]))),
    path('#FCBE00', d(knob)),
    path('#7DD3F2', d(mark(270), mark(225), mark(315))),
    path('#7DD2F2', d(leftOf([mark(0)], C[0]), leftOf([mark(180)], C[0]))),
    path('#4994FD', d(mark(90), mark(45), mark(135))),
    path('#4A94FD', d(rightOf([mark(0)], C[0]), rightOf([mark(180)], C[0]))),
    path('#525DDD', d(hand)),
    path('#4893FE', d(leftOf([hand], C[0]))),
  ],
};
