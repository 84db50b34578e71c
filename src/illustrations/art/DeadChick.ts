/*
 * Draws a chick on its back with its legs in the air and a cross for an eye. The first path lays
 * down the pale body together with slightly thickened legs, so the brown leg strokes painted later
 * keep a thin pale rim. Wing, face and motion lines follow on top.
 */
import { path, type Drawing } from '../model';
import { blob, circle, d, offset, outer, smooth, stroke, type Pt } from '../geometry';

const body = blob([
  [1, 66], [5, 52], [18, 45], [36, 42], [58, 43], [74, 46], [82, 50], [89, 47], [93, 45.5], [96, 53], [100, 62], [101, 72], [97, 81], [86, 86], [66, 82], [48, 86], [26, 88], [8, 86], [2, 77],
]);
// two thin legs sticking up, each from a triangular thigh, ending in a forked foot
const leg = (x0: number, y0: number, x1: number): Pt[][] => [
  stroke([[x0, y0], [x1, 20]], 2.6, false),
  stroke([[x1, 21], [x1 - 3.2, 13.5]], 2.2),
  stroke([[x1, 21], [x1 + 3.2, 13.5]], 2.2),
];
/**
 * The first leg leans left, from x 27 up to x 22, and the second is upright. Both start at y 40,
 * inside their thigh triangles, so the joints stay closed.
 */
const legs = [...leg(27, 40, 22), ...leg(38, 40, 38)];
const thighs = [outer([[22, 46], [27, 34], [32, 45]]), outer([[33, 44], [38, 33], [43, 44]])];
const beak = outer([[82, 52], [84.5, 42], [89, 51.5]]);
const wingLine: Pt[] = [[27, 47], [44, 56], [56, 66], [61, 77], [55, 76], [52, 71], [50, 79], [44, 76], [36, 66], [26, 52]];
const wing = blob(wingLine, 6);
/**
 * The inner copy is reversed to wind against the outer one, which cuts it out as a hole and leaves
 * a ring 3 units wide around the wing.
 */
const wingBand = [offset(wing, 3), offset(wing, 0).reverse()];
const eye = [stroke([[85, 59], [92, 68]], 2.2), stroke([[92, 59], [85, 68]], 2.2)];
/**
 * The second wave is the first moved 10 units to the right.
 */
const waves = [
  stroke(smooth([[82, 34.4], [85, 29], [81.5, 22], [85, 12.5]], false, 8), 2.6),
  stroke(smooth([[92, 34.4], [95, 29], [91.5, 22], [95, 12.5]], false, 8), 2.6),
];

export const drawing: Drawing = {
  viewBox: [102, 100],
  size: [102, 100],
  rootFill: true,
  elements: [
    path('#BEACA0', d(body, ...legs.map((l) => offset(l, 0.6)), ...thighs)),
    path('#876650', d(...thighs)),
    path('#663C21', d(...legs)),
    path('#FDFDFD', d(...wingBand)),
    path('#45D7C9', d(wing)),
    path('#26908D', d(stroke(smooth([[29, 48.5], [44, 56.5], [55.5, 66]], false, 6), 3.2))),
    path('#C9EEED', d(stroke(smooth([[28.5, 53], [37, 65], [44, 73]], false, 6), 2.6))),
    path('#268F8D', d(circle(52.5, 71.5, 1.6))),
    path('#278E8C', d(stroke([[14.5, 67.5], [20.5, 70.5]], 2.6))),
    path('#683E24', d(...eye)),
    path('#F95867', d(circle(68.5, 67, 3.2))),
    path('#876650', d(beak)),
    path('#B1CECF', d(...waves)),
  ],
};
