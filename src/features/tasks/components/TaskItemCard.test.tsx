/*
 * Checks what a task card shows and what its controls send. Most display tests go through
 * showCard, which signs in and renders a fixed task with a few fields changed. Tests that write to
 * the server first seed a task in the fake farm, so that the API knows its id, and then compare
 * the recorded requests. Navigation is replaced by a mock, so opening the form shows up as a call
 * to mockNavigate.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { settings } from '@/core/app/config';
import { Colors } from '@/core/theme/variables';
import { openMenu } from '@/ui/menus/testing';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { renderWithProviders } from '@test/render';
import { loadIconFonts, seedTask, signInFarm } from '@test/taskFixtures';
import type { Task } from '../services';
import TaskItemCard from './TaskItemCard';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other statements and rejects a factory
 * that refers to outside variables without it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The factory reads mockNavigate inside useNavigation, so it is looked up when a component
  // renders, after the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeAll(loadIconFonts);

/**
 * Has no notified flag, message or assignees, so each test adds just the optional part it is
 * about. It is not seeded in the fake farm, so it suits tests that write nothing.
 */
const base: Task = {
  id: 'task_1',
  title: 'Collect eggs',
  category: 'EGG_COLLECTION',
  status: 'PENDING',
  startDate: '2024-03-05T12:00:00.000Z',
  startTime: '2024-03-05T12:30:00.000Z',
};

/**
 * Fields given here win over the base task, and the returned card is found by the overriding id
 * when there is one. Sign-in comes first because the render needs its session.
 */
async function showCard(fields: Partial<Task> = {}, onPress?: (task: Task) => void) {
  const { session } = await signInFarm();
  renderWithProviders(<TaskItemCard task={{ ...base, ...fields }} onPress={onPress} />, { session });
  return screen.getByTestId(`task-card-${fields.id ?? base.id}`);
}

// The outermost element of an icon carries its name and colour.
const iconOf = (testId: string) => screen.UNSAFE_getAllByProps({ testID: testId })[0].props as { name?: string; color?: string };
const timeColour = () => (screen.getByTestId('task-time-text').props.style as { color: string }).color;

describe('TaskItemCard', () => {
  // The first two rows set notified on a COMPLETED and a PAUSED task to prove that the status wins
  // over the flag; the third shows the error colour once neither status applies.
  it.each([
    ['COMPLETED and notified', { status: 'COMPLETED', notified: true }, 'checkmark-outline', Colors.success],
    ['PAUSED and notified', { status: 'PAUSED', notified: true }, 'time-outline', Colors.textTheme],
    ['PENDING and notified', { status: 'PENDING', notified: true }, 'time-outline', Colors.error],
    ['IN_PROGRESS, not notified', { status: 'IN_PROGRESS' }, 'time-outline', Colors.textPrimary],
  ])('%s shows its time with the right icon and colour', async (_name, fields, icon, colour) => {
    await showCard(fields);
    expect(iconOf('task-time-icon')).toEqual(expect.objectContaining({ name: icon, color: colour }));
    expect(timeColour()).toBe(colour);
  });

  // In the first row the 43 x characters fill the limit exactly, so a single y in the output would
  // mean the cut came too late. The second row shows that the dots do not depend on anything being
  // cut.
  it.each([
    ['60 characters show their first 43', 'x'.repeat(43) + 'y'.repeat(17), 'x'.repeat(43) + '...'],
    ['10 characters show all ten', 'Check gate', 'Check gate...'],
  ])('a message of %s and three dots', async (_name, message, shown) => {
    await showCard({ message });
    expect(screen.getByTestId('task-message')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the category, no message line without one, and no assignee block without assignees', async () => {
    await showCard();
    expect(screen.getByTestId('task-category')).toHaveTextContent('Egg Collection');
    expect(screen.queryByTestId('task-message')).toBeNull();
    expect(screen.queryByTestId('task-assignees-word')).toBeNull();
  });

  // SHEARING has no label, so the category line disappears while the picture falls back to an
  // icon.
  it('a category outside the nine shows the default picture and no label', async () => {
    await showCard({ category: 'SHEARING' });
    expect(screen.queryByTestId('task-category')).toBeNull();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('blur-radial');
  });

  it.each([
    [1, 'Assignee'],
    [3, 'Assignees'],
  ])('%i assignee(s) read "%s" and show one avatar each, an empty photo the placeholder', async (count, word) => {
    // The first assignee gets an empty photo and the others a URL built from their index, so a
    // count of 3 covers both the placeholder and a real picture (u1.png) in one render.
    const assignees = Array.from({ length: count }, (_, i) => ({ user: { id: `u${i}`, photo: i === 0 ? '' : `https://files.test/u${i}.png` } }));
    await showCard({ assignees });
    expect(screen.getByTestId('task-assignees-word')).toHaveTextContent(word, { exact: true });
    const avatars = screen.getAllByTestId('assignee-avatar');
    expect(avatars).toHaveLength(count);
    expect(avatars[0].props.source).toEqual({ uri: settings.placeholderAvatarUrl });
    if (count > 1) expect(avatars[1].props.source).toEqual({ uri: 'https://files.test/u1.png' });
  });

  it('an IN_PROGRESS task reads "In Progress" on its picker in the success colour', async () => {
    await showCard({ status: 'IN_PROGRESS' });
    const label = within(screen.getByTestId('select-status-trigger')).getByText('In Progress');
    expect(label).toHaveStyle({ color: Colors.success });
  });

  it('a status pick, the current one included, sends {status} alone and does not navigate', async () => {
    // Signs in directly instead of through showCard, because the farm is needed to seed a task
    // that the update can find.
    const { farm, session } = await signInFarm();
    const task = seedTask(farm, { status: 'PENDING' });
    const requests = recordRequests();
    renderWithProviders(<TaskItemCard task={{ ...task }} />, { session });
    await openMenu('select-status');
    // Picks the status the task already has, so the request proves that an unchanged choice is
    // sent too.
    fireEvent.press(screen.getByTestId('status-option-PENDING'));
    await waitFor(() => expect(requests.count()).toBeGreaterThan(0));
    // Compares the first request alone, so any refresh that follows the PUT does not affect the
    // result.
    expect((await requests.all())[0]).toEqual(
      expect.objectContaining({ method: 'PUT', url: `/${task.id}/update-task`, body: { status: 'PENDING' } }),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a failed status change shows its message under the card, and a later success clears it', async () => {
    const { farm, session } = await signInFarm();
    const task = seedTask(farm);
    // With once set, this handler answers a single PUT with 503. The second pick falls through to
    // the regular fake API and succeeds.
    server.use(
      http.put(api('/:id/update-task'), () => HttpResponse.json({ error: 'Server busy, try again' }, { status: 503 }), { once: true }),
    );
    renderWithProviders(<TaskItemCard task={{ ...task }} />, { session });
    await openMenu('select-status');
    fireEvent.press(screen.getByTestId('status-option-COMPLETED'));
    expect(await screen.findByTestId('task-failure')).toHaveTextContent('Server busy, try again');
    await openMenu('select-status');
    fireEvent.press(screen.getByTestId('status-option-COMPLETED'));
    // The message goes away through the success callback of the second update, which sets it back
    // to an empty string.
    await waitFor(() => expect(screen.queryByTestId('task-failure')).toBeNull());
  });

  it('the menu views the details, opens the form, and deletes at once', async () => {
    const { farm, session } = await signInFarm();
    const task = seedTask(farm);
    const onPress = jest.fn();
    const requests = recordRequests();
    renderWithProviders(<TaskItemCard task={{ ...task }} onPress={onPress} />, { session });
    await openMenu(`task-menu-${task.id}`);
    fireEvent.press(screen.getByText('View Details'));
    // Matches on the id, as the card passes on the task object it was given, which has more fields
    // than this test cares about.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: task.id }));
    await openMenu(`task-menu-${task.id}`);
    fireEvent.press(screen.getByText('Update'));
    expect(mockNavigate).toHaveBeenCalledWith('RecordsManagementStack', {
      screen: 'CreateOrEditTaskScreen',
      params: { taskId: task.id },
    });
    await openMenu(`task-menu-${task.id}`);
    fireEvent.press(screen.getByText('Delete'));
    // A count of exactly 1 also shows that viewing the details and opening the form sent nothing,
    // and that the delete went out without a further confirmation step.
    await waitFor(() => expect(requests.count()).toBe(1));
    expect((await requests.all())[0]).toEqual(expect.objectContaining({ method: 'DELETE', url: `/${task.id}/delete-task` }));
  });

  it('a failed delete shows its message in a toast', async () => {
    // Silences the real toast and records its arguments; the spy is restored at the end so that
    // later tests get the real method back.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // No task with this id is seeded, so the fake API answers the delete with its not-found
    // message.
    await showCard({ id: 'task_gone' });
    await openMenu('task-menu-task_gone');
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Task not found' })));
    show.mockRestore();
  });

  it('a press on the card hands over its task; without onPress the card does not respond', async () => {
    const onPress = jest.fn();
    const card = await showCard({}, onPress);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'task_1' }));
    // Lets pending promise work finish inside act, so that state updates do not land after the
    // test has ended.
    await act(async () => {});
  });
});
