/*
 * Tests the native date field by replacing its dialog with a plain view and calling the dialog's
 * callbacks directly. A small form holds the shown text and shares a provider with a probe that
 * prints the open-dropdown map. Each case can therefore compare three things: the dialog's props,
 * the map and the text in the box.
 */
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { DropdownProvider, useDropdownContext } from './DropdownProvider';
import DatePickerField from './DatePickerField';

// The dialog is a native modal with its own animation: the field is tested through the props it hands it.
jest.mock('react-native-modal-datetime-picker', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return function DateTimePickerModal(props: object) {
    return <View {...props} />;
  };
});

// Glyph fonts load once per file; loading them first keeps their late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

// Platform.OS is replaced per test and put back after it.
const replaced: { restore(): void }[] = [];
const setOS = (os: typeof Platform.OS) => void replaced.push(jest.replaceProperty(Platform, 'OS', os));
// `splice(0)` empties the list while handing back its entries, so no replacement is restored a
// second time after a later test.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));

function MapProbe() {
  const { dropdown } = useDropdownContext();
  return <Text testID="map">{JSON.stringify(dropdown)}</Text>;
}

// A form that formats the chosen date into the text the field shows.
function Form({ onConfirm }: { onConfirm?: jest.Mock }) {
  // The starting text differs from the date picked below, so a changed value is visible.
  const [value, setValue] = useState('2025-03-12');
  return (
    <DropdownProvider>
      <DatePickerField
        name="startDate"
        label="Start date"
        value={value}
        minuteInterval={5}
        onConfirm={(date) => {
          onConfirm?.(date);
          // `toISOString` gives the UTC day, which is why the confirming test builds its date in
          // UTC.
          setValue(date.toISOString().slice(0, 10));
        }}
      />
      <MapProbe />
    </DropdownProvider>
  );
}

/**
 * Looked up afresh on every call, so the props read are those of the latest render.
 */
const dialog = () => screen.UNSAFE_getByType(DateTimePickerModal);

describe('DatePickerField', () => {
  it('opens its dialog on a tap: 24 hours, the given interval, no starting date', () => {
    renderWithProviders(<Form />);
    expect(dialog().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('startDate-date-field'));
    expect(screen.getByTestId('map')).toHaveTextContent('{"startDate":10000}');
    expect(dialog().props).toMatchObject({ isVisible: true, mode: 'date', is24Hour: true, minuteInterval: 5 });
    // With no date handed over, the choice of a starting moment stays with the dialog.
    expect(dialog().props.date).toBeUndefined();
  });

  it('cancelling closes the dialog and leaves the value', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Form onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('startDate-date-field'));
    act(() => dialog().props.onCancel());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog().props.isVisible).toBe(false);
    // A closed field keeps its entry at 0 rather than leaving the map.
    expect(screen.getByTestId('map')).toHaveTextContent('{"startDate":0}');
    expect(screen.getByText('2025-03-12')).toBeTruthy();
  });

  it('confirming closes the dialog and hands the date on', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Form onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('startDate-date-field'));
    // Months count from zero, so 5 is June; 09:30 UTC formats as 2025-06-01 in whatever zone the
    // test runs.
    const picked = new Date(Date.UTC(2025, 5, 1, 9, 30));
    act(() => dialog().props.onConfirm(picked));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(dialog().props.isVisible).toBe(false);
    expect(screen.getByText('2025-06-01')).toBeTruthy();
  });

  it.each([
    ['ios', 'spinner'],
    ['android', 'default'],
  ] as const)('on %s the dialog is drawn as %s', (os, display) => {
    // Must come before rendering, because the field reads the platform while it draws.
    setOS(os);
    renderWithProviders(<Form />);
    expect(dialog().props.display).toBe(display);
  });
});
