/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import React, { useEffect } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Colors } from '@/core/theme/variables';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import { loadIconFonts } from '@test/taskFixtures';
import { renderWithProviders } from '@test/render';
import type { Task } from '../services';
import TaskDetailBottomSheet from './TaskDetailBottomSheet';

// Hoisted above the imports by Jest, so the sheet components under test are built on the mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

beforeAll(loadIconFonts);

/**
 * The sheet is opened through a ref that comes from a hook, so the tests need this small host
 * component. It opens the sheet in an effect, once the ref has been attached.
 */
function OpenSheet({ task, onUpdatePress = () => {} }: { task?: Task; onUpdatePress?: (id: string) => void }) {
  const { bottomSheetRef, openBottomSheet } = useBottomSheet();
  useEffect(() => openBottomSheet(), [openBottomSheet]);
  return <TaskDetailBottomSheet bottomSheetRef={bottomSheetRef} task={task} onCloseBottomSheet={() => {}} onUpdatePress={onUpdatePress} />;
}

/**
 * Reads each row as the list of its texts, label first and value second, so that one comparison
 * covers content and order.
 */
const rows = () =>
  screen.getAllByTestId('card-row').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));

/**
 * startDate and startTime hold different times of day, 12:00 and 15:45, so the Time row reveals
 * which of them was used. The UTC environment set at the top keeps the expected texts the same on
 * any machine.
 */
const task: Task = {
  id: 'task_1',
  title: 'Vaccinate the flock',
  category: 'VACCINATION_AND_MEDICATION',
  status: 'IN_PROGRESS',
  startDate: '2024-03-05T12:00:00.000Z',
  startTime: '2024-03-05T15:45:00.000Z',
  description: 'Newcastle booster',
  assignees: [{ user: { id: 'u1', photo: '' } }, { user: { id: 'u2', photo: '' } }],
};

describe('TaskDetailBottomSheet', () => {
  it('an empty record shows the sheet’s title and no rows, no button', () => {
    renderWithProviders(<OpenSheet task={{}} />, { session: { darkMode: false } });
    // The sheet itself must still be there for an empty task; otherwise the two absence checks
    // below would pass with nothing rendered at all.
    expect(screen.UNSAFE_getByType(CustomBottomSheet).props).toEqual(expect.objectContaining({ title: 'Task Details', snapPoint: '40%' }));
    expect(screen.queryAllByTestId('card-row')).toHaveLength(0);
    expect(screen.queryByTestId('task-details-update')).toBeNull();
  });

  it('shows the rows in order, the status in its colour, and Update hands over the id', () => {
    const onUpdatePress = jest.fn();
    renderWithProviders(<OpenSheet task={task} onUpdatePress={onUpdatePress} />, { session: { darkMode: false } });
    // The Time row comes from startTime: 15:45 UTC reads 3:45 PM, not the noon of startDate.
    expect(rows()).toEqual([
      ['Task Name', 'Vaccinate the flock'],
      ['Category', 'Vaccination & Medication'],
      ['Status', 'In Progress'],
      ['Date', 'Mar 5th, 2024'],
      ['Time', '3:45 PM'],
      ['Note', 'Newcastle booster'],
    ]);
    expect(screen.getByText('In Progress')).toHaveStyle({ color: Colors.success });
    expect(screen.getByText('Assigned To')).toBeTruthy();
    // One picture for each of the two assignees.
    expect(screen.getAllByTestId('assignee-avatar')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('task-details-update'));
    expect(onUpdatePress).toHaveBeenCalledWith('task_1');
  });

  it('leaves out the rows the task has no value for, reads PAUSED as "Pause" and takes the time from startDate', () => {
    // This task has no category, description, assignees or startTime. The first three leave no
    // trace on the sheet, while the Time row remains.
    renderWithProviders(<OpenSheet task={{ id: 't', title: 'Rest', status: 'PAUSED', startDate: '2024-03-05T12:00:00.000Z' }} />, {
      session: { darkMode: false },
    });
    expect(rows()).toEqual([
      ['Task Name', 'Rest'],
      ['Status', 'Pause'],
      ['Date', 'Mar 5th, 2024'],
      // Without startTime the time of day is startDate's.
      ['Time', '12:00 PM'],
    ]);
    // The colour follows the status: primary here, where IN_PROGRESS above has the success colour.
    expect(screen.getByText('Pause')).toHaveStyle({ color: Colors.primary });
    expect(screen.queryByText('Assigned To')).toBeNull();
  });
});
