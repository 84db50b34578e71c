/*
 * Draws a water drop in three layers: a light body, a darker crescent down its left side and a
 * pale highlight.
 */
import { path, type Drawing } from '../model';
import { d, outer, smooth, stroke } from '../geometry';

const drop = outer(smooth([[50, 1.5], [62, 22], [76, 48], [79, 72], [70, 92], [50, 100.5], [30, 92], [21, 72], [24, 48], [38, 22]], true, 10));
/**
 * Runs down the outer edge and back up the inner one; slice drops the return's two end points,
 * which the first curve already holds.
 */
const crescent = outer([
  ...smooth([[50, 1.5], [38, 22], [24, 48], [21, 72], [30, 92], [50, 100.5], [64, 97]], false, 10),
  ...smooth([[64, 97], [50, 96], [35, 89], [28.5, 72], [31, 50], [42, 25], [50, 1.5]], false, 10).slice(1, -1),
]);
const highlight = stroke(smooth([[58, 92], [66.5, 86.5], [72, 76]], false, 8), 5);

export const drawing: Drawing = {
  viewBox: [100, 102],
  size: [100, 102],
  rootFill: true,
  elements: [path('#B1ECFF', d(drop)), path('#59D8FF', d(crescent)), path('#E7F9FF', d(highlight))],
};
