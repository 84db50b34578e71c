import { path, type Drawing } from '../model';
import { circle, d, outer, pill, rect, rightOf, sideOf, stroke, subtract, type Pt, type Shape } from '../geometry';

const SPLIT = 36; // the clip's centre line splits board, clip and lines into two tones
// the board's lower right corner is cut away in a concave curve beside the pencil
const cutter = circle(84, 98, 36);
const board: Shape = subtract([rect(1, 13, 70, 76, 8)], cutter);
const clip: Shape = [rect(24, 7, 24, 12, 3), circle(SPLIT, 7.2, 6.2)];
const line = (y: number, x1: number): Shape => [pill(15, y, x1, y, 5)];
const lines: Shape[] = [line(38.5, 57), line(52.5, 57), subtract(line(66.5, 66), cutter)];

// pencil on the diagonal: blunt round end at the right edge, short point near the bottom edge
const A: Pt = [95.2, 52.8];
const P: Pt = [58, 90];
const B: Pt = [52.3, 95.7];
const pencil: Shape = [stroke([A, P], 12.4, false), circle(A[0], A[1], 6.2), outer([[62.38, 94.38], [53.62, 85.62], B])];

export const drawing: Drawing = {
  viewBox: [102, 102],
  size: [102, 102],
  rootFill: true,
  elements: [
    path('#1D83D4', d(board, clip)),
    path('#2296F2', d(rightOf(board, SPLIT))),
    path('#2095F2', d(rightOf(board, 62))),
    path('#1667B7', d(clip)),
    path('#1875D1', d(rightOf(clip, SPLIT))),
    path('#DDDDDE', d(lines[0])),
    path('#DDDDDE', d(lines[1])),
    path('#DDDDDE', d(lines[2])),
    path('#FEFEFE', d(rightOf(lines[0], SPLIT), rightOf(lines[1], SPLIT))),
    path('#FDFEFE', d(rightOf(lines[2], SPLIT))),
    path('#DEA805', d(pencil)),
    path('#FEC107', d(sideOf(pencil, B, A))),
  ],
};
