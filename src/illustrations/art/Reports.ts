/*
 * Draws a ring chart above four bars on a floor strip. Ring segments are hand-built SVG arcs,
 * while bars and floor are rectangles. The amber segment covers the ring apart from the blue
 * quarter, then orange and yellow are painted over parts of it, so amber must come first.
 */
import { path, type Drawing } from '../model';
import { d, outer, rect, type Pt } from '../geometry';

const cx = 31.9;
const cy = 32.2;
const R = 32;
const r = 14.6;
const g = 2.95; // half of the gap that sets the blue quarter apart
const at = (rad: number, deg: number): Pt => [cx + rad * Math.cos((deg * Math.PI) / 180), cy + rad * Math.sin((deg * Math.PI) / 180)];
const f = (p: Pt) => `${+p[0].toFixed(2)} ${+p[1].toFixed(2)}`;
/**
 * How far along a line g away from the centre a circle of this radius is met. It keeps corners on
 * the circle and the gap parallel: off(32) is about 31.86 and off(14.6) about 14.3.
 */
const off = (rad: number) => Math.sqrt(rad * rad - g * g);

const blue = `M${cx + g} ${+(cy - off(R)).toFixed(2)}A${R} ${R} 0 0 1 ${+(cx + off(R)).toFixed(2)} ${cy - g}H${+(cx + off(r)).toFixed(2)}A${r} ${r} 0 0 0 ${cx + g} ${+(cy - off(r)).toFixed(2)}Z`;
/**
 * Sweeps about 259 degrees, so both arcs need the large-arc flag, unlike the other segments.
 */
const amber = `M${+(cx + off(R)).toFixed(2)} ${cy + g}A${R} ${R} 0 1 1 ${cx - g} ${+(cy - off(R)).toFixed(2)}V${+(cy - off(r)).toFixed(2)}A${r} ${r} 0 1 0 ${+(cx + off(r)).toFixed(2)} ${cy + g}Z`;
const yellow = `M${f(at(R, 90))}A${R} ${R} 0 0 1 ${f(at(R, 135))}L${f(at(r, 135))}A${r} ${r} 0 0 0 ${f(at(r, 90))}Z`;
const orange = `M${f(at(R, 135))}A${R} ${R} 0 0 1 ${cx - g} ${+(cy - off(R)).toFixed(2)}V${+(cy - off(r)).toFixed(2)}A${r} ${r} 0 0 0 ${f(at(r, 135))}Z`;

const floorTop = 94.1;
const unit = 5.75;
/**
 * Heights are in units of 5.75 up from the floor, so 8 gives 46 and a top at 48.1. The extra 0.01
 * overlaps the floor to avoid a seam.
 */
const bar = (i: number, h: number) => rect(6.1 + i * 23.5, floorTop - h * unit, 17.6, h * unit + 0.01);
const bars = [2, 4, 3, 8].map((h, i) => bar(i, h));
const floor = rect(0, floorTop, 100, 5.9);

export const drawing: Drawing = {
  viewBox: [100, 100],
  size: [100, 100],
  rootFill: true,
  clip: true,
  elements: [
    path('#61729B', d(floor, ...bars)),
    path('#FF641A', d(bars[0])),
    path('#FFE470', d(bars[1])),
    path('#6AA9FF', d(bars[2])),
    path('#FFB64C', d(bars[3])),
    path('#47568C', d(outer([[50, floorTop], [100, floorTop], [100, 100], [50, 100]]))),
    path('#FFB64C', amber),
    path('#FF6319', orange),
    path('#FFE36F', yellow),
    path('#69A9FF', blue),
  ],
};
