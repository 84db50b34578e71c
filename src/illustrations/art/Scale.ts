/*
 * Draws a bathroom scale: a ribbed slab with a round dial at its top edge. The dial, window frame
 * and glint share the centre [50, 23.17], which is repeated as a literal in win and arcPts, so
 * moving the dial means changing them all.
 */
import { path, type Drawing } from '../model';
import { circle, d, hole, outer, pill, smooth, type Pt } from '../geometry';

const slabEdge: Pt[] = smooth([[16, 100.1], [8, 96], [6.5, 90], [1, 32], [3, 25], [10, 23]], false, 8);
/**
 * The left profile runs upward; its mirror is reversed to run down the right side, keeping one
 * continuous outline.
 */
const slab = outer([...slabEdge, ...slabEdge.map(([x, y]) => [100 - x, y] as Pt).reverse()]);
const dial = circle(50, 23.17, 23.25);
const ribs = [pill(17.6, 55.1, 82, 55.1, 9.6), pill(20.4, 71.1, 79.2, 71.1, 9.6), pill(22.2, 87, 77.3, 87, 9.6)];
// the window: a round top concentric with the dial, its lower part cut by an arc bulging upward
const win = (r: number, lift: number): Pt[] => {
  // The arc passes over the top from 160 to 380 degrees. The loop then adds 11 inner points from
  // right to left, raised by up to lift: for radius 15.3 the ends lie at y 28.4 and the middle at
  // 23.7.
  const pts: Pt[] = [];
  for (let a = 160; a <= 380; a += 5) pts.push([50 + r * Math.cos((a * Math.PI) / 180), 23.17 + r * Math.sin((a * Math.PI) / 180)]);
  const [xa, ya] = pts[pts.length - 1];
  const [xb] = pts[0];
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const x = xa + (xb - xa) * t;
    pts.push([x, ya - lift * Math.sin(Math.PI * t)]);
  }
  return pts;
};
const windowIn = outer(win(15.3, 4.7));
const band = [outer(win(18.3, 4.2)), hole(windowIn)];
const crescent = outer([...arcPts(15.3, -60, 25), ...arcPts(12.8, 25, -55).map(([x, y]) => [x + 1.6, y] as Pt)]);
function arcPts(r: number, a0: number, a1: number): Pt[] {
  const pts: Pt[] = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([50 + r * Math.cos(a), 23.17 + r * Math.sin(a)]);
  }
  return pts;
}

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#54B4DF', d(slab, circle(50, 23.17, 23.25))),
    path('#188EB7', d(...ribs)),
    path('#FBE280', d(dial)),
    path('#E1A035', d(...band)),
    path('#A7E5FB', d(windowIn)),
    path('#C9F0FA', d(crescent)),
    path('#5A5E66', d(pill(50.5, 24.6, 46, 14, 3.3))),
  ],
};
