/*
 * Draws three eggs in front, two behind, and a tray with arched cut-outs. The back eggs are
 * painted after the front ones, so paint order cannot hide their lower parts; their polygons are
 * reshaped to end at the front eggs' upper edge instead.
 */
import { path, type Drawing } from '../model';
import { d, outer, rect, type Poly, type Pt } from '../geometry';

// an egg: narrow end up, centred at cx with its top at `top`
const eggPts = (cx: number, top: number, w: number, h: number): Pt[] =>
  Array.from({ length: 72 }, (_, i) => {
    // t starts at the top. The cosine factor narrows the upper half and widens the lower: for w
    // 27, the half-width is about 8.7 at 45 degrees but 10.4 at 135.
    const t = (i / 72) * Math.PI * 2;
    return [cx + (w / 2) * Math.sin(t) * (1 - 0.12 * Math.cos(t)), top + (h / 2) * (1 - Math.cos(t))] as Pt;
  });
const egg = (cx: number, top: number, w: number, h: number): Poly => outer(eggPts(cx, top, w, h));
const front = [egg(20, 30, 27, 44), egg(50, 26, 27, 48), egg(80, 30, 27, 44)];
const frontTop = (x: number) => {
  // Smaller y is higher, so the minimum is the topmost crossing. Infinity is returned where no
  // front egg covers x.
  let best = Infinity;
  for (const e of front) {
    for (let i = 0; i < e.length; i++) {
      const [x1, y1] = e[i];
      const [x2, y2] = e[(i + 1) % e.length];
      // Takes edges that straddle or touch x, and skips vertical ones, which would divide by zero.
      if ((x1 - x) * (x2 - x) <= 0 && x1 !== x2) best = Math.min(best, y1 + ((y2 - y1) * (x - x1)) / (x2 - x1));
    }
  }
  return best;
};
// the back eggs stop on the tops of the front eggs
const backEgg = (cx: number): Poly => {
  const e = egg(cx, 13, 25, 40);
  // Lifts points that lie below the front edge. Over the narrow gap at x 35, frontTop gives
  // Infinity and the egg keeps its bottom at y 53.
  return outer(e.map(([x, y]) => [x, Math.min(y, frontTop(x))] as Pt));
};
/**
 * Uses `arch` before its definition, which works because function declarations are hoisted; a
 * const arrow function there would throw on load.
 */
const panel = outer([[4, 66], [96, 66], [93, 87], [74, 87], [74, 84], ...arch(74, 59, 77, 84), [59, 87], [41, 87], ...arch(41, 26, 77, 84), [26, 87], [7, 87]]);
function arch(x0: number, x1: number, topY: number, footY: number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    // Half an ellipse from x0 to x1. With i = 5, arch(74, 59, 77, 84) gives its peak, [66.5, 77].
    const a = (i / 10) * Math.PI;
    pts.push([x0 + ((x1 - x0) * (1 - Math.cos(a))) / 2, footY - (footY - topY) * Math.sin(a)]);
  }
  return pts;
}
const rim = rect(-0.15, 58.6, 100.3, 8, 1.5);

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#FFD9C9', d(...front, rim, panel)),
    path('#FFAA55', d(rim, panel)),
    path('#FFB29F', d(backEgg(35), backEgg(65))),
    path('#FFDFCE', d(outer(eggPts(78.6, 32.2, 23.5, 41)))),
    path('#FFAB55', d(panel)),
    path('#FF982A', d(rect(5, 66, 90, 4), rect(92, 58.6, 8.15, 8, [0, 1.5, 1.5, 0]), outer([[91, 66], [96, 66], [93, 87], [89.5, 87]]))),
    path('#FFE16F', d(rect(46, 73, 8, 3, 1.5))),
  ],
};
