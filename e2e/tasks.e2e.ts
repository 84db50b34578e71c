/*
 * Walks an owner through the task screens in a browser and checks both what the page shows and
 * what the server stored. Tasks are created over HTTP before the page opens, so the lists have
 * them from the first load. The ids from that seeding then drive the steps: they build the test
 * ids of the cards and the addresses of the expected requests. The evening task takes the status
 * change and the morning task the edit, so neither step disturbs the other. After both changes the
 * task is read back from the server with the owner's token.
 */
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm, waitForText } from './signedIn';

const DAY = 86400000;
/**
 * The day is the UTC one, since toISOString writes UTC and the first ten characters are its date.
 * At 2024-03-05T22:00Z an offset of 1 gives 2024-03-06, and `at(1, '09:00')` gives
 * 2024-03-06T09:00:00.000Z.
 */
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
  // The awaits run from top to bottom, so the tasks are created one at a time, the evening task
  // before the morning one.
  return {
    evening: await task('Lock the coop', 0, '18:00'),
    morning: await task('Collect eggs', 0, '07:30'),
    tomorrow: await task('Order feed', 1, '09:00'),
    later: await task('Vaccinate chicks', 2, '08:00'),
    yesterday: await task('Clean the barn', -1, '10:00'),
  };
}

/**
 * Looks the task up by its id, straight from the server and past the page, so an assertion on the
 * result sees what was stored and not what the page assumes.
 */
async function taskNamed(token: string, id: string): Promise<{ title: string; assigneeIds: string[]; status: string }> {
  const response = await fetch(`${API_URL}/${id}/get-task`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { task: { title: string; assigneeIds: string[]; status: string } }).task;
}

// Home keeps its own cards of today's tasks below the lists: only what shows counts.
const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function showTab(page: Page, route: string) {
  // The route name is part of the tab's test id, so callers pass names such as `PastTasksScreen`.
  // The pause after the press is a fixed time and proves nothing about the list; callers still
  // wait for a card of their own.
  await byId(page, `tab-${route}`).click();
  await page.waitForTimeout(400);
}

test("task lists: today's, future days opened one by one, past, a status change, an edit with an assignee", async ({ scheme, newPage, shot, email }) => {
  const owner = email('tasks');
  const record = await signUpWithFarm(owner, 'Green Acres');
  const token = record.accessToken;
  const ids = await seedTasks(token);
  const page = await openSignedIn({ newPage }, scheme, record);

  // The bell opens the lists on today's tasks, its day open.
  await byId(page, 'dashboard-tasks-link').click();
  const today = shown(page, `task-group-${dayText(0)}`);
  await expect(today).toBeVisible();
  await expect(today.getByText("Today's Tasks").first()).toBeVisible();
  // Two of the five seeded tasks have offset 0, the evening and the morning one. A further task
  // seeded for today would change this count.
  await expect(today.getByText('2 Tasks').first()).toBeVisible();
  await expect(shown(page, `task-card-${ids.morning}`)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 01 today`);

  // Future tasks: only the first day open until the next day's count is pressed.
  await showTab(page, 'UpcomingTasksScreen');
  await expect(shown(page, `task-card-${ids.tomorrow}`)).toBeVisible();
  // `count()` reads once and does not retry, so the wait for tomorrow's card has to come first: on
  // a list not yet drawn, zero would pass for nothing. It counts hidden cards too, so the closed
  // day must have no card in the page at all.
  expect(await page.getByTestId(`task-card-${ids.later}`).count(), 'cards of the second future day as it opens').toBe(0);
  await shot(page, `${scheme} 02 future`);
  await shown(page, `task-group-${dayText(2)}`).getByText('1 Tasks').first().click();
  await expect(shown(page, `task-card-${ids.later}`)).toBeVisible();
  await shot(page, `${scheme} 03 future opened`);

  // Past tasks.
  await showTab(page, 'PastTasksScreen');
  await expect(shown(page, `task-card-${ids.yesterday}`)).toBeVisible();
  await shot(page, `${scheme} 04 past`);

  // A status change on today's tab.
  await showTab(page, 'TodaysTasksScreen');
  // The wait starts before the press, or a quick answer could pass unseen. Checking the method
  // keeps another request to the same address from being taken for the update.
  const changed = page.waitForResponse((r) => r.url().endsWith(`/${ids.evening}/update-task`) && r.request().method() === 'PUT');
  await shown(page, `task-card-${ids.evening}`).getByTestId('select-status').first().click();
  await expect(byId(page, 'status-option-IN_PROGRESS')).toBeVisible();
  await byId(page, 'status-option-IN_PROGRESS').click();
  expect((await changed).ok(), 'the status change is accepted').toBe(true);
  await expect(shown(page, `task-card-${ids.evening}`).getByText('In Progress').first()).toBeVisible();
  expect((await taskNamed(token, ids.evening)).status, 'the stored status').toBe('IN_PROGRESS');

  // A card opens the sheet; Update opens the form on the task.
  await shown(page, `task-card-${ids.morning}`).getByTestId('task-title').first().click();
  await expect(shown(page, 'task-details')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${scheme} 05 details`);
  await byId(page, 'task-details-update').click();
  await expect(byId(page, 'task-form')).toBeVisible();
  await expect(visibleText(page, 'Update Task')).toBeVisible();
  const name = page.getByPlaceholder('What is the name of the task?').first();
  // This retries until the field holds the seeded title, so the clearing below starts from a form
  // already filled with the task.
  await expect(name, 'the task name as the form opens').toHaveValue('Collect eggs');
  await shot(page, `${scheme} 06 form`);

  // A cleared name is refused before anything is sent.
  await name.fill('');
  await byId(page, 'task-form-save').click();
  await expect(visibleText(page, 'Task name is required')).toBeVisible();
  await shot(page, `${scheme} 07 name required`);

  // A new title and an assignee are saved and listed.
  await name.fill('Collect all eggs');
  await byId(page, 'assigneeIds-picker').click();
  // The picker's entry is found by the owner's email address, matched as a whole text.
  await visibleText(page, owner).click();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await shot(page, `${scheme} 08 form changed`);
  // Started after the refused save, so the response it catches belongs to the save with the new
  // title.
  const saved = page.waitForResponse((r) => r.url().endsWith(`/${ids.morning}/update-task`) && r.request().method() === 'PUT');
  await byId(page, 'task-form-save').click();
  expect((await saved).ok(), 'the update is accepted').toBe(true);
  await expect(shown(page, `task-card-${ids.morning}`)).toBeVisible();
  await waitForText(page, 'task-title', 'Collect all eggs');
  await expect(shown(page, `task-card-${ids.morning}`).getByText('Assignee', { exact: true }).first()).toBeVisible();
  const stored = await taskNamed(token, ids.morning);
  expect(stored.title, 'the stored title').toBe('Collect all eggs');
  // The task was seeded with an empty list, so a length of one shows that the pick was stored;
  // which user it is stays unchecked.
  expect(stored.assigneeIds, 'the stored assignees').toHaveLength(1);
  await shot(page, `${scheme} 09 listed`);
});
