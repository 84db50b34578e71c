import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { renderWithProviders } from '@test/render';
import { loadIconFonts, seedTask, signInFarm } from '@test/taskFixtures';
import UpcomingTasks from './UpcomingTasks';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeAll(loadIconFonts);

describe('UpcomingTasks', () => {
  it('while the first fetch runs, says all is clear and offers to schedule tasks', async () => {
    const { session } = await signInFarm();
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/get-upcoming-tasks'), async () => {
        await held;
        return HttpResponse.json({ upcomingTasks: [] });
      }),
    );
    renderWithProviders(<UpcomingTasks onTaskPress={() => {}} />, { session });
    expect(screen.getByText('Upcoming Tasks')).toBeTruthy();
    expect(screen.getByText('All clear here. For now.')).toBeTruthy();
    fireEvent.press(screen.getByText('Schedule Tasks'));
    expect(mockNavigate).toHaveBeenCalledWith('RecordsManagementStack', { screen: 'CreateOrEditSchedule' });
    fireEvent.press(screen.getByText('View All'));
    expect(mockNavigate).toHaveBeenCalledWith('TasksStack');
    await act(async () => answer());
  });

  it('an empty day says all is clear; a day with tasks lists their cards and a press hands one over', async () => {
    const { farm, session } = await signInFarm();
    const onTaskPress = jest.fn();
    const view = renderWithProviders(<UpcomingTasks onTaskPress={onTaskPress} />, { session });
    expect(await screen.findByText('All clear here. For now.')).toBeTruthy();
    view.unmount();
    queryClient.clear();

    const task = seedTask(farm, { startDate: new Date().toISOString() });
    renderWithProviders(<UpcomingTasks onTaskPress={onTaskPress} />, { session });
    fireEvent.press(await screen.findByTestId(`task-card-${task.id}`));
    expect(onTaskPress).toHaveBeenCalledWith(expect.objectContaining({ id: task.id }));
    expect(screen.getByText("Today's Tasks")).toBeTruthy();
    expect(screen.queryByText('All clear here. For now.')).toBeNull();
  });
});
