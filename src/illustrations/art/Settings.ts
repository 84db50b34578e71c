/*
 * Draws a cog with a spanner and a screwdriver crossed in front of it. Tool builders take a growth
 * g: with G they make the dark backdrop and the cutters, with 0 the coloured shapes. Each coloured
 * layer is cut by the grown tools in front of it, so a dark band of G stays visible where shapes
 * overlap.
 */
import { path, type Drawing } from '../model';
import { circle, d, hole, offset, outer, rect, rotate, subtract, type Poly, type Pt, type Shape } from '../geometry';

const C: Pt = [37.3, 37.4];
// cog: eight tapered flat-topped teeth around a rim, with a round hole
function cog(grow: number): Poly {
  const pts: Pt[] = [];
  const rim = 27.5 + grow;
  const tip = 35 + grow;
  for (let i = 0; i < 8; i++) {
    // Teeth are 45 degrees apart, 22 wide at the root and 16 at the tip. Straight edges join one
    // tooth's last rim point to the next tooth's first.
    const a = i * 45;
    const at = (r: number, deg: number): Pt => [C[0] + r * Math.cos((deg * Math.PI) / 180), C[1] + r * Math.sin((deg * Math.PI) / 180)];
    pts.push(at(rim, a - 22.5 + 6), at(rim, a - 11), at(tip, a - 8), at(tip, a + 8), at(rim, a + 11), at(rim, a + 22.5 - 6));
  }
  return outer(pts);
}

// tools drawn along their axes, then turned onto the diagonals; X is the crossing
const X: Pt = [57, 57];
const onSpanner = (p: Poly) => rotate(p, -45, X[0], X[1]);
const onDriver = (p: Poly) => rotate(p, 45, X[0], X[1]);
const shank = (g: number) => rect(X[0] - 30 - g, X[1] - 6.5 - g, 60 + 2 * g, 13 + 2 * g);
// an open head: a block whose jaw opens outward along the axis
const head = (dir: 1 | -1, g: number): Poly[] => {
  const x0 = X[0] + dir * 32;
  const prong = (side: 1 | -1): Poly => {
    // Takes no g, and neither does the back's face at the jaw, so the opening stays 16 wide and
    // the outline does not grow into it.
    const yIn = X[1] + side * 8;
    const yOut = X[1] + side * (11.2 + g);
    const xa = x0 - dir * (6 + g);
    const xb = x0 + dir * (11.3 + g);
    return outer([[xa, Math.min(yIn, yOut)], [xb, Math.min(yIn, yOut)], [xb, Math.max(yIn, yOut)], [xa, Math.max(yIn, yOut)]]);
  };
  const back = outer([
    [x0 - dir * (8 + g), X[1] - 11.2 - g],
    [x0 + dir * 2, X[1] - 11.2 - g],
    [x0 + dir * 2, X[1] + 11.2 + g],
    [x0 - dir * (8 + g), X[1] + 11.2 + g],
  ]);
  return [back, prong(1), prong(-1)];
};
const spanner = (g: number): Poly[] => [shank(g), ...head(1, g), ...head(-1, g)].map(onSpanner);
const blade = (g: number) => outer([[X[0] - 35 - g, X[1] - 2.5 - g], [X[0] - 22, X[1] - 5 - g], [X[0] - 22, X[1] + 5 + g], [X[0] - 35 - g, X[1] + 2.5 + g]]);
/**
 * Overlaps the blade and the collar by 0.5 at g = 0, so no gap opens between the parts.
 */
const shaft = (g: number) => rect(X[0] - 22.5, X[1] - 1.75 - g, 33, 3.5 + 2 * g);
const handle = (g: number): Poly[] => [
  outer([[X[0] + 10 - g, X[1] - 6.3 - g], [X[0] + 15, X[1] - 3.5 - g], [X[0] + 15, X[1] + 3.5 + g], [X[0] + 10 - g, X[1] + 6.3 + g]]),
  rect(X[0] + 14, X[1] - 6 - g, 42 + g, 12 + 2 * g, 5 + g),
];
/**
 * Order matters: the drawing colours the first two parts as metal and the rest as handle.
 */
const driver = (g: number): Poly[] => [blade(g), shaft(g), ...handle(g)].map(onDriver);

const G = 3.2; // outline
const driverCut = driver(G);
const spannerCut = spanner(G);
/**
 * Subtracts the cutters one after another, feeding each result into the next cut.
 */
const cutBy = (s: Shape, cutters: Poly[]) => cutters.reduce((acc, c) => subtract(acc, c), s);
/**
 * The hole is G wider than the white disc of radius 18, which leaves a dark ring between them.
 */
const cogArea = cutBy(cutBy([cog(0), hole(circle(C[0], C[1], 18 + G))], spannerCut), driverCut);
const holeArea = cutBy(cutBy([circle(C[0], C[1], 18)], spannerCut), driverCut);
const spannerArea = cutBy(spanner(0), driverCut);

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#1A3751', d(offset(cog(0), G), ...spanner(G), ...driver(G))),
    path('#FBBE5E', d(cogArea)),
    path('#FEFEFD', d(holeArea)),
    path('#FDFDFD', d(spannerArea)),
    path('#FCFCFD', d(driver(0).slice(0, 2))),
    path('#F05F51', d(driver(0).slice(2))),
    path('#233E58', d(rotate(rect(44.9, 65.7, 3, 3), 45, 46.4, 67.2))),
    path('#1F3B55', d(rotate(rect(65.7, 44.8, 3, 3), 45, 67.2, 46.3))),
  ],
};
