/*
 * Draws a thermometer with a row of scale marks. Glass and red liquid are each a tube joined to a
 * bulb, with a second tone made of a tube slice and a crescent. The crescent functions are called
 * above their declarations, which works because function declarations are hoisted.
 */
import { path, type Drawing } from '../model';
import { circle, d, leftOf, outer, pill, rect, rightOf, type Pt } from '../geometry';

const glass = [rect(33.1, 2, 25.3, 70, [12.65, 12.65, 0, 0]), circle(45.85, 77, 21)];
const shaded = [...leftOf([rect(33.1, 2, 25.3, 70, [12.65, 12.65, 0, 0])], 41.5), outer(crescentLeft())];
/**
 * Goes up the bulb's left edge and returns along a smaller circle shifted right, about 4.6 wide at
 * the middle. The step of 6 divides the 150 degree span, so both arcs reach their end angles.
 */
function crescentLeft(): Pt[] {
  const pts: Pt[] = [];
  for (let a = 100; a <= 250; a += 6) pts.push([45.85 + 21 * Math.cos((a * Math.PI) / 180), 77 + 21 * Math.sin((a * Math.PI) / 180)]);
  for (let a = 250; a >= 100; a -= 6) pts.push([48.5 + 19 * Math.cos((a * Math.PI) / 180), 76 + 19 * Math.sin((a * Math.PI) / 180)]);
  return pts;
}
/**
 * Painted over the red column, which starts at y 35.4, so the visible level is this shape's bottom
 * at 40.4.
 */
const bore = rect(41.6, 10.4, 8.4, 30, [4.2, 4.2, 0, 0]);
const red = [rect(41.6, 35.4, 8.4, 35), circle(45.85, 77, 12.6)];
const lit = [...rightOf([rect(41.6, 35.4, 8.4, 35)], 45.8), outer(crescentRight())];
function crescentRight(): Pt[] {
  const pts: Pt[] = [];
  for (let a = -70; a <= 80; a += 6) pts.push([45.85 + 12.6 * Math.cos((a * Math.PI) / 180), 77 + 12.6 * Math.sin((a * Math.PI) / 180)]);
  for (let a = 80; a >= -70; a -= 6) pts.push([44 + 11 * Math.cos((a * Math.PI) / 180), 77.5 + 11 * Math.sin((a * Math.PI) / 180)]);
  return pts;
}
/**
 * The listed values are top edges; adding 2.25, half the thickness, gives the centre line. Odd
 * indexes get the longer marks.
 */
const marks = [10.3, 20.6, 31.2, 41.5, 51.9].map((y, i) => pill(70.95, y + 2.25, i % 2 ? 83.35 : 79.05, y + 2.25, 4.5));

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  elements: [
    path('#B2E4FA', d(...glass)),
    path('#9FDBF2', d(...shaded)),
    path('#DB5669', d(...red)),
    path('#F06775', d(...lit)),
    path('#ECEAF2', d(bore)),
    // the two outer short marks share one shape
    path('#425B71', d(marks[0], marks[4])),
    path('#415A71', d(marks[1])),
    path('#425B71', d(marks[2])),
    path('#415A71', d(marks[3])),
    path('#A0D9F1', d(outer([[50, 64], [52, 64], [52, 67.5], [50, 66.5]]))),
    path('#AAE1F6', d(outer([[36, 6], [39, 3.6], [37, 9]]))),
  ],
};
