/*
 * Turns a drawing's plain data into an SVG string. Elements are rendered recursively in their
 * given order, so later ones paint over earlier ones, and the result is wrapped in the optional
 * clip group, gradient definition and root tag. One helper writes and escapes the attributes
 * throughout.
 */
import type { Drawing, Element } from './model';

/**
 * The ampersand goes first; replaced later, it would turn a fresh `&lt;` into `&amp;lt;`.
 */
const esc = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
/**
 * Undefined values are dropped, so callers pass optional attributes unconditionally; 0 and the
 * empty string are still written.
 */
const attrs = (a: Record<string, string | number | undefined>) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${esc(String(v))}"`)
    .join('');

/** Standalone SVG markup of a drawing; `prefix` keeps ids apart when several share a page. */
export function drawingToSvg(drawing: Drawing, box?: { width: number; height: number }, prefix = ''): string {
  const [vw, vh] = drawing.viewBox;
  const id = (name: string) => prefix + name;
  const el = (e: Element): string => {
    if (e.kind === 'group') return `<g${attrs({ fill: e.fill })}>${e.children.map(el).join('')}</g>`;
    if (e.kind === 'ellipse')
      return `<ellipse${attrs({ cx: e.cx, cy: e.cy, rx: e.rx, ry: e.ry, fill: e.fill, transform: `rotate(${e.rotate} ${e.cx} ${e.cy})` })}/>`;
    // A gradient reference must get the same prefix as the gradient's id: with prefix `p-`,
    // `url(#g)` is cut to `g` and becomes `url(#p-g)`.
    const fill = e.fill?.startsWith('url(#') ? `url(#${id(e.fill.slice(5, -1))})` : e.fill;
    return `<path${attrs({ 'data-name': e.dataName, d: e.d, fill, opacity: e.opacity })}/>`;
  };
  // The caller's box wins over the drawing's own size; with neither, width and height are left
  // out.
  const size = box ?? (drawing.size ? { width: drawing.size[0], height: drawing.size[1] } : undefined);
  const root = attrs({
    xmlns: 'http://www.w3.org/2000/svg',
    width: size?.width,
    height: size?.height,
    fill: drawing.rootFill ? 'none' : undefined,
    viewBox: `0 0 ${vw} ${vh}`,
    role: drawing.emoji ? 'img' : undefined,
    'aria-hidden': drawing.emoji ? 'true' : undefined,
    preserveAspectRatio: drawing.emoji ? 'xMidYMid meet' : undefined,
  });
  const g = drawing.gradient;
  const grad = g
    ? `<defs><linearGradient${attrs({ id: id(g.id), x1: g.x1, y1: g.y1, x2: g.x2, y2: g.y2, gradientUnits: 'userSpaceOnUse' })}>${g.stops
        .map((s) => `<stop${attrs({ offset: s.offset, 'stop-color': s.color })}/>`)
        .join('')}</linearGradient></defs>`
    : '';
  const body = drawing.elements.map(el).join('');
  const content = drawing.clip
    ? `<g clip-path="url(#${id('a')})">${body}</g><defs><clipPath id="${id('a')}"><rect width="${vw}" height="${vh}" fill="white"/></clipPath></defs>`
    : body;
  return `<svg${root}>${grad}${content}</svg>`;
}
