/**
 * Small polygon toolkit the drawings are authored with. Every shape is a list of
 * contours; outer contours run clockwise on screen and holes anticlockwise, so that
 * under the default nonzero rule overlapping outers merge and holes stay open.
 */
export type Pt = readonly [number, number];
export type Poly = Pt[];
export type Shape = Poly[];

const TAU = Math.PI * 2;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Twice the signed area; positive means clockwise on a y-down screen. */
export function area(p: Poly): number {
  let s = 0;
  for (let i = 0; i < p.length; i++) {
    const [x1, y1] = p[i];
    const [x2, y2] = p[(i + 1) % p.length];
    s += x1 * y2 - x2 * y1;
  }
  return s;
}

export const outer = (p: Poly): Poly => (area(p) < 0 ? [...p].reverse() : p);
export const hole = (p: Poly): Poly => (area(p) > 0 ? [...p].reverse() : p);

/** Arc points from a0 to a1 (degrees, 0 = right, 90 = down). */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps?: number): Poly {
  const n = steps ?? Math.max(4, Math.ceil((Math.abs(a1 - a0) / 360) * 72));
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = rad(a0 + ((a1 - a0) * i) / n);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0): Poly {
  return rotate(outer(arc(cx, cy, rx, ry, 0, 360 - 360 / 72, 71)), rot, cx, cy);
}
export const circle = (cx: number, cy: number, r: number): Poly => ellipse(cx, cy, r, r);

/** Rectangle with corner radii [top-left, top-right, bottom-right, bottom-left]. */
export function rect(x: number, y: number, w: number, h: number, r: number | [number, number, number, number] = 0): Poly {
  const [a, b, c, d] = typeof r === 'number' ? [r, r, r, r] : r;
  const pts: Pt[] = [];
  const corner = (cx: number, cy: number, rr: number, a0: number, px: number, py: number) => {
    if (rr > 0) pts.push(...arc(cx, cy, rr, rr, a0, a0 + 90, 8));
    else pts.push([px, py]);
  };
  corner(x + a, y + a, a, 180, x, y);
  corner(x + w - b, y + b, b, 270, x + w, y);
  corner(x + w - c, y + h - c, c, 0, x + w, y + h);
  corner(x + d, y + h - d, d, 90, x, y + h);
  return outer(pts);
}

export function rotate(p: Poly, deg: number, cx: number, cy: number): Poly {
  if (!deg) return p;
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return p.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as Pt);
}
export const move = (p: Poly, dx: number, dy: number): Poly => p.map(([x, y]) => [x + dx, y + dy] as Pt);
export function scale(p: Poly, sx: number, sy: number, cx = 0, cy = 0): Poly {
  const q = p.map(([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy] as Pt);
  return sx * sy < 0 ? q.reverse() : q;
}
/** Mirror across the vertical line x = cx, keeping orientation. */
export const mirror = (p: Poly, cx: number): Poly => scale(p, -1, 1, cx, 0);

/** Closed Catmull-Rom curve through the points, sampled densely. */
export function smooth(pts: Pt[], closed = true, per = 8): Poly {
  const n = pts.length;
  const out: Pt[] = [];
  const get = (i: number): Pt => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  const segs = closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(pts[n - 1]);
  return out;
}
export const blob = (pts: Pt[], per = 8): Poly => outer(smooth(pts, true, per));

/** Offsets a closed contour outward (d > 0) or inward, mitring corners. */
export function offset(p: Poly, d: number): Poly {
  const q = outer(p);
  const n = q.length;
  const res: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = q[(i - 1 + n) % n];
    const b = q[i];
    const c = q[(i + 1) % n];
    const n1 = normal(a, b);
    const n2 = normal(b, c);
    let mx = n1[0] + n2[0];
    let my = n1[1] + n2[1];
    const len = Math.hypot(mx, my) || 1;
    mx /= len;
    my /= len;
    const cos = mx * n1[0] + my * n1[1];
    const m = d / Math.max(cos, 0.35);
    res.push([b[0] + mx * m, b[1] + my * m]);
  }
  return res;
}
/** Outward normal of a clockwise edge a->b on a y-down screen. */
function normal(a: Pt, b: Pt): Pt {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  return [dy / l, -dx / l];
}

/** A band of width w along an open polyline, with round or flat ends. */
export function stroke(line: Pt[], w: number, round = true): Poly {
  const h = w / 2;
  const left: Pt[] = [];
  const right: Pt[] = [];
  const n = line.length;
  for (let i = 0; i < n; i++) {
    const a = line[Math.max(0, i - 1)];
    const c = line[Math.min(n - 1, i + 1)];
    const dx = c[0] - a[0];
    const dy = c[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    const nx = -dy / l;
    const ny = dx / l;
    left.push([line[i][0] + nx * h, line[i][1] + ny * h]);
    right.push([line[i][0] - nx * h, line[i][1] - ny * h]);
  }
  const cap = (p: Pt, from: Pt): Pt[] => {
    if (!round) return [];
    const a0 = (Math.atan2(from[1] - p[1], from[0] - p[0]) * 180) / Math.PI;
    return arc(p[0], p[1], h, h, a0, a0 - 180, 10).slice(1, -1);
  };
  const pts = [...left, ...cap(line[n - 1], left[n - 1]), ...right.reverse(), ...cap(line[0], right[right.length - 1])];
  return outer(pts);
}
/** A pill from (x1,y1) to (x2,y2), w thick, semicircular ends. */
export const pill = (x1: number, y1: number, x2: number, y2: number, w: number): Poly =>
  stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
  );

/** Ring sector between radii r0 < r1 from angle a0 to a1 (degrees, clockwise). */
export function sector(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): Poly {
  return outer([...arc(cx, cy, r1, r1, a0, a1), ...arc(cx, cy, r0, r0, a1, a0)]);
}
/** A full ring as one outer and one hole contour. */
export const ring = (cx: number, cy: number, r0: number, r1: number): Shape => [circle(cx, cy, r1), hole(circle(cx, cy, r0))];

/** Keeps the part of p on the side where a*x + b*y <= c (Sutherland-Hodgman, one plane). */
export function clipPlane(p: Poly, a: number, b: number, c: number): Poly {
  const res: Pt[] = [];
  const inside = (q: Pt) => a * q[0] + b * q[1] <= c + 1e-9;
  for (let i = 0; i < p.length; i++) {
    const cur = p[i];
    const prev = p[(i - 1 + p.length) % p.length];
    const ci = inside(cur);
    const pi = inside(prev);
    if (ci !== pi) {
      const fp = a * prev[0] + b * prev[1] - c;
      const fc = a * cur[0] + b * cur[1] - c;
      const t = fp / (fp - fc);
      res.push([prev[0] + (cur[0] - prev[0]) * t, prev[1] + (cur[1] - prev[1]) * t]);
    }
    if (ci) res.push(cur);
  }
  return res;
}
/** Half-planes of a convex clockwise polygon, each as [a, b, c] with inside a*x+b*y <= c. */
function planes(convex: Poly): [number, number, number][] {
  const q = outer(convex);
  return q.map((p0, i) => {
    const p1 = q[(i + 1) % q.length];
    const [nx, ny] = normal(p0, p1);
    return [nx, ny, nx * p0[0] + ny * p0[1]];
  });
}
/** The part of a shape inside a convex polygon. */
export function intersect(s: Shape, convex: Poly): Shape {
  const pl = planes(convex);
  return s.map((p) => pl.reduce((acc, [a, b, c]) => clipPlane(acc, a, b, c), p)).filter((p) => p.length > 2);
}
/** The part of a shape outside a convex polygon: one clipped copy per edge, merged by nonzero. */
export function subtract(s: Shape, convex: Poly): Shape {
  const pl = planes(convex);
  const pieces: Shape = [];
  pl.forEach(([a, b, c], i) => {
    // exclude the planes already handled so that the pieces do not overlap
    for (const p of s) {
      let q = clipPlane(p, -a, -b, -c);
      for (let j = 0; j < i; j++) q = clipPlane(q, pl[j][0], pl[j][1], pl[j][2]);
      if (q.length > 2 && Math.abs(area(q)) > 1e-6) pieces.push(q);
    }
  });
  return pieces;
}
/** Subtracts several convex polygons in turn. */
export const subtractAll = (s: Shape, cutters: Poly[]): Shape => cutters.reduce((acc, c) => subtract(acc, c), s);
/** The part of a shape left (side < 0) or right of the vertical x = at. */
export const leftOf = (s: Shape, at: number): Shape => s.map((p) => clipPlane(p, 1, 0, at)).filter((p) => p.length > 2);
export const rightOf = (s: Shape, at: number): Shape => s.map((p) => clipPlane(p, -1, 0, -at)).filter((p) => p.length > 2);
export const above = (s: Shape, at: number): Shape => s.map((p) => clipPlane(p, 0, 1, at)).filter((p) => p.length > 2);
export const below = (s: Shape, at: number): Shape => s.map((p) => clipPlane(p, 0, -1, -at)).filter((p) => p.length > 2);
/** Keeps the part on the right hand of someone walking from p0 to p1 on screen. */
export function sideOf(s: Shape, p0: Pt, p1: Pt): Shape {
  const [nx, ny] = normal(p0, p1);
  return s.map((p) => clipPlane(p, nx, ny, nx * p0[0] + ny * p0[1])).filter((p) => p.length > 2);
}

const num = (v: number) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
/** SVG path data for a shape (or a single contour). */
export function d(...parts: (Shape | Poly)[]): string {
  const polys: Poly[] = [];
  for (const part of parts) {
    if (part.length === 0) continue;
    if (typeof part[0][0] === 'number') polys.push(part as Poly);
    else polys.push(...(part as Shape));
  }
  return polys
    .filter((p) => p.length > 2)
    .map((p) => 'M' + p.map(([x, y]) => `${num(x)} ${num(y)}`).join('L') + 'Z')
    .join('');
}

export { TAU };
