/*
 * Tests the browser version of the date field in two parts: the parser that turns input text into
 * a Date, and the input that appears while the field is open. The second part drives the input's
 * handlers directly and watches the dropdown map through a probe.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { DropdownProvider, useDropdownContext } from './DropdownProvider';
import DatePickerField, { parseInputValue } from './DatePickerField.web';

beforeAll(() => Ionicons.loadFont());

function MapProbe() {
  const { dropdown } = useDropdownContext();
  return <Text testID="map">{JSON.stringify(dropdown)}</Text>;
}

describe('DatePickerField in the browser', () => {
  // A fixed moment with odd seconds shows what each mode keeps: a date keeps 14:45:12, while a
  // time sets the seconds to 0.
  const now = new Date(2025, 0, 10, 14, 45, 12);

  it.each([
    ['2025-06-01', 'date', new Date(2025, 5, 1, 14, 45, 12)],
    ['07:05', 'time', new Date(2025, 0, 10, 7, 5, 0)],
    ['', 'date', null],
    ['', 'time', null],
  ] as const)('reads %j in %s mode', (text, mode, expected) => {
    expect(parseInputValue(text, mode, now)).toEqual(expected);
  });

  // This is a DOM element carrying `data-testid`, so it is found by that prop instead of by
  // `testID`.
  const input = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'startDate-date-input' });

  it('shows the browser input while open, confirms a chosen date and closes without one when left', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <DropdownProvider>
        <DatePickerField name="startDate" value="12 Mar 2025" mode="time" minuteInterval={5} onConfirm={onConfirm} />
        <MapProbe />
      </DropdownProvider>,
    );
    expect(screen.UNSAFE_root.findAllByProps({ 'data-testid': 'startDate-date-input' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('startDate-date-field'));
    // The step is in seconds: 5 minutes * 60 = 300.
    expect(input().props).toMatchObject({ type: 'time', step: 300 });

    act(() => input().props.onChange({ currentTarget: { value: '07:05' } }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Only the hour is checked, since the day comes from the real clock.
    expect((onConfirm.mock.calls[0][0] as Date).getHours()).toBe(7);
    expect(screen.getByTestId('map')).toHaveTextContent('{"startDate":0}');

    fireEvent.press(screen.getByTestId('startDate-date-field'));
    act(() => input().props.onBlur());
    // The count is still 1 from the earlier choice, so leaving the input confirmed nothing.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map')).toHaveTextContent('{"startDate":0}');
  });
});
