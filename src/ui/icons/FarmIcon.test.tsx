/*
 * Ties together the three places that must agree for a glyph to show: the selection with its
 * outlines, the name-to-code map that the icon set draws by, and the font family. The first group
 * compares the data, the second renders icons and looks them up by their character, and the last
 * loads the module afresh for each platform, because the family is fixed when the module is
 * evaluated.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { buildTheme } from '@/core/theme';
import CardRow from '@/ui/components/CardRow';
import type { IconComponent } from '@/ui/components/types';
import { FarmIcon, farmIconSelection } from '@/ui/icons';
import { farmIconSelectionFamily } from '@/ui/icons/farmIconGlyphs';

// The set renders nothing until its font is in; load it once up front.
beforeAll(() => FarmIcon.loadFont());

/**
 * Code points are in hex here and in decimal in the selection: E909 is 59657, the chicken.
 */
const glyphs: [string, string][] = [
  ['flock', 'E900'],
  ['community', 'E901'],
  ['cow', 'E902'],
  ['milk', 'E903'],
  ['broken-egg', 'E904'],
  ['egg-tray', 'E905'],
  ['hen', 'E906'],
  ['steak', 'E907'],
  ['pig', 'E908'],
  ['chicken', 'E909'],
];

/**
 * An icon is a text node holding one character, so the character finds it; flattening merges
 * nested style arrays, with later entries winning.
 */
const styleOf = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).props.style);

describe('farmIconSelection', () => {
  // The order is compared too, and it is not the code point order: chicken, the highest code,
  // comes first.
  it('lists the ten glyphs in their place order with their code points', () => {
    expect(farmIconSelection.icons.map(({ properties }) => [properties.name, properties.code])).toEqual([
      ['chicken', 59657],
      ['milk', 59651],
      ['flock', 59648],
      ['community', 59649],
      ['cow', 59650],
      ['broken-egg', 59652],
      ['egg-tray', 59653],
      ['hen', 59654],
      ['steak', 59655],
      ['pig', 59656],
    ]);
  });

  // The map is a separate copy of the selection's names and codes, so a glyph added or renumbered
  // on one side only fails here. Key order does not matter to this comparison.
  it('is what FarmIcon draws by: the same names, code points and family', () => {
    const named = Object.fromEntries(farmIconSelection.icons.map(({ properties }) => [properties.name, properties.code]));
    expect(FarmIcon.getRawGlyphMap()).toEqual(named);
    expect(farmIconSelectionFamily).toBe(farmIconSelection.preferences.fontPref.metadata.fontFamily);
  });

  it('holds a drawing on the 1024-unit grid for every glyph', () => {
    expect(farmIconSelection.height).toBe(1024);
    for (const { icon } of farmIconSelection.icons) {
      expect(icon.paths.length).toBeGreaterThan(0);
      for (const d of icon.paths) {
        // Every number in the path is tested, whatever command it belongs to, so a relative
        // command with a negative offset fails just as a point off the grid does.
        const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
        expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
        expect(Math.max(...numbers)).toBeLessThanOrEqual(1024);
      }
    }
  });
});

describe('FarmIcon', () => {
  it.each(glyphs)('"%s" draws U+%s in the own font', (name, codePoint) => {
    render(<FarmIcon name={name} size={24} color="#112233" />);
    const glyph = String.fromCodePoint(parseInt(codePoint, 16));
    expect(styleOf(glyph)).toMatchObject({ fontFamily: 'icomoon', fontSize: 24, color: '#112233' });
  });

  it('lets a font size in style size the glyph, over size', () => {
    render(<FarmIcon name="chicken" size={20} color="#000000" style={{ fontSize: 32, marginRight: 4 }} />);
    expect(styleOf('\u{E909}')).toMatchObject({ fontSize: 32, marginRight: 4, color: '#000000' });
  });

  it('handed to CardRow with "cow" draws the cow glyph in the row icon style', () => {
    // The row's icon style comes from the same light theme that the row is rendered with, so the
    // expectation follows the theme instead of repeating its numbers.
    const { Common } = buildTheme({ darkMode: false }, false);
    // CardRow's icon type takes a plain colour text; the icon sets also take platform colours.
    renderWithProviders(<CardRow label="Animal" value="Cattle" iconName="cow" Icon={FarmIcon as IconComponent} />);
    expect(styleOf('\u{E902}')).toMatchObject({ ...Common.card.icon, fontFamily: 'icomoon' });
  });
});

describe('FarmIcon font family', () => {
  // Undoes the replaced `OS` as well as the `select` spy, so one platform's case does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'farmicon'],
    ['ios', 'icomoon'],
    ['web', 'icomoon'],
  ])('on %s is "%s"', (os, family) => {
    jest.isolateModules(() => {
      // The jest preset is iOS-only: make the fresh module registry's Platform behave like `os`.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform } = require('react-native') as typeof import('react-native');
      // Platform must be changed before the icons are required below: `Platform.select` runs once,
      // as FarmIcon's module loads.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // Follows the real rule of own key first, then default: the spec has no `web` key, so web
      // takes the default, icomoon.
      jest
        .spyOn(Platform, 'select')
        .mockImplementation((spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default) as never);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { FarmIcon: IsolatedIcon } = require('@/ui/icons') as typeof import('@/ui/icons');
      expect(IsolatedIcon.getFontFamily()).toBe(family);
      // The font has to be loaded under the very name that the text style asks for, or the glyphs
      // would not be found.
      expect(Object.keys(IsolatedIcon.font)).toEqual([family]);
    });
  });
});
