/*
 * Checks how the multi-select keeps its own selection in step with its caller. The wrapper form
 * passes fresh copies of its arrays on each render, and the tests reach the underlying dropdown
 * control to read its properties or call its setter. Counting the calls of setFormValues shows
 * that a changed selection is reported once and an equal one not at all.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { DropdownProvider } from './DropdownProvider';
import MultiSelect from './MultiSelect';
import type { PickerValue } from './Picker';

// Glyph fonts load once per file; loading them first keeps their late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

const members = [
  { label: 'Daisy', value: 'm1' },
  { label: 'Bella', value: 'm2' },
  { label: 'Rosie', value: 'm3' },
];

/**
 * Finds the dropdown control by two of its properties instead of by its type. With deep set to
 * false the search does not go below a match, so the outermost node is the one returned.
 */
const control = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.setOpen === 'function' && 'listMode' in node.props, {
    deep: false,
  })[0]!;

// Rebuilds its arrays on every render, as forms do.
function Form({ values, setFormValues }: { values: PickerValue[]; setFormValues: (v: PickerValue[]) => void }) {
  return (
    <DropdownProvider>
      <MultiSelect name="memberIds" label="Members" values={[...values]} options={[...members]} setFormValues={setFormValues} />
    </DropdownProvider>
  );
}

describe('MultiSelect', () => {
  it('reports its values once when shown, and draws badges with the fixed dot colours', () => {
    const setFormValues = jest.fn();
    renderWithProviders(<Form values={['m1']} setFormValues={setFormValues} />);
    // Compares the whole call list: exactly one call, with the single argument ['m1'].
    expect(setFormValues.mock.calls).toEqual([[['m1']]]);
    expect(control().props).toMatchObject({ multiple: true, mode: 'BADGE', value: ['m1'] });
    expect(control().props.badgeDotColors).toEqual([
      '#e76f51',
      '#00b4d8',
      '#e9c46a',
      '#e76f51',
      '#8ac926',
      '#00b4d8',
      '#e9c46a',
    ]);
  });

  it('applies the control updater to its own values and reports the result', () => {
    const setFormValues = jest.fn();
    renderWithProviders(<Form values={['m1']} setFormValues={setFormValues} />);
    // The control hands over a function, not a list; applied to ['m1'] it gives ['m1', 'm3'],
    // which is both stored and reported.
    act(() => control().props.setValue((previous: PickerValue[]) => [...previous, 'm3']));
    expect(setFormValues).toHaveBeenLastCalledWith(['m1', 'm3']);
    expect(control().props.value).toEqual(['m1', 'm3']);
  });

  it('takes new values from its caller and reports them once more, without looping on equal ones', () => {
    const setFormValues = jest.fn();
    const { rerender } = renderWithProviders(<Form values={['m1']} setFormValues={setFormValues} />);
    // A new array with the same content gives the same JSON key, so the selection is left alone
    // and no second report follows.
    rerender(<Form values={['m1']} setFormValues={setFormValues} />);
    expect(setFormValues).toHaveBeenCalledTimes(1);

    // Now the key changes from ["m1"] to ["m2"], the selection is replaced and the effect reports
    // it, making two calls in total.
    rerender(<Form values={['m2']} setFormValues={setFormValues} />);
    expect(control().props.value).toEqual(['m2']);
    expect(setFormValues).toHaveBeenCalledTimes(2);
    expect(setFormValues).toHaveBeenLastCalledWith(['m2']);
  });
});
