/*
 * Tests the check box as a controlled component, first inside a form and then with a bare mock in
 * place of a store. A tap hands out the state drawn before it, the form stores the opposite, and
 * the new field value comes back to redraw the box.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Controller, FormProvider, useForm, useWatch } from 'react-hook-form';
import { renderWithProviders } from '@test/render';
import CheckBox from './CheckBox';

// The way forms use it: the box shows the field and the form stores the negation.
function Form({ initial, disabled }: { initial: boolean; disabled?: boolean }) {
  const methods = useForm({ defaultValues: { isActive: initial } });
  // Subscribes to the field so that the stored value is drawn as text and can be read from the
  // screen.
  const held = useWatch({ control: methods.control, name: 'isActive' });
  return (
    <FormProvider {...methods}>
      <Controller
        name="isActive"
        control={methods.control}
        render={({ field }) => (
          <CheckBox
            testID="box"
            field={field}
            label="Active"
            disabled={disabled}
            setValue={(ticked) => methods.setValue('isActive', !ticked)}
          />
        )}
      />
      <Text testID="held">{String(held)}</Text>
    </FormProvider>
  );
}

const box = () => screen.getByTestId('box');

describe('CheckBox', () => {
  // In the first row the box is ticked: the tap passes true, the form stores !true = false, and
  // the box redraws unticked.
  it.each([
    [true, false],
    [false, true],
  ])('a tap on a box ticked=%s hands that state on; the form then stores %s', (initial, stored) => {
    renderWithProviders(<Form initial={initial} />);
    expect(box().props.accessibilityState.checked).toBe(initial);
    fireEvent.press(box());
    expect(screen.getByTestId('held')).toHaveTextContent(String(stored));
    expect(box().props.accessibilityState.checked).toBe(stored);
  });

  it('keeps no state of its own: without a store a tap changes nothing drawn', () => {
    const setValue = jest.fn();
    renderWithProviders(<CheckBox testID="box" isChecked label="Select all" setValue={setValue} />);
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Select all'));
    // The box and its label each report once, and both pass true because `isChecked` never changed
    // between the taps.
    expect(setValue.mock.calls).toEqual([[true], [true]]);
    expect(box().props.accessibilityState.checked).toBe(true);
  });

  it('cannot be tapped when disabled', () => {
    renderWithProviders(<Form initial={false} disabled />);
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Active'));
    // Had either tap got through, the form would have stored !false = true.
    expect(screen.getByTestId('held')).toHaveTextContent('false');
  });
});
