/** One painted element of a drawing, back to front in document order. */
export type Element =
  | { kind: 'path'; d: string; fill?: string; opacity?: number; dataName?: string }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; rotate: number; fill: string }
  | { kind: 'group'; fill: string; children: Element[] };

export interface Gradient {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: { offset: number; color: string }[];
}

/** A fixed vector picture: frame, root attributes and shapes. */
export interface Drawing {
  viewBox: readonly [number, number];
  /** The root's own width and height; absent for a root that states none. */
  size?: readonly [number, number];
  /** Root fill "none"; the emoji drawings and the glyph leave it out. */
  rootFill: boolean;
  /** Role "img", aria-hidden and the aspect rule on the root. */
  emoji?: boolean;
  /** Holds all shapes in a group clipped by the frame (clip id "a"). */
  clip?: boolean;
  gradient?: Gradient;
  elements: Element[];
}

export const path = (fill: string, data: string, extra: { opacity?: number; dataName?: string } = {}): Element => ({
  kind: 'path',
  d: data,
  fill,
  ...extra,
});
export const group = (fill: string, children: Element[]): Element => ({ kind: 'group', fill, children });

/** A path that takes its group's fill. */
export const bare = (data: string): Element => ({ kind: 'path', d: data });
