/*
 * Renders the tile row and the switch and checks them as controlled components: what is drawn
 * follows `value`, while a tap or a flip only reaches the callback. The tiles are found by ids
 * built from the option's value, so the tests rely on the `option-` prefix and the `-check`
 * ending.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { Colors } from '@/core/theme';
import OptionsRow from './OptionsRow';
import Switch from './Switch';

beforeAll(() => Ionicons.loadFont());

const options = [
  { label: 'Income', value: 'INCOME' },
  { label: 'Expense', value: 'EXPENSE' },
  { label: 'Eggs out', value: 'EGGS_OUT' },
];
const tile = (value: string) => StyleSheet.flatten(screen.getByTestId(`option-${value}`).props.style);
/**
 * Gives the style as it stands; the caller flattens it before reading `color`.
 */
const mark = (value: string) => screen.getByTestId(`option-${value}-check`).props.style;

describe('OptionsRow', () => {
  it.each([
    ['INCOME', Colors.transparentGreen, Colors.success, Colors.success],
    ['EXPENSE', Colors.transparentRed, Colors.error, Colors.error],
    ['EGGS_OUT', Colors.backgroundSecondary, Colors.fadedGrey, Colors.success],
  ])('a chosen %s tile has ground %s, border %s and a check mark in %s', (value, ground, border, check) => {
    renderWithProviders(<OptionsRow options={options} value={value} onSelect={() => {}} />);
    expect(tile(value)).toMatchObject({ backgroundColor: ground, borderColor: border, height: 40, borderRadius: 12 });
    expect(StyleSheet.flatten(mark(value)).color).toBe(check);
    // The pattern is anchored at the end, so it matches `option-INCOME-check` but not the tile's
    // own `option-INCOME`. One match means that the other two tiles carry no mark.
    expect(screen.queryAllByTestId(/-check$/)).toHaveLength(1);
  });

  it('hands the tapped value on and shows the error under the row', () => {
    const onSelect = jest.fn();
    renderWithProviders(<OptionsRow options={options} onSelect={onSelect} error="Choose one" />);
    fireEvent.press(screen.getByText('Expense'));
    expect(onSelect).toHaveBeenCalledWith('EXPENSE');
    // No `value` is passed and the tap sets none, so even the pressed tile stays unmarked.
    expect(screen.queryAllByTestId(/-check$/)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Choose one').props.style)).toMatchObject({ color: Colors.error, fontSize: 10 });
  });
});

describe('Switch', () => {
  it('hands each flip on and shows only its value', () => {
    const onPress = jest.fn();
    renderWithProviders(<Switch testID="switch" value={false} onPress={onPress} trueColor="#13B105" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });
});
