/*
 * Renders the shared UI pieces under the light and the dark theme and checks that the colours they
 * draw belong to the theme in force. `pieces` supplies the elements, `colours` gathers colour
 * strings from the rendered tree, and `allowed` is the set they are held against. The same cases
 * run once per theme, with the other theme's palette at hand to recognise a leak. The menu has its
 * own case because its panel must be opened before its colours can be read.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { buildTheme } from '@/core/theme';
import { Menu, MenuOption } from '@/ui/menus';
import { openMenu } from '@/ui/menus/testing';
import { BottomSheetHandle, CustomBackground } from '@/ui/sheets';
import {
  ActionableDivider,
  Card,
  CardRow,
  Divider,
  FabButton,
  IconShadow,
  InfoBanner,
  LoadingWithText,
  Pill,
  RecordGroupHeader,
  SearchBox,
  SectionHeader,
  SelectStatus,
  ToggleText,
} from '.';

beforeAll(() => Ionicons.loadFont());

const light = buildTheme({ darkMode: false }, false);
const dark = buildTheme({ darkMode: true }, true);
// The only colours not taken from the theme's tokens: the menu panel's iOS shadow, and the theme's own fab shadow.
const FIXED = ['#000', light.Common.fab.shadowColor];

type Json = NonNullable<ReturnType<typeof screen.toJSON>>;
type Node = Json | string | null;
/**
 * Walks the tree depth first and pushes into the one `out` array passed down the recursion, so
 * duplicates stay and the caller gets a flat list. Text nodes and null end a branch.
 */
function colours(node: Node, out: string[] = []): string[] {
  if (!node || typeof node === 'string') return out;
  if (Array.isArray(node)) {
    node.forEach((child: Node) => colours(child, out));
    return out;
  }
  // Flattening merges nested style arrays with later entries winning, so an overridden colour is
  // not reported. A node without a style flattens to undefined, hence the empty object.
  const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  // Colours may arrive as plain props as well as inside the style, so both are searched.
  for (const [key, value] of [...Object.entries(node.props), ...Object.entries(style)]) {
    // Matches names ending in "color" in either case, such as `color` and `backgroundColor`.
    if (/color$/i.test(key) && typeof value === 'string') out.push(value);
  }
  colours(node.children as Node, out);
  return out;
}

/**
 * Each entry is a function, so its element is built inside the test with the colours of the theme
 * being tested; pieces that take a colour as a prop get it from there.
 */
const pieces: [string, (c: typeof light.Colors) => React.ReactElement][] = [
  ['Card', () => <Card bordered onPress={jest.fn()}><Text>x</Text></Card>],
  ['CardRow', () => <CardRow label="a" value="b" iconName="egg-outline" onPress={jest.fn()} />],
  ['SectionHeader', () => <SectionHeader title="t" ctaIcon="add" onPress={jest.fn()} />],
  ['Divider', () => <><Divider /><Divider text="or" /></>],
  ['ActionableDivider', () => <ActionableDivider text="more" onPress={jest.fn()} />],
  ['RecordGroupHeader', () => <RecordGroupHeader labelLeft="l" rightLabel="r" expanded />],
  ['IconShadow', () => <IconShadow square />],
  ['Pill', (c) => <Pill text="new" color={c.transparentGreen} />],
  ['FabButton', () => <FabButton text="Add" onPress={jest.fn()} />],
  ['SearchBox', () => <SearchBox searchTerm="" onSearch={jest.fn()} />],
  ['LoadingWithText', () => <LoadingWithText />],
  ['ToggleText', () => <ToggleText text={'x'.repeat(200)} />],
  ['InfoBanner', () => <InfoBanner text="note" />],
  ['SelectStatus', (c) => <SelectStatus statusOptions={[{ label: 'Done', value: 'DONE', color: c.success }]} activeStatusValue="DONE" onSelect={jest.fn()} />],
  ['BottomSheetHandle', () => <BottomSheetHandle title="t" />],
  ['CustomBackground', () => <CustomBackground style={{}} animatedIndex={{} as never} animatedPosition={{} as never} />],
];

describe.each([
  ['light', light, dark],
  ['dark', dark, light],
])('in the %s theme', (_name, theme, other) => {
  const allowed = new Set([...Object.values(theme.Colors), ...FIXED]);
  // Values that both themes share are dropped, since drawing one of them would not show a leak.
  const foreign = Object.values(other.Colors).filter((value) => !allowed.has(value));

  it.each(pieces)('%s draws with that theme\'s tokens only', (_piece, make) => {
    renderWithProviders(make(theme.Colors), { session: { darkMode: theme.darkMode } });
    const used = colours(screen.toJSON() as Node);
    // An empty list would pass both filters below, so something coloured must have been found
    // first.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((c) => !allowed.has(c))).toEqual([]);
    expect(used.filter((c) => foreign.includes(c))).toEqual([]);
  });

  it('the open menu panel and its options follow the theme', async () => {
    renderWithProviders(
      <Menu>
        <MenuOption text="Edit" iconName="create-outline" />
      </Menu>,
      { session: { darkMode: theme.darkMode } },
    );
    await openMenu();
    const used = colours(screen.toJSON() as Node);
    // Finding the panel's background shows that the menu really opened; otherwise the next check
    // could pass on the closed menu alone.
    expect(used).toContain(theme.Colors.backgroundSecondary);
    // "transparent" is the popup library's own invisible backdrop.
    expect(used.filter((c) => !allowed.has(c) && c !== 'transparent')).toEqual([]);
  });
});
