/*
 * Tests the rule that at most one dropdown or date dialog of a form is open. The pure map function
 * is checked first, then a form with pickers, a date field and rows that share one map. Lists are
 * opened by calling the control's `setOpen` prop, and the outcome is read from the printed map,
 * the controls' `open` props and the rows' z-order. The last cases cover separate forms and a
 * picker without a provider.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import KeyboardAvoidingComponent from './KeyboardAvoidingComponent';
import { DropdownProvider, nextDropdownMap, useDropdownContext } from './DropdownProvider';
import Picker from './Picker';
import DatePickerField from './DatePickerField';
import FieldRow from './FieldRow';

// A native modal with its own animation; the field is checked through the props it hands it.
jest.mock('react-native-modal-datetime-picker', () => {
  const { View } = jest.requireActual('react-native');
  return function DateTimePickerModal(props: object) {
    return <View {...props} />;
  };
});

// Glyph fonts load once per file; loading them first keeps their late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

const items = [
  { label: 'Layers', value: 'LAYERS' },
  { label: 'Broilers', value: 'BROILERS' },
];

function MapProbe() {
  const { dropdown } = useDropdownContext();
  return <Text testID="map">{JSON.stringify(dropdown)}</Text>;
}
/**
 * Parses the probe's printed text back into an object, so entries compare by value whatever their
 * order.
 */
const map = () => JSON.parse(String(screen.getByTestId('map').props.children)) as Record<string, number>;

// The control waits for layout measurements that never come in jest: drive it through its own props.
const controls = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.setOpen === 'function' && 'listMode' in node.props, {
    deep: false,
  });
/**
 * Searches again on each call, because a control's `open` prop changes with every render.
 */
const control = (name: string) => controls().find((picker) => picker.props.testID === `${name}-picker`)!;

/**
 * The first row has a zIndex of its own and the second has none, which gives the z-order test both
 * fallbacks. One field name contains a dot, to show that it serves as a single flat key.
 */
function Form() {
  return (
    <KeyboardAvoidingComponent>
      <FieldRow fields={['flock', 'date']} zIndex={7}>
        <View testID="row-1" />
        <Picker name="flock" items={items} setValue={() => {}} />
        <DatePickerField name="date" value="12 Mar 2025" />
      </FieldRow>
      <FieldRow fields={['income.recordIncome', 'unit']}>
        <Picker name="income.recordIncome" items={items} setValue={() => {}} />
      </FieldRow>
      <MapProbe />
    </KeyboardAvoidingComponent>
  );
}

describe('nextDropdownMap', () => {
  // Every call first sets the known names to 0, then writes the named one. That is why closing `c`
  // in the last row also turns `a` from 10000 to 0.
  it.each([
    ['opens into an empty map', {}, 'a', true, { a: 10000 }],
    ['closes the open field when another opens', { a: 10000 }, 'b', true, { a: 0, b: 10000 }],
    ['leaves every entry at 0 when the open one closes', { a: 0, b: 10000 }, 'b', false, { a: 0, b: 0 }],
    ['records a field closed before it was ever opened', { a: 10000 }, 'c', false, { a: 0, c: 0 }],
  ])('%s', (_case, previous, name, open, expected) => {
    expect(nextDropdownMap(previous, name, open)).toEqual(expected);
  });
});

describe('the open-dropdown map of a form', () => {
  it('opening one picker closes the other, and a date dialog closes any open list', () => {
    renderWithProviders(<Form />);
    expect(map()).toEqual({});

    act(() => control('flock').props.setOpen(true));
    expect(map()).toEqual({ flock: 10000 });
    expect(control('flock').props.open).toBe(true);

    // No close is sent to `flock`; opening the second list is enough to reset it.
    act(() => control('income.recordIncome').props.setOpen(true));
    expect(map()).toEqual({ flock: 0, 'income.recordIncome': 10000 });
    expect(control('flock').props.open).toBe(false);
    expect(control('income.recordIncome').props.open).toBe(true);

    // The date dialog uses the same map as the lists, so a tap on its box closes the open list
    // too.
    fireEvent.press(screen.getByTestId('date-date-field'));
    expect(map()).toEqual({ flock: 0, 'income.recordIncome': 0, date: 10000 });
    expect(control('income.recordIncome').props.open).toBe(false);
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(true);
  });

  it('raises a row to 10000 exactly while one of its listed fields is open', () => {
    renderWithProviders(<Form />);
    // Takes the first view inside the chosen row, its outer frame, and merges its styles to read
    // the final zIndex.
    const z = (index: number) =>
      StyleSheet.flatten(screen.UNSAFE_getAllByType(FieldRow)[index]!.findAllByType(View)[0]!.props.style).zIndex;

    // Fields never opened add nothing: the row keeps its own zIndex, or 0.
    expect(z(0)).toBe(7);
    expect(z(1)).toBe(0);

    act(() => control('flock').props.setOpen(true));
    expect(z(0)).toBe(10000);
    // `flock` is not among the second row's fields, so that row stays down.
    expect(z(1)).toBe(0);

    act(() => control('flock').props.setOpen(false));
    expect(map()).toEqual({ flock: 0 });
    // The entry is now 0 rather than missing, and the row still falls back to its own 7.
    expect(z(0)).toBe(7);
  });

  it('gives every form its own map', () => {
    renderWithProviders(
      <>
        <KeyboardAvoidingComponent isBottomSheet>
          <Picker name="flock" items={items} setValue={() => {}} />
        </KeyboardAvoidingComponent>
        <DropdownProvider>
          <Picker name="flock" items={items} setValue={() => {}} />
          <MapProbe />
        </DropdownProvider>
      </>,
    );
    // The first control belongs to the other form. Both pickers are named `flock`, so a shared map
    // would show the entry here and open the second one as well.
    act(() => controls()[0]!.props.setOpen(true));
    expect(map()).toEqual({});
    expect(controls()[1]!.props.open).toBe(false);
  });

  it('refuses a picker placed outside any provider', () => {
    // React logs errors thrown during rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithProviders(<Picker name="flock" items={items} />)).toThrow(/DropdownProvider/);
  });
});
