/*
 * Renders the sheet's handle and background alone and compares their flattened styles with the
 * colours of the theme in use. The first two tests run once in light and once in dark; the
 * titleless handle needs no theme and is checked once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { buildTheme } from '@/core/theme';
import { BottomSheetHandle, CustomBackground } from '.';

/**
 * Each row is [name, darkMode, Colors]: the name fills the suite's title, the flag goes into the
 * session, and the colours are the expected values. They come from buildTheme, so a changed
 * palette needs no change here.
 */
const themes = [false, true].map((dark) => [dark ? 'dark' : 'light', dark, buildTheme({ darkMode: dark }, dark).Colors] as const);

describe.each(themes)('sheet parts in the %s theme', (_name, darkMode, Colors) => {
  it('the handle has a grey grab bar and shows a title under it', () => {
    renderWithProviders(<BottomSheetHandle title="Filters" />, { session: { darkMode } });
    // A style may be an array or nested, so it is flattened before its fields are compared.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-handle').props.style)).toEqual(
      expect.objectContaining({ borderTopLeftRadius: 12, backgroundColor: Colors.backgroundSecondary }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-grab-bar').props.style)).toEqual(
      expect.objectContaining({ width: 30, height: 4, backgroundColor: Colors.grey, borderRadius: 12, marginVertical: 5 }),
    );
    expect(StyleSheet.flatten(screen.getByText('Filters').props.style).color).toBe(Colors.textPrimary);
  });

  it('the background combines the given style with its own colour and lets touches through', () => {
    renderWithProviders(
      <CustomBackground style={{ margin: 3 }} animatedIndex={{ value: 2 } as never} animatedPosition={{} as never} />,
      { session: { darkMode } },
    );
    const bg = screen.getByTestId('bottom-sheet-background');
    // An exact match, unlike the handle's: the given margin must survive and no further style may
    // appear.
    expect(StyleSheet.flatten(bg.props.style)).toEqual({ margin: 3, borderRadius: 10, backgroundColor: Colors.backgroundPrimary });
    expect(bg.props.pointerEvents).toBe('none');
  });
});

it('a handle without a title shows the bar alone', () => {
  renderWithProviders(<BottomSheetHandle />);
  // The one child is the grab bar; a title would make it two.
  expect(screen.getByTestId('bottom-sheet-handle').children).toHaveLength(1);
});
