/*
 * Renders the form fields together in light and dark mode and fails on any collected colour that
 * is neither a token of the active theme nor a badge dot colour. `EveryField` shows them in states
 * that bring out more colours, such as errors, ticked and unticked boxes and a chosen tile. One
 * picker is opened first, so that its list is in the tree when `coloursOf` walks it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FormProvider, useForm } from 'react-hook-form';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders, signedInSession } from '@test/render';
import { buildTheme } from '@/core/theme';
import {
  CheckBox,
  DatePickerField,
  FieldRow,
  FormTextInput,
  ImageSelector,
  KeyboardAvoidingComponent,
  MultiSelect,
  OptionsRow,
  Picker,
  SelectedImage,
  Switch,
  useDropdownContext,
} from './index';
import { BADGE_DOT_COLORS } from './MultiSelect';

jest.mock('react-native-modal-datetime-picker', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return function DateTimePickerModal() {
    return <View />;
  };
});

beforeAll(() => Ionicons.loadFont());

/**
 * A parent and a child, so the open list draws a category heading as well as an indented entry.
 */
const items = [
  { label: 'Poultry', value: 'POULTRY' },
  { label: 'Layers', value: 'LAYERS', parent: 'POULTRY' },
];

/**
 * `setOpen` comes from a hook, so a component inside the tree has to call it. Flipping this switch
 * opens the "flock" picker without a tap on the dropdown.
 */
function OpenFirstPicker() {
  const { setOpen } = useDropdownContext();
  return <Switch testID="opener" value={false} onPress={() => setOpen('flock', true)} />;
}

function EveryField() {
  const methods = useForm({ defaultValues: { name: '', isActive: true, image: '' } });
  return (
    <FormProvider {...methods}>
      <KeyboardAvoidingComponent>
        <FormTextInput name="name" label="Name" iconName="mail-outline" placeholder="Name" hasError error="Required" />
        <FieldRow fields={['flock', 'date']}>
          <Picker name="flock" label="Batch" items={items} hasCategory searchable error="Required" touched />
          <DatePickerField name="date" label="Date" value="12 Mar" />
        </FieldRow>
        <MultiSelect name="members" label="Members" values={['LAYERS']} options={items} setFormValues={() => {}} />
        <CheckBox label="Ticked" isChecked setValue={() => {}} />
        <CheckBox label="Unticked" setValue={() => {}} />
        <Switch value onPress={() => {}} />
        <OptionsRow
          options={[
            { label: 'Income', value: 'INCOME' },
            { label: 'Expense', value: 'EXPENSE' },
          ]}
          value="EXPENSE"
          onSelect={() => {}}
          error="Choose one"
        />
        <ImageSelector setValue={() => {}} />
        <SelectedImage imageLink="https://files.example.com/a.jpg" onRemove={() => {}} onPress={() => {}} />
        <OpenFirstPicker />
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}

/**
 * Matches the end of a key in either spelling and any case, so `borderColor` and `backgroundColor`
 * count as well as `color`.
 */
const colourKey = /colou?r$/i;

function coloursOf(node: ReactTestInstance, found: Set<string>) {
  // Only host elements have a string as type. Composite components add nothing themselves but are
  // still walked through, so a colour counts once it reaches the platform.
  if (typeof node.type === 'string') {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const [key, value] of Object.entries(style)) {
      if (colourKey.test(key) && typeof value === 'string') found.add(value);
    }
    for (const key of ['color', 'placeholderTextColor', 'thumbColor', 'tintColor', 'ios_backgroundColor']) {
      if (typeof node.props[key] === 'string') found.add(node.props[key]);
    }
  }
  for (const child of node.children) if (typeof child !== 'string') coloursOf(child, found);
  return found;
}

describe.each([false, true])('the fields with darkMode=%s', (darkMode) => {
  it('draw only the theme’s colour tokens and the fixed badge colours', () => {
    renderWithProviders(<EveryField />, { session: signedInSession({ darkMode }) });
    fireEvent(screen.getByTestId('opener'), 'valueChange', true);
    // The open list of the first picker is drawn too: its category heading shows.
    expect(screen.getByText('Poultry')).toBeTruthy();
    // Built with the session's own flag, so a light token drawn in dark mode fails unless the dark
    // palette has the same string.
    const allowed = new Set<string>([...Object.values(buildTheme({ darkMode }, darkMode).Colors), ...BADGE_DOT_COLORS]);
    const drawn = coloursOf(screen.UNSAFE_root, new Set());
    // Comparing the leftovers with an empty list makes a failure print the stray colours.
    expect([...drawn].filter((colour) => !allowed.has(colour))).toEqual([]);
  });
});
