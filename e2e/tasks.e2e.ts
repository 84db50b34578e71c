import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import type { E2ETest } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, waitForText, type Scheme } from './signedIn';

const DAY = 86400000;
const dayText = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
const at = (offset: number, time: string) => `${dayText(offset)}T${time}:00.000Z`;

/** Tasks of yesterday, today and the two days after, made through the server as the app would. */
async function seedTasks(token: string) {
  const task = async (title: string, offset: number, time: string) =>
    (
      await call<{ task: { id: string } }>(
        '/create-task',
        { title, category: 'EGG_COLLECTION', status: 'PENDING', startDate: at(offset, '00:00'), startTime: at(offset, time), assigneeIds: [] },
        token,
      )
    ).task.id;
  return {
    evening: await task('Lock the coop', 0, '18:00'),
    morning: await task('Collect eggs', 0, '07:30'),
    tomorrow: await task('Order feed', 1, '09:00'),
    later: await task('Vaccinate chicks', 2, '08:00'),
    yesterday: await task('Clean the barn', -1, '10:00'),
  };
}

async function taskNamed(token: string, id: string): Promise<{ title: string; assigneeIds: string[]; status: string }> {
  const response = await fetch(`${API_URL}/${id}/get-task`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { task: { title: string; assigneeIds: string[]; status: string } }).task;
}

// Home keeps its own cards of today's tasks below the lists: only what shows counts.
const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function showTab(page: Page, route: string) {
  await byId(page, `tab-${route}`).click();
  await page.waitForTimeout(400);
}

function tasksTest(scheme: Scheme): E2ETest {
  return {
    name: `task lists ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`tasks.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = record.accessToken;
      const ids = await seedTasks(token);
      const page = await openSignedIn(ctx, scheme, record);

      // The bell opens the lists on today's tasks, its day open.
      await byId(page, 'dashboard-tasks-link').click();
      await shown(page, `task-group-${dayText(0)}`).waitFor();
      await shown(page, `task-group-${dayText(0)}`).getByText("Today's Tasks").first().waitFor();
      await shown(page, `task-group-${dayText(0)}`).getByText('2 Tasks').first().waitFor();
      await shown(page, `task-card-${ids.morning}`).waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${scheme} 01 today`);

      // Future tasks: only the first day open until the next day's count is pressed.
      await showTab(page, 'UpcomingTasksScreen');
      await shown(page, `task-card-${ids.tomorrow}`).waitFor();
      if (await page.getByTestId(`task-card-${ids.later}`).count()) throw new Error('the second future day starts open');
      await shot(page, `${scheme} 02 future`);
      await shown(page, `task-group-${dayText(2)}`).getByText('1 Tasks').first().click();
      await shown(page, `task-card-${ids.later}`).waitFor();
      await shot(page, `${scheme} 03 future opened`);

      // Past tasks.
      await showTab(page, 'PastTasksScreen');
      await shown(page, `task-card-${ids.yesterday}`).waitFor();
      await shot(page, `${scheme} 04 past`);

      // A status change on today's tab.
      await showTab(page, 'TodaysTasksScreen');
      const changed = page.waitForResponse((r) => r.url().endsWith(`/${ids.evening}/update-task`) && r.request().method() === 'PUT');
      await shown(page, `task-card-${ids.evening}`).getByTestId('select-status').first().click();
      await byId(page, 'status-option-IN_PROGRESS').waitFor();
      await page.getByTestId('status-option-IN_PROGRESS').first().click();
      if (!(await changed).ok()) throw new Error('the status change was refused');
      await shown(page, `task-card-${ids.evening}`).getByText('In Progress').first().waitFor();
      if ((await taskNamed(token, ids.evening)).status !== 'IN_PROGRESS') throw new Error('the status was not stored');

      // A card opens the sheet; Update opens the form on the task.
      await shown(page, `task-card-${ids.morning}`).getByTestId('task-title').first().click();
      await shown(page, 'task-details').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 05 details`);
      await byId(page, 'task-details-update').click();
      await byId(page, 'task-form').waitFor();
      await visibleText(page, 'Update Task').waitFor();
      const name = page.getByPlaceholder('What is the name of the task?').first();
      await page.waitForFunction(() => {
        const input = document.querySelector('input[placeholder="What is the name of the task?"]') as HTMLInputElement | null;
        return input?.value === 'Collect eggs';
      });
      await shot(page, `${scheme} 06 form`);

      // A cleared name is refused before anything is sent.
      await name.fill('');
      await byId(page, 'task-form-save').click();
      await visibleText(page, 'Task name is required').waitFor();
      await shot(page, `${scheme} 07 name required`);

      // A new title and an assignee are saved and listed.
      await name.fill('Collect all eggs');
      await byId(page, 'assigneeIds-picker').click();
      await page.getByText(/^tasks\.(light|dark)\.\d+@example\.com$/).locator('visible=true').first().click();
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      await shot(page, `${scheme} 08 form changed`);
      const saved = page.waitForResponse((r) => r.url().endsWith(`/${ids.morning}/update-task`) && r.request().method() === 'PUT');
      await byId(page, 'task-form-save').click();
      if (!(await saved).ok()) throw new Error('the update was refused');
      await shown(page, `task-card-${ids.morning}`).waitFor();
      await waitForText(page, 'task-title', 'Collect all eggs');
      await shown(page, `task-card-${ids.morning}`).getByText('Assignee', { exact: true }).first().waitFor();
      const stored = await taskNamed(token, ids.morning);
      if (stored.title !== 'Collect all eggs' || stored.assigneeIds.length !== 1) throw new Error(`stored ${JSON.stringify(stored)}`);
      await shot(page, `${scheme} 09 listed`);
    },
  };
}

export const tests: E2ETest[] = [tasksTest('light'), tasksTest('dark')];
