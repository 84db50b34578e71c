import { http } from 'msw';
import { table } from '../db';
import { authenticate, api, fail, ok } from '../http';
import { farmOf } from './farmAccess';

export interface FakeTask extends Record<string, unknown> {
  id: string;
  farmId: string;
}

export const fakeTasks = () => table<FakeTask>('tasks');

export const taskHandlers = [
  http.get(api('/:taskId/get-task'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const farm = farmOf(user);
    if (farm instanceof Response) return farm;
    const task = fakeTasks().get(String(params.taskId));
    if (!task || task.farmId !== farm.id) return fail(404, 'Task not found');
    const { farmId: _farmId, ...shown } = task;
    return ok({ task: shown });
  }),
];
