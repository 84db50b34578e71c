/*
 * Draws three rounded square frames and a plus as a single path with one gradient fill. The fill's
 * url(#a) must match the gradient id.
 */
import { path, type Drawing } from '../model';
import { d, hole, rect } from '../geometry';

const cells: [number, number][] = [
  [4, 4],
  [4, 17],
  [17, 17],
];
// a plus of 11 units with 2-unit arms and round ends, traced as one outline
function plusOutline(): string {
  // Centre of the free top right cell, which starts at [17, 4] and is 11 wide. Arms run 4.5 out
  // plus a cap of radius 1, so the plus spans 17 to 28.
  const c = 22.5;
  const y = 9.5;
  return (
    `M${c - 1} ${y - 4.5}A1 1 0 0 1 ${c + 1} ${y - 4.5}V${y - 1}H${c + 4.5}A1 1 0 0 1 ${c + 4.5} ${y + 1}` +
    `H${c + 1}V${y + 4.5}A1 1 0 0 1 ${c - 1} ${y + 4.5}V${y + 1}H${c - 4.5}A1 1 0 0 1 ${c - 4.5} ${y - 1}H${c - 1}Z`
  );
}
export const drawing: Drawing = {
  viewBox: [32, 32],
  rootFill: false,
  gradient: {
    id: 'a',
    x1: 8.353,
    y1: 29.245,
    x2: 22.888,
    y2: 4.069,
    stops: [
      { offset: 0, color: '#4c46c8' },
      { offset: 1, color: '#87bfff' },
    ],
  },
  elements: [
    path('url(#a)', d(...cells.flatMap(([x, y]) => [rect(x, y, 11, 11, 3), hole(rect(x + 2, y + 2, 7, 7, 1))])) + plusOutline(), {
      dataName: 'Layer 2',
    }),
  ],
};

