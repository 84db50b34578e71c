import type { Page } from '@playwright/test';
import { expect, test, type Scheme, type TestContext } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm } from './signedIn';

/** Today and tomorrow (UTC) at a time of day, as ISO text. */
const at = (dayOffset: number, time: string) => {
  const day = new Date(Date.now() + dayOffset * 86400000).toISOString().slice(0, 10);
  return `${day}T${time}:00.000Z`;
};

async function seedTasks(token: string) {
  const task = (title: string, dayOffset: number, time: string, status: string) =>
    call<{ task: { id: string } }>(
      '/create-task',
      { title, category: 'EGG_COLLECTION', status, startDate: at(dayOffset, '00:00'), startTime: at(dayOffset, time), assigneeIds: [] },
      token,
    );
  // Made out of time order; Home shows them in it. Tomorrow's task is not today's.
  const evening = await task('Lock the coop', 0, '18:00', 'PENDING');
  const morning = await task('Collect eggs', 0, '07:30', 'IN_PROGRESS');
  const noon = await task('Refill water', 0, '12:00', 'COMPLETED');
  await task('Clean the barn', 1, '09:00', 'PENDING');
  return { evening: evening.task.id, morning: morning.task.id, noon: noon.task.id };
}

async function openHome(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  await expect(byId(page, 'home-list')).toBeVisible();
  return page;
}

/** The texts of the shown elements of that test id, in page order, come to `expected`. */
async function expectTexts(page: Page, id: string, expected: string[]) {
  await expect
    .poll(
      () =>
        page.evaluate(
          (testId) =>
            Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
              .filter((node) => (node as HTMLElement).offsetParent !== null)
              .map((node) => (node as HTMLElement).innerText.trim()),
          id,
        ),
      { message: `the shown "${id}" texts` },
    )
    .toEqual(expected);
}

test("home: today's tasks in time order, the bell's count, a status change, the sheet, a delete", async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('home'), 'Green Acres');
  const ids = await seedTasks(record.accessToken);
  const page = await openHome({ newPage }, scheme, record);

  // Today's tasks in time order, and the bell counts the pending and in-progress ones.
  await expectTexts(page, 'task-title', ['Collect eggs', 'Refill water', 'Lock the coop']);
  await expect(page.getByText("Today's Tasks").first()).toBeVisible();
  await expectTexts(page, 'badge', ['2']);
  await shot(page, `${scheme} 01 home`);

  // A status change: the evening task is done, so the bell drops to 1.
  const saved = page.waitForResponse((r) => r.url().endsWith(`/${ids.evening}/update-task`) && r.request().method() === 'PUT');
  await byId(page, `task-card-${ids.evening}`).getByTestId('select-status').first().click();
  await expect(byId(page, 'status-option-COMPLETED')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 02 status picker`);
  await byId(page, 'status-option-COMPLETED').click();
  const reply = await saved;
  expect(reply.ok(), `the status change answered ${reply.status()}`).toBe(true);
  expect(reply.request().postDataJSON(), 'the status change sends its status alone').toStrictEqual({ status: 'COMPLETED' });
  await expectTexts(page, 'badge', ['1']);
  await shot(page, `${scheme} 03 status changed`);

  // A card opens the sheet; its Update opens the task form.
  await byId(page, `task-card-${ids.morning}`).getByTestId('task-title').first().click();
  await expect(byId(page, 'task-details')).toBeVisible();
  await expect(page.getByText('In Progress').last()).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${scheme} 04 task details`);
  await byId(page, 'task-details-update').click();
  await expect(byId(page, 'task-form')).toBeVisible();
  await shot(page, `${scheme} 05 task form`);
  await page.goBack();
  await expect(byId(page, 'home-list')).toBeVisible();

  // A delete takes the card off the list.
  await byId(page, `task-menu-${ids.noon}`).click();
  await byId(page, 'task-menu-delete').click();
  await expectTexts(page, 'task-title', ['Collect eggs', 'Lock the coop']);
  await expect(page.getByTestId('task-menu-delete')).toHaveCount(0);
  await shot(page, `${scheme} 06 after delete`);
});
