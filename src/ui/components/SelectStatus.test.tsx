/*
 * Checks the status picker from both sides: what the trigger shows for the active value, and what
 * choosing an option in the opened menu hands to the caller. The picker keeps no value of its own,
 * so the tests that choose an option look at the `onSelect` calls, and the trigger is expected to
 * change only with its props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { openMenu } from '@/ui/menus/testing';
import SelectStatus, { type StatusOption } from './SelectStatus';

// Icons draw as empty text until their font is loaded; loading it first avoids an update in the
// middle of a test.
beforeAll(() => Ionicons.loadFont());

const options: StatusOption[] = [
  { label: 'To do', value: 'TODO', color: '#637883' },
  { label: 'In progress', value: 'IN_PROGRESS', color: '#FFB300' },
  { label: 'Done', value: 'DONE', color: '#13B105' },
];
const TRIGGER = 'select-status';
/**
 * Finds the trigger's status icon by its name, as the trigger also draws a chevron. It returns
 * that icon's props, or undefined when there is none.
 */
const checkmark = () =>
  screen.UNSAFE_getAllByType(Ionicons).find((icon) => icon.props.name === 'checkmark-circle-sharp')?.props;

describe('SelectStatus', () => {
  it('shows the active status label and icon in its colour', () => {
    renderWithProviders(<SelectStatus statusOptions={options} activeStatusValue="IN_PROGRESS" onSelect={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('In progress').props.style).color).toBe('#FFB300');
    expect(checkmark()).toEqual(expect.objectContaining({ color: '#FFB300', size: 19 }));
  });

  it('an unknown active value shows the icon without colour and no label', () => {
    renderWithProviders(<SelectStatus statusOptions={options} activeStatusValue="ARCHIVED" onSelect={jest.fn()} />);
    // No option has the value ARCHIVED, so there is no colour to pass on.
    expect(checkmark()?.color).toBeUndefined();
    options.forEach((o) => expect(screen.queryByText(o.label)).toBeNull());
  });

  it('while disabled, a chosen option is not handed on', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<SelectStatus statusOptions={options} activeStatusValue="DONE" onSelect={onSelect} disabled />);
    await openMenu(TRIGGER);
    // The menu still opens while disabled; it is the option itself that must ignore the press.
    fireEvent.press(screen.getByTestId('status-option-TODO'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lists the options in order and hands the chosen value on, the active one included', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<SelectStatus statusOptions={options} activeStatusValue="DONE" onSelect={onSelect} />);
    await openMenu(TRIGGER);
    // Matches come back in the order of the tree, so comparing the whole list checks the order as
    // well as the contents.
    const ids = screen.getAllByTestId(/^status-option-/).map((el) => el.props.testID);
    expect(ids).toEqual(['status-option-TODO', 'status-option-IN_PROGRESS', 'status-option-DONE']);

    // DONE is already active, yet choosing it is reported like any other choice.
    fireEvent.press(screen.getByTestId('status-option-DONE'));
    expect(onSelect).toHaveBeenCalledWith('DONE');
    // The options leave the screen some time after the choice; waiting for that makes the next
    // `openMenu` start from a closed menu.
    await waitFor(() => expect(screen.queryByTestId('status-option-TODO')).toBeNull());

    // Stateless: the trigger keeps the caller's value until it passes a new one.
    await openMenu(TRIGGER);
    fireEvent.press(screen.getByTestId('status-option-TODO'));
    expect(onSelect).toHaveBeenLastCalledWith('TODO');
    expect(within(screen.getByTestId('select-status-trigger')).getByText('Done')).toBeOnTheScreen();
  });

  it('with an empty list opens an empty menu', async () => {
    renderWithProviders(<SelectStatus activeStatusValue="TODO" onSelect={jest.fn()} />);
    await openMenu(TRIGGER);
    expect(screen.queryAllByTestId(/^status-option-/)).toEqual([]);
  });
});
