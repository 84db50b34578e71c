/*
 * Draws a barn with two sheep before it and a fence across the front. Depth comes from paint
 * order: the sheep and the fence each lay down a dark enlarged silhouette before their fills, so a
 * nearer layer cuts cleanly over the one behind. Fence pieces derive from postX and rails, which
 * keeps posts, nails and planks in step. Eyes and chins are painted near the end.
 */
import { path, type Drawing } from '../model';
import { below, blob, circle, d, ellipse, offset, outer, pill, rect, type Poly, type Shape } from '../geometry';

const OUT = 2.6; // outline width

// the barn behind, gable to the viewer
const roof = outer([[38, 25], [56, 8.5], [74, 25], [74, 29], [56, 14], [38, 29]]);
const wall = outer([[42, 27], [56, 14.5], [70, 27], [70, 66], [42, 66]]);
/**
 * Covers the wall from about y 43 down in a darker red and shares its bottom corners.
 */
const lowerWall = outer([[42, 46], [56, 43], [70, 46], [70, 66], [42, 66]]);

/**
 * Body, wool, ears and face feed the outline; shade, eyes and chin lie within them and need none.
 */
interface Sheep {
  body: Poly;
  shade: Shape;
  wool: Shape;
  ears: Shape;
  face: Poly;
  eyes: Shape;
  chin: Poly;
}
/**
 * `bodyBottom` is a canvas y and is not scaled, while `bodyHalf` is in sheep units. For the big
 * sheep, 24 * 1.1 gives a half-width of 26.4.
 */
function sheep(cx: number, top: number, s: number, bodyBottom: number, bodyHalf: number): Sheep {
  const y = (v: number) => top + v * s;
  const x = (v: number) => cx + v * s;
  // Starts at y(20), above the chin end of the face at y(28), so head and body overlap.
  const body = blob([
    [x(-bodyHalf * 0.7), y(22)], [x(0), y(20)], [x(bodyHalf * 0.7), y(22)], [x(bodyHalf), y(32)],
    [x(bodyHalf * 0.95), bodyBottom - 6], [x(bodyHalf * 0.6), bodyBottom], [x(-bodyHalf * 0.6), bodyBottom],
    [x(-bodyHalf * 0.95), bodyBottom - 6], [x(-bodyHalf), y(32)],
  ]);
  return {
    body,
    shade: below([body], y(36)),
    wool: [circle(x(-6.5), y(7), 5.5 * s), circle(x(0), y(5.5), 6 * s), circle(x(6.5), y(7), 5.5 * s)],
    ears: [ellipse(x(-13), y(14), 5.5 * s, 2.6 * s, -12), ellipse(x(13), y(14), 5.5 * s, 2.6 * s, 12)],
    face: blob([[x(-7.5), y(8)], [x(0), y(7)], [x(7.5), y(8)], [x(8.5), y(16)], [x(6), y(25)], [x(0), y(28)], [x(-6), y(25)], [x(-8.5), y(16)]]),
    eyes: [ellipse(x(-3.5), y(16), 1.1 * s, 1.9 * s), ellipse(x(3.5), y(16), 1.1 * s, 1.9 * s)],
    chin: pill(x(0), y(26.8), x(0), y(22.5), 1.3 * s),
  };
}
const big = sheep(32, 28, 1.1, 79, 24);
const small = sheep(69, 39, 0.95, 89, 22);
/**
 * Grows the polygons one by one; the seams between them vanish under the fills painted next.
 */
const sheepOutline = (s: Sheep): Shape => [offset(s.body, OUT), ...s.wool.map((w) => offset(w, OUT)), ...s.ears.map((e) => offset(e, OUT)), offset(s.face, OUT)];

// fence: five posts with round tops and two rails, each rail drawn between neighbouring posts
const postX = [12.9, 31.45, 50, 68.55, 87.1];
/**
 * Half a post's width and also its corner radius, which makes the post's top a half circle.
 */
const PW = 3.5;
const post = (x: number) => rect(x - PW, 63.5, PW * 2, 26.6, [PW, PW, 0, 0]);
/**
 * `as const` keeps the entries as pairs, which the parameter type of railPiece requires.
 */
const rails = [
  [72.5, 76.5],
  [84, 88],
] as const;
/**
 * Fills the space between post i and the next, so i must stop at 3. For i = 0 it starts at x 16.4
 * and is 31.45 - 12.9 - 7 = 11.55 wide.
 */
const railPiece = (i: number, [y0, y1]: readonly [number, number]) => rect(postX[i] + PW, y0, postX[i + 1] - postX[i] - 2 * PW, y1 - y0);
/**
 * The rail bars run from x 7.4 to 92.6, flush with the outer posts grown by 2: 12.9 - 3.5 - 2 =
 * 7.4. These numbers are fixed, so moving an end post means updating them.
 */
const fenceOutline: Shape = [...postX.map((x) => offset(post(x), 2)), ...rails.map(([y0, y1]) => rect(7.4, y0 - 2, 85.2, y1 - y0 + 4))];
/**
 * Indexed by post, so a sixth post needs a sixth colour; the planks wrap round with % 5.
 */
const woods = ['#A57A4E', '#A67A4E', '#A57A4F', '#A47A4E', '#A57B4E'];
/**
 * Centres the nails on a rail: y 74.5 for row 0 and 86 for row 1.
 */
const nails = (row: number): Shape => postX.map((x) => circle(x, (rails[row][0] + rails[row][1]) / 2, 1.1));

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  elements: [
    path('#262222', d(offset(roof, OUT), offset(wall, OUT), sheepOutline(big), sheepOutline(small), fenceOutline)),
    path('#FD3449', d(wall)),
    path('#CF3049', d(lowerWall)),
    path('#FBD532', d(roof)),
    path('#282120', d(rect(51.5, 28, 9, 9))),
    path('#F9D432', d(rect(53.3, 29.8, 5.4, 5.4))),
    path('#262222', d(sheepOutline(big))),
    path('#E1F1FD', d(big.body)),
    path('#BFD5F5', d(big.shade)),
    path('#E1F1FD', d(big.wool)),
    path('#FABAB9', d(big.ears)),
    path('#FDBCBB', d(big.face)),
    path('#262222', d(sheepOutline(small))),
    path('#E1F1FD', d(small.body)),
    path('#BDD3F3', d(small.shade)),
    path('#E1F1FD', d(small.wool)),
    path('#FABAB9', d(small.ears)),
    path('#FDBCBB', d(small.face)),
    path('#262222', d(fenceOutline)),
    // the small sheep's belly seen through the gaps between the rails
    path('#BCD2F1', d(rect(postX[2] + PW, 78.5, postX[3] - postX[2] - 2 * PW, 3.5), rect(postX[3] + PW, 78.5, postX[4] - postX[3] - 2 * PW, 3.5))),
    ...postX.map((x, i) => path(woods[i], d(post(x)))),
    ...[0, 1, 2, 3].flatMap((i) => rails.map((r, k) => path(woods[(i + k) % 5], d(railPiece(i, r))))),
    path('#2B2526', d(ellipse(47.5, 16.5, 2, 1.3, -42))),
    path('#282120', d(big.eyes)),
    path('#2B2526', d(small.eyes)),
    path('#262222', d(big.chin)),
    path('#262222', d(small.chin)),
    path('#282120', d(nails(0))),
    path('#2B2526', d(nails(1))),
  ],
};
