/*
 * Renders the option row and the floating sheet that holds such rows, and checks presses, icon
 * choice, colours and placement. Expected colours and sizes come mostly from themes built here
 * with `buildTheme`, so they follow the theme. The window size is mocked, because the sheet's
 * place depends on it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { buildTheme } from '@/core/theme';
import { FarmIcon } from '@/ui/icons';
import { FabOption, FabOptionsSheet } from '..';

// With both fonts loaded up front, the icons don't start loading them during a test and redraw
// after the assertions.
beforeAll(() => Promise.all([Ionicons.loadFont(), FarmIcon.loadFont()]));

// Fixes the window at 400 by 800. Measured against it, the sheet's 32 and 180 below are 8 and 45
// percent of the width, and 96 is 12 percent of the height.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

const light = buildTheme({ darkMode: false }, false);
const dark = buildTheme({ darkMode: true }, false);

describe('FabOption', () => {
  it('presses through the whole row, text included', () => {
    const onPress = jest.fn();
    renderWithProviders(<FabOption text="Record Event" iconName="add" onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest handler above it, so it fails if
    // the text lies outside the pressable row.
    fireEvent.press(screen.getByText('Record Event'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no icon name', undefined, 0],
    ['a blank icon name', '   ', 0],
    ['a glyph name', 'egg-outline', 1],
  ])('draws an icon of the default set only for %s', (_case, iconName, count) => {
    renderWithProviders(<FabOption text="Eggs" iconName={iconName} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(count);
  });

  it('draws the icon and text in the given colour, the icon in the primary colour otherwise', () => {
    const { rerender } = renderWithProviders(<FabOption text="Eggs" iconName="egg-outline" onPress={jest.fn()} />);
    // A function, not a stored value: it looks the icon up again after the rerender, where old
    // props would still show the primary colour.
    const icon = () => screen.UNSAFE_getByType(Ionicons).props;
    expect(icon()).toEqual(expect.objectContaining({ color: light.Colors.primary, size: light.MetricsSizes.regular }));
    expect(StyleSheet.flatten(screen.getByText('Eggs').props.style).color).toBe(light.Colors.textPrimary);

    rerender(<FabOption text="Eggs" iconName="egg-outline" color="#FF565E" onPress={jest.fn()} />);
    expect(icon().color).toBe('#FF565E');
    expect(StyleSheet.flatten(screen.getByText('Eggs').props.style).color).toBe('#FF565E');
  });

  it('takes the glyph from the given icon set instead of the default one', () => {
    renderWithProviders(<FabOption text="Milk" iconName="milk" Icon={FarmIcon} onPress={jest.fn()} />);
    // Both checks are needed: the given set must replace the default one, not be drawn beside it.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FarmIcon).props.name).toBe('milk');
  });
});

describe('FabOptionsSheet', () => {
  it.each([
    ['light', false, light],
    ['dark', true, dark],
  ])('floats at its share of the screen in the %s theme, holding its entries', (_case, darkMode, theme) => {
    // The session's `darkMode` picks the theme on screen and must match the flag that built the
    // row's expected theme.
    renderWithProviders(
      <FabOptionsSheet>
        <Text>First</Text>
        <Text>Second</Text>
      </FabOptionsSheet>,
      { session: { darkMode } },
    );
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Flattening merges the style into one object, whether it is given as an array or not;
    // properties that aren't listed here may change freely.
    expect(StyleSheet.flatten(screen.getByTestId('fab-options-sheet').props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        right: 32,
        bottom: 96,
        width: 180,
        backgroundColor: theme.Colors.backgroundSecondary,
        borderRadius: theme.MetricsSizes.small,
        borderColor: theme.Colors.fadedGrey,
      }),
    );
  });
});
