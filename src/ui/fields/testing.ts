import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The dropdown waits for a layout that jest never gives, so tests reach the control a picker draws.
export function pickerControl(name: string): ReactTestInstance {
  const [control] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `${name}-picker` && typeof node.props.setValue === 'function',
    { deep: false },
  );
  if (!control) throw new Error(`no picker "${name}" on screen`);
  return control;
}

/** Chooses a value as the dropdown hands a choice on. */
export const choosePickerValue = (name: string, value: unknown) =>
  act(() => pickerControl(name).props.setValue(() => value));

/** The items a picker offers. */
export const pickerItems = (name: string): { label: string; value: unknown }[] => pickerControl(name).props.items;

/** The value a picker shows chosen, null for none. */
export const pickerValue = (name: string): unknown => pickerControl(name).props.value;

/** Confirms a date in a date field's dialog, as the user would after opening it. */
export function confirmDate(name: string, date: Date) {
  const [dialog] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `${name}-date-dialog` && typeof node.props.onConfirm === 'function',
    { deep: false },
  );
  if (!dialog) throw new Error(`no date field "${name}" on screen`);
  return act(() => dialog.props.onConfirm(date));
}

/** Chooses `value` in the Picker bound to `name`, as a tap on its entry would. */
export const pick = (name: string, value: string) => choosePickerValue(name, value);
