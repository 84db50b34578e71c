import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import type { E2ETest } from './harness';
import { byId, openSettings, signUpWithFarm, type Scheme } from './signedIn';

interface StoredSchedule {
  id: string;
  title: string;
  status: string;
  endDate: string | null;
}

async function schedulesOf(token: string): Promise<StoredSchedule[]> {
  const response = await fetch(`${API_URL}/get-schedules?dateSortOrder=desc`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { schedules: StoredSchedule[] }).schedules;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visibleText(page, label).click();
}

function schedulesTest(scheme: Scheme): E2ETest {
  return {
    name: `schedules ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`schedules.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = record.accessToken;
      const page = await openSettings(ctx, scheme, record);
      await byId(page, 'settings-row-schedules').click();
      await byId(page, 'schedules-screen').waitFor();
      await visibleText(page, 'Task Schedules').waitFor();
      await shot(page, `${scheme} 01 empty list`);

      // An untouched save shows the three rules.
      await visibleText(page, 'New Schedule').click();
      await byId(page, 'schedule-form').waitFor();
      await byId(page, 'schedule-form-save').click();
      for (const message of ['Task name is required', 'Category is required', 'Frequency is required']) await visibleText(page, message).waitFor();
      await shot(page, `${scheme} 02 rules`);

      // A daily schedule from today.
      await page.getByPlaceholder('What is the name of the task?').first().fill('Feed the hens');
      await choose(page, 'category', 'Feeding & Watering');
      await choose(page, 'frequency', 'Daily');
      await shot(page, `${scheme} 03 filled`);
      const created = page.waitForResponse((r) => r.url().endsWith('/create-schedule'));
      await byId(page, 'schedule-form-save').click();
      if (!(await created).ok()) throw new Error('the create was refused');
      const [schedule] = await schedulesOf(token);
      await shown(page, `schedule-card-${schedule.id}`).waitFor();
      await shot(page, `${scheme} 04 listed`);

      // The details sheet.
      await shown(page, `schedule-card-${schedule.id}`).getByTestId('schedule-title').click();
      await shown(page, 'schedule-details').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 05 details`);

      // An edit with an end date.
      await byId(page, 'schedule-details-update').click();
      await byId(page, 'schedule-form').waitFor();
      await visibleText(page, 'Edit Schedule').waitFor();
      await visibleText(page, 'Show End Date').click();
      await visibleText(page, 'Hide End Date').waitFor();
      await shot(page, `${scheme} 06 edit with end date`);
      const updated = page.waitForResponse((r) => r.url().endsWith(`/${schedule.id}/update-schedule`));
      await byId(page, 'schedule-form-save').click();
      if (!(await updated).ok()) throw new Error('the update was refused');
      await shown(page, `schedule-card-${schedule.id}`).waitFor();
      if (!(await schedulesOf(token))[0].endDate) throw new Error('the end date was not stored');

      // CANCELLED moves the card behind the divider.
      await shown(page, `schedule-card-${schedule.id}`).getByTestId('select-status').first().click();
      await byId(page, 'status-option-CANCELLED').waitFor();
      await page.waitForTimeout(300);
      await page.getByTestId('status-option-CANCELLED').first().click();
      await visibleText(page, 'Inactive Schedules').waitFor();
      await page.getByTestId(`schedule-card-${schedule.id}`).locator('visible=true').first().waitFor({ state: 'detached' }).catch(() => {});
      await shot(page, `${scheme} 07 cancelled`);
      await visibleText(page, 'Inactive Schedules').click();
      await shown(page, `schedule-card-${schedule.id}`).waitFor();
      await shot(page, `${scheme} 08 inactive open`);
      if ((await schedulesOf(token))[0].status !== 'CANCELLED') throw new Error('the status was not stored');

      // Home showed the schedule's task for today before the cancel took it away: make it again and look.
      await shown(page, `schedule-card-${schedule.id}`).getByTestId('select-status').first().click();
      await byId(page, 'status-option-ACTIVE').waitFor();
      await page.waitForTimeout(300);
      await page.getByTestId('status-option-ACTIVE').first().click();
      await byId(page, 'tab-HomeStack').click();
      await byId(page, 'home-list').waitFor();
      await visibleText(page, 'Feed the hens').waitFor();
      await shot(page, `${scheme} 09 home task`);
    },
  };
}

export const tests: E2ETest[] = [schedulesTest('light'), schedulesTest('dark')];
