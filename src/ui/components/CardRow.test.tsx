/*
 * Renders CardRow under the test providers and checks which icon it draws, which colour its value
 * takes and whether it can be touched. Icons are found by component type and their props compared,
 * while colours are read from the flattened style of a text. Expected values come from a light
 * theme built here, so the checks follow the theme instead of repeating its colours.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { renderWithProviders } from '@test/render';
import { buildTheme } from '@/core/theme';
import { FarmIcon } from '@/ui/icons';
import CardRow from './CardRow';

// An icon of these sets draws an empty text until its font has loaded. The returned promise makes
// Jest wait, so icons are complete from their first render.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

const light = buildTheme({ darkMode: false }, false);
/**
 * The props of every Ionicons on screen, the "open-outline" mark of a pressable row included. The
 * `query` form gives an empty list when there is none, where `get` would throw.
 */
const icons = () => screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props);
/**
 * Flattening merges the nested style list into one object in which the last colour wins, the same
 * one that is drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CardRow', () => {
  // The blank name of three spaces shows that the name is trimmed before it is tested; a plain
  // check for an empty text would let it through.
  it.each([[''], ['   ']])('with iconName %j shows no icon', (iconName) => {
    renderWithProviders(<CardRow label="Birds" value={12} iconName={iconName} />);
    expect(icons()).toEqual([]);
    expect(screen.getByText('Birds')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('draws a named icon with the default set in the card icon style', () => {
    renderWithProviders(<CardRow label="Birds" value={12} iconName="egg-outline" />);
    // Comparing the whole list also proves that there is just one icon, so a row without `onPress`
    // carries no "open-outline".
    expect(icons()).toEqual([expect.objectContaining({ name: 'egg-outline', style: light.Common.card.icon })]);
  });

  it('draws the icon with a given Icon component', () => {
    const Icon = ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text>;
    renderWithProviders(<CardRow label="Cows" value={3} iconName="cow" Icon={Icon} />);
    expect(screen.getByText('glyph:cow')).toBeOnTheScreen();
    // The given component replaces the default set; nothing of Ionicons is drawn beside it.
    expect(icons()).toEqual([]);
  });

  it('without onPress shows the value in grey (or valueColor) and ignores touches', () => {
    renderWithProviders(<CardRow label="Weight" value="4 kg" valueColor="#13B105" />);
    expect(colorOf('4 kg')).toBe('#13B105');
    expect(screen.getByTestId('card-row-value')).toBeDisabled();
    expect(icons()).toEqual([]);
  });

  it('with onPress the value turns primary over valueColor, with "open-outline", and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<CardRow label="Flock" value="Layers" valueColor="#13B105" onPress={onPress} />);
    // Both colours are in the style list, so this holds only while the primary one comes after
    // `valueColor`.
    expect(colorOf('Layers')).toBe(light.Colors.primary);
    expect(icons()).toEqual([
      expect.objectContaining({ name: 'open-outline', size: 16, color: light.Colors.primary }),
    ]);
    fireEvent.press(screen.getByText('Layers'));
    // An empty `toHaveBeenCalledWith` demands a call without arguments: the touch event must not
    // reach the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('indents a child row by 15', () => {
    renderWithProviders(<CardRow label="Hens" value={1} isChild />);
    expect(StyleSheet.flatten(screen.getByTestId('card-row').props.style).paddingLeft).toBe(15);
  });
});

describe('CardRow with the own icon font', () => {
  // Loaded for this group alone, as the tests above do not draw this font.
  beforeAll(() => FarmIcon.loadFont());

  it('takes FarmIcon and the material set as they are; "cow" draws U+E902', () => {
    renderWithProviders(
      <>
        <CardRow label="Animal" value="Cattle" iconName="cow" Icon={FarmIcon} />
        <CardRow label="Team" value={2} iconName="home-group" Icon={MaterialCommunityIcons} />
      </>,
    );
    // The glyph is found by its character, which appears only if the font is loaded and maps the
    // name "cow" to it.
    expect(StyleSheet.flatten(screen.getByText('\u{E902}').props.style).color).toBe(light.Common.card.icon.color);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('home-group');
  });
});
