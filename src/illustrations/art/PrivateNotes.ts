import { path, type Drawing } from '../model';
import { d, outer, pill, rect, rotate, smooth, stroke, type Poly, type Pt, type Shape } from '../geometry';

const pad = rect(4, 14, 66, 83, 3);
const band = rect(4, 14, 66, 17, [3, 3, 0, 0]);
const ringXs = [17, 35, 53];
// a ring: left foot on the band's top, arch over, right leg down over the band curling back
const ringLine = (x: number): Pt[] =>
  smooth([[x - 4.5, 14.5], [x - 4.5, 8], [x, 3.2], [x + 4.5, 8], [x + 4.5, 20], [x + 3.6, 23.5], [x + 1.6, 24]], false, 8);
const ringBand = (x: number) => stroke(ringLine(x), 3.2);
// the silhouettes follow the rings, so the space inside each arch stays open
const ringArea = (x: number): Shape => [ringBand(x)];
const lines = [44, 33, 24, 17, 11, 33].map((len, i) => pill(12, 40 + i * 8, 12 + len, 40 + i * 8, 3.6));
const corner = outer([[61, 85], [64.5, 85], [64.5, 90], [56, 90], [56, 86.5], [61, 86.5]]);

// the pencil along an axis from its tip, turned to rise at 35 degrees
const T: Pt = [26.5, 72.5];
const along = (p: Poly) => rotate(p, -35, T[0], T[1]);
const W = 9;
const tipLen = 12;
const graphite = along(outer([[T[0], T[1]], [T[0] + 4.5, T[1] - W * 0.17], [T[0] + 4.5, T[1] + W * 0.17]]));
const wood = along(outer([[T[0], T[1]], [T[0] + tipLen, T[1] - W / 2], [T[0] + tipLen, T[1] + W / 2]]));
const body = along(rect(T[0] + tipLen, T[1] - W / 2, 60, W));
const ferrule = along(rect(T[0] + 72, T[1] - W / 2, 7, W));
const eraser = along(rect(T[0] + 79, T[1] - W / 2, 9.2, W, [0, 2.5, 2.5, 0]));

export const drawing: Drawing = {
  viewBox: [102, 100],
  size: [102, 100],
  rootFill: true,
  elements: [
    path('#F4EEC9', d(pad, ...ringXs.flatMap(ringArea), wood, body, ferrule, eraser)),
    path('#FE5364', d(band, ...ringXs.flatMap(ringArea))),
    path('#BDC2C6', d(...ringXs.map(ringBand))),
    ...lines.slice(0, 5).map((l, i) => path(['#CCB393', '#CBB393', '#CBB292'][i % 3], d(l))),
    path('#CBB393', d(lines[5], corner)),
    path('#3B97D2', d(body)),
    path('#FE5364', d(eraser)),
    path('#FCD6AD', d(wood)),
    path('#BCC2C6', d(ferrule)),
    path('#48515E', d(graphite)),
  ],
};
