/*
 * Renders the catalogue's components and inspects the react-native-svg elements they produce. The
 * tests cover the keys and their aliases, the box a picture gets for given or missing sizes, the
 * props on the root, and the ids of clips and gradients. Most go through rootOf, which renders one
 * picture and returns its Svg props; fitted then works out the drawn size from those props.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G, LinearGradient, Path } from 'react-native-svg';
import { illustrations, Expense, FlockIllustration, HarvestIllustration, Income, type IllustrationKey } from '@/illustrations';
import { drawingsByKey } from './drawings';

type Box = { width?: number; height?: number };
/**
 * UNSAFE_getByType throws unless there is exactly one Svg, so this also fails when a picture
 * renders none or several.
 */
const rootOf = (key: IllustrationKey, box: Box = {}) => {
  const Picture = illustrations[key];
  return render(<Picture {...box} />).UNSAFE_getByType(Svg).props as Record<string, unknown>;
};
/** Width and height the picture is drawn at inside its box, by the centred aspect-keeping fit. */
function fitted(props: Record<string, unknown>) {
  // Skips the viewBox origin and scales by the tighter side. Partners, 223 by 199 in an 80 by 40
  // box, gets min(0.359, 0.201) and so 44.82 by 40.
  const [, , w, h] = String(props.viewBox).split(' ').map(Number);
  const s = Math.min((props.width as number) / w, (props.height as number) / h);
  // The unary plus turns the rounded text back into a number, so 40.00 compares equal to 40.
  return [+(w * s).toFixed(2), +(h * s).toFixed(2)];
}
// the ids differ per drawn picture; compare the rest
const withoutIds = (json: unknown) => JSON.stringify(json).replace(/_[A-Za-z0-9_-]*?(?=["#)])/g, '');

describe('the catalogue', () => {
  it('holds the 33 keys in ascending order', () => {
    const keys = Object.keys(illustrations);
    expect(keys).toHaveLength(33);
    // Plain code unit order, independent of locale. The comparator needs no case for equality
    // because object keys are unique.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : 1)));
    expect(keys.filter((k) => k.endsWith('Illustration'))).toEqual([]);
  });

  it('gives the same component by key and by name', () => {
    expect(illustrations.Flock).toBe(FlockIllustration);
    expect(illustrations.Harvest).toBe(HarvestIllustration);
    expect(illustrations.Expense).toBe(Expense);
  });

  it.each([
    ['Members', 'Flock'],
    ['Transaction', 'Expense'],
    ['Weight', 'Income'],
  ] as const)('%s draws exactly what %s draws', (alias, owner) => {
    const box = { width: 32, height: 32 };
    const A = illustrations[alias];
    const B = illustrations[owner];
    expect(withoutIds(render(<A {...box} />).toJSON())).toBe(withoutIds(render(<B {...box} />).toJSON()));
    // An alias is a component of its own, even though its output matches its owner's.
    expect(illustrations[alias]).not.toBe(illustrations[owner]);
  });

  it('draws every key with its own drawing frame', () => {
    // The three aliases have no entry in drawingsByKey, so their frame is looked up under the
    // owner's key.
    const owner: Record<string, string> = { Members: 'Flock', Transaction: 'Expense', Weight: 'Income' };
    for (const key of Object.keys(illustrations) as IllustrationKey[]) {
      const [w, h] = drawingsByKey[owner[key] ?? key].viewBox;
      expect([key, rootOf(key).viewBox]).toEqual([key, `0 0 ${w} ${h}`]);
    }
  });
});

describe('the box', () => {
  // The two sides fall back separately: 0, NaN or a missing value gives 80 for the width or 40 for
  // the height, and the other side stays as given. Width 100 alone therefore gives 100 by 40, not
  // a box in the drawing's proportions.
  it.each<[string, Box, [number, number]]>([
    ['no size', {}, [80, 40]],
    ['height 0', { height: 0, width: 50 }, [50, 40]],
    ['width 0', { width: 0, height: 30 }, [80, 30]],
    ['a width that is not a number', { width: NaN, height: 20 }, [80, 20]],
    ['width 100 and no height', { width: 100 }, [100, 40]],
    ['a square box', { width: 150, height: 150 }, [150, 150]],
  ])('with %s is %p', (_, box, [width, height]) => {
    expect(rootOf('Partners', box)).toMatchObject({ width, height, viewBox: '0 0 223 199' });
  });

  it('ignores a style or colour given to it', () => {
    // The cast lets props through that IllustrationProps does not declare.
    const Picture = illustrations.Water as React.FC<Record<string, unknown>>;
    const props = render(<Picture style={{ width: 5 }} color="red" fill="red" />).UNSAFE_getByType(Svg).props;
    expect(props.style).toBeUndefined();
    expect(props.color).toBeUndefined();
    // This is the root's own value; a fill passed through would read 'red'.
    expect(props.fill).toBe('none');
    expect(props).toMatchObject({ width: 80, height: 40 });
  });

  // In the default box the height is the limit. In a square box the longer side of the frame is,
  // so Partners fills the width of 20 and Water the height of 32.
  it.each<[IllustrationKey, Box, [number, number]]>([
    ['Partners', {}, [44.82, 40]],
    ['Harvest', {}, [43.88, 40]],
    ['DeadChick', {}, [40.8, 40]],
    ['Cleaning', {}, [39.22, 40]],
    ['More', {}, [40, 40]],
    ['Partners', { width: 20, height: 20 }, [20, 17.85]],
    ['Harvest', { width: 32, height: 32 }, [32, 29.17]],
    ['Water', { width: 32, height: 32 }, [31.37, 32]],
    ['Cock', { width: 30, height: 30 }, [29.41, 30]],
    ['HatchingChick', { width: 150, height: 150 }, [150, 150]],
  ])('fits %s into %p at %p', (key, box, size) => {
    expect(fitted(rootOf(key, box))).toEqual(size);
  });
});

describe('the root', () => {
  it.each(['CowFace', 'Egg', 'HatchingChick'] as const)('of the emoji %s states its role and aspect rule', (key) => {
    const props = rootOf(key, { width: 150, height: 150 });
    expect(props).toMatchObject({ role: 'img', 'aria-hidden': true, preserveAspectRatio: 'xMidYMid meet', width: 150, height: 150 });
    expect(props.fill).toBeUndefined();
  });

  it('of More carries only the namespace and the viewBox besides the box', () => {
    const props = rootOf('More');
    // Object.keys also lists props set to undefined, so an unused prop has to be left off the root
    // altogether.
    expect(Object.keys(props).sort()).toEqual(['children', 'height', 'viewBox', 'width', 'xmlns']);
  });

  it('has no stroke and no fill rule on any shape', () => {
    for (const key of Object.keys(illustrations) as IllustrationKey[]) {
      const Picture = illustrations[key];
      const shapes = render(<Picture />).UNSAFE_getAllByType(Path);
      // The in operator finds a prop even when its value is undefined. Holes in the artwork depend
      // on contour direction under the default nonzero rule, which a fillRule could override.
      const bad = shapes.filter((p) => 'stroke' in p.props || 'fillRule' in p.props || 'strokeWidth' in p.props);
      expect([key, bad.length]).toEqual([key, 0]);
    }
  });
});

describe('identifiers inside a drawing', () => {
  it('stay apart when two clipped pictures stand on one page', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <illustrations.Milk />
        <illustrations.Milk />
        <illustrations.Vaccine />
      </>,
    );
    const clipIds = UNSAFE_getAllByType(ClipPath).map((c) => c.props.id as string);
    // Two copies of one picture are rendered on purpose: an id taken from the drawing alone would
    // repeat and leave 2 distinct ids.
    expect(new Set(clipIds).size).toBe(3);
    // each picture's group points at its own clip
    const roots = UNSAFE_getAllByType(Svg);
    // Both lists come in tree order, so the clip at index i belongs to the root at index i.
    roots.forEach((root, i) => {
      const group = root.findAllByType(G).find((g) => g.props.clipPath);
      expect(group?.props.clipPath).toBe(`url(#${clipIds[i]})`);
      expect(root.findByType(ClipPath).props.id).toBe(clipIds[i]);
    });
  });

  it("keep More's gradient to each More", () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <illustrations.More />
        <illustrations.More />
      </>,
    );
    const gradients = UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    const fills = UNSAFE_getAllByType(Path).map((p) => p.props.fill as string);
    expect(gradients[0]).not.toBe(gradients[1]);
    // More has one path per picture, so fills and gradients pair up by index, and an extra path
    // would break the match.
    expect(fills).toEqual(gradients.map((id) => `url(#${id})`));
  });

  it('are absent from drawings without clip or gradient, so their output is stable', () => {
    // Compared without withoutIds, so an id that changes from one render to the next would show up
    // here.
    expect(JSON.stringify(render(<Income />).toJSON())).toBe(JSON.stringify(render(<Income />).toJSON()));
  });
});
