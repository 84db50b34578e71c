import type { Page } from 'playwright-core';
import type { E2ETest, TestContext } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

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

async function openHome(ctx: TestContext, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  await page.getByTestId('home-list').first().waitFor();
  return page;
}

async function waitForTexts(page: Page, id: string, expected: string[]) {
  await page.waitForFunction(
    ([testId, wanted]) =>
      JSON.stringify(
        Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
          .filter((node) => (node as HTMLElement).offsetParent !== null)
          .map((node) => (node as HTMLElement).innerText.trim()),
      ) === JSON.stringify(wanted),
    [id, expected] as const,
  );
}

function homeTest(scheme: Scheme): E2ETest {
  return {
    name: `home tasks ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`home.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const ids = await seedTasks(record.accessToken);
      const page = await openHome(ctx, scheme, record);

      // Today's tasks in time order, and the bell counts the pending and in-progress ones.
      await waitForTexts(page, 'task-title', ['Collect eggs', 'Refill water', 'Lock the coop']);
      await page.getByText("Today's Tasks").first().waitFor();
      await waitForTexts(page, 'badge', ['2']);
      await shot(page, `${scheme} 01 home`);

      // A status change: the evening task is done, so the bell drops to 1.
      const saved = page.waitForResponse((r) => r.url().endsWith(`/${ids.evening}/update-task`) && r.request().method() === 'PUT');
      await byId(page, `task-card-${ids.evening}`).getByTestId('select-status').first().click();
      await byId(page, 'status-option-COMPLETED').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${scheme} 02 status picker`);
      await page.getByTestId('status-option-COMPLETED').first().click();
      const reply = await saved;
      if (!reply.ok()) throw new Error(`the status change answered ${reply.status()}`);
      if (JSON.stringify(reply.request().postDataJSON()) !== '{"status":"COMPLETED"}') throw new Error('the status change sent more than its status');
      await waitForTexts(page, 'badge', ['1']);
      await shot(page, `${scheme} 03 status changed`);

      // A card opens the sheet; its Update opens the task form.
      await byId(page, `task-card-${ids.morning}`).getByTestId('task-title').first().click();
      await byId(page, 'task-details').waitFor();
      await page.getByText('In Progress').last().waitFor();
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 04 task details`);
      await byId(page, 'task-details-update').click();
      await byId(page, 'task-form').waitFor();
      await shot(page, `${scheme} 05 task form`);
      await page.goBack();
      await byId(page, 'home-list').waitFor();

      // A delete takes the card off the list.
      await byId(page, `task-menu-${ids.noon}`).click();
      await page.getByTestId('task-menu-delete').first().click();
      await waitForTexts(page, 'task-title', ['Collect eggs', 'Lock the coop']);
      await page.getByTestId('task-menu-delete').first().waitFor({ state: 'detached' });
      await shot(page, `${scheme} 06 after delete`);
    },
  };
}

export const tests: E2ETest[] = [homeTest('light'), homeTest('dark')];
