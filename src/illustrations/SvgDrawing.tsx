/*
 * Renders a drawing, held as plain data, as an SVG of the requested size. The elements become
 * shapes recursively, and an optional gradient and clip are defined beside them. Definitions and
 * the references to them get their ids from the same naming function, so they match within one
 * picture and differ between pictures.
 */
import React, { useId } from 'react';
import Svg, { ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { Drawing, Element } from './model';

export interface SvgDrawingProps {
  drawing: Drawing;
  width: number;
  height: number;
}

/** DOM ids are global on the web: make every identifier unique to one drawn picture. */
function localIds(reactId: string) {
  // React's ids may hold characters such as colons, which are unwelcome inside `url(#...)`; ":r1:"
  // becomes "r1".
  const base = reactId.replace(/[^A-Za-z0-9_-]/g, '');
  return (name: string) => `${name}_${base}`;
}

function renderElement(el: Element, key: number, ref: (name: string) => string): React.ReactElement {
  switch (el.kind) {
    case 'group':
      return (
        <G key={key} fill={el.fill}>
          {el.children.map((c, i) => renderElement(c, i, ref))}
        </G>
      );
    // Rotates about the ellipse's own centre, so the turn doesn't move it.
    case 'ellipse':
      return (
        <Ellipse
          key={key}
          cx={el.cx}
          cy={el.cy}
          rx={el.rx}
          ry={el.ry}
          fill={el.fill}
          transform={`rotate(${el.rotate} ${el.cx} ${el.cy})`}
        />
      );
    default: {
      // Cuts the name out of `url(#name)` and renames it as the definition is renamed: with base
      // "r1", `url(#sky)` becomes `url(#sky_r1)`. Plain colours pass unchanged.
      const fill = el.fill?.startsWith('url(#') ? `url(#${ref(el.fill.slice(5, -1))})` : el.fill;
      return <Path key={key} d={el.d} fill={fill} opacity={el.opacity} data-name={el.dataName} />;
    }
  }
}

/** One drawing as a picture of the given size. */
export default function SvgDrawing({ drawing, width, height }: SvgDrawingProps) {
  const [vw, vh] = drawing.viewBox;
  // `useId` stays the same across renders of one mounted picture, so its ids are stable.
  const ref = localIds(useId());
  const rootProps = {
    xmlns: 'http://www.w3.org/2000/svg',
    ...(drawing.size ? { width: drawing.size[0], height: drawing.size[1] } : {}),
    ...(drawing.rootFill ? { fill: 'none' } : {}),
    viewBox: `0 0 ${vw} ${vh}`,
    ...(drawing.emoji ? { role: 'img' as const, 'aria-hidden': true, preserveAspectRatio: 'xMidYMid meet' } : {}),
  };
  const shapes = drawing.elements.map((el, i) => renderElement(el, i, ref));
  const g = drawing.gradient;
  return (
    <Svg {...rootProps} width={width} height={height}>
      {g ? (
        <Defs>
          <LinearGradient id={ref(g.id)} x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2} gradientUnits="userSpaceOnUse">
            {g.stops.map((s) => (
              <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      {drawing.clip ? (
        <>
          <G clipPath={`url(#${ref('a')})`}>{shapes}</G>
          <Defs>
            <ClipPath id={ref('a')}>
              <Rect width={vw} height={vh} fill="white" />
            </ClipPath>
          </Defs>
        </>
      ) : (
        shapes
      )}
    </Svg>
  );
}
