import { act, screen } from '@testing-library/react-native';

// Jest cannot open the dropdown's list; tests drive the control a Picker hands its props to.

/** The dropdown control of the Picker bound to `name`. */
export const pickerControl = (name: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `${name}-picker` && typeof node.props.setValue === 'function',
    { deep: false },
  )[0]!;

/** Chooses `value` in the Picker bound to `name`, as a tap on its entry would. */
export const pick = (name: string, value: string) => act(() => pickerControl(name).props.setValue(() => value));
