/*
 * A browser test takes one farm's task schedule from an empty list through create, details, edit,
 * cancel and reactivation, and ends on the home tab. Each stage acts on the page, waits for what
 * should appear and takes a numbered screenshot. After the create, the edit and the cancel it also
 * reads the schedules from the fake server with the farmer's token, so screen and stored state are
 * both checked. The stages must stay in order: the id read after the create finds the card in
 * every later one.
 */
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test } from './fixtures';
import { byId, openSettings, signUpWithFarm } from './signedIn';

interface StoredSchedule {
  id: string;
  title: string;
  status: string;
  endDate: string | null;
}

/**
 * Asks the server directly, past the page and whatever it holds in memory. The reply is cast, not
 * checked, so an error reply without a list surfaces only when the caller uses the result.
 */
async function schedulesOf(token: string): Promise<StoredSchedule[]> {
  const response = await fetch(`${API_URL}/get-schedules?dateSortOrder=desc`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { schedules: StoredSchedule[] }).schedules;
}

/**
 * Hidden matches are dropped before the first is taken, so a copy of the text that is in the page
 * but not displayed is never picked.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visibleText(page, label).click();
}

test('schedules', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('schedules'), 'Green Acres');
  const token = record.accessToken;
  const page = await openSettings({ newPage }, scheme, record);
  await byId(page, 'settings-row-schedules').click();
  await expect(byId(page, 'schedules-screen')).toBeVisible();
  await expect(visibleText(page, 'Task Schedules')).toBeVisible();
  await shot(page, `${scheme} 01 empty list`);

  // An untouched save shows the three rules.
  await visibleText(page, 'New Schedule').click();
  await expect(byId(page, 'schedule-form')).toBeVisible();
  await byId(page, 'schedule-form-save').click();
  for (const message of ['Task name is required', 'Category is required', 'Frequency is required']) await expect(visibleText(page, message)).toBeVisible();
  await shot(page, `${scheme} 02 rules`);

  // A daily schedule from today.
  await page.getByPlaceholder('What is the name of the task?').first().fill('Feed the hens');
  await choose(page, 'category', 'Feeding & Watering');
  await choose(page, 'frequency', 'Daily');
  await shot(page, `${scheme} 03 filled`);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // reply.
  const created = page.waitForResponse((r) => r.url().endsWith('/create-schedule'));
  await byId(page, 'schedule-form-save').click();
  expect((await created).ok(), 'the create accepted').toBe(true);
  // The farm is new and this is its only schedule, so the first entry is the one just created.
  const [schedule] = await schedulesOf(token);
  await expect(shown(page, `schedule-card-${schedule.id}`)).toBeVisible();
  await shot(page, `${scheme} 04 listed`);

  // The details sheet.
  await shown(page, `schedule-card-${schedule.id}`).getByTestId('schedule-title').click();
  await expect(shown(page, 'schedule-details')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${scheme} 05 details`);

  // An edit with an end date.
  await byId(page, 'schedule-details-update').click();
  await expect(byId(page, 'schedule-form')).toBeVisible();
  await expect(visibleText(page, 'Edit Schedule')).toBeVisible();
  await visibleText(page, 'Show End Date').click();
  await expect(visibleText(page, 'Hide End Date')).toBeVisible();
  await shot(page, `${scheme} 06 edit with end date`);
  const updated = page.waitForResponse((r) => r.url().endsWith(`/${schedule.id}/update-schedule`));
  await byId(page, 'schedule-form-save').click();
  expect((await updated).ok(), 'the update accepted').toBe(true);
  await expect(shown(page, `schedule-card-${schedule.id}`)).toBeVisible();
  // Only the presence of a date is checked, since the test opens the end date field without typing
  // a day.
  expect((await schedulesOf(token))[0].endDate, 'the stored end date').toBeTruthy();

  // CANCELLED moves the card behind the divider.
  await shown(page, `schedule-card-${schedule.id}`).getByTestId('select-status').first().click();
  await expect(byId(page, 'status-option-CANCELLED')).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByTestId('status-option-CANCELLED').first().click();
  await expect(visibleText(page, 'Inactive Schedules')).toBeVisible();
  // Waits until no visible card is left, so a card that is merely hidden counts as gone. A timeout
  // is swallowed: this only steadies the screenshot.
  await page.getByTestId(`schedule-card-${schedule.id}`).locator('visible=true').first().waitFor({ state: 'detached' }).catch(() => {});
  await shot(page, `${scheme} 07 cancelled`);
  await visibleText(page, 'Inactive Schedules').click();
  await expect(shown(page, `schedule-card-${schedule.id}`)).toBeVisible();
  await shot(page, `${scheme} 08 inactive open`);
  expect((await schedulesOf(token))[0].status, 'the stored status').toBe('CANCELLED');

  // Home showed the schedule's task for today before the cancel took it away: make it again and look.
  await shown(page, `schedule-card-${schedule.id}`).getByTestId('select-status').first().click();
  await expect(byId(page, 'status-option-ACTIVE')).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByTestId('status-option-ACTIVE').first().click();
  await byId(page, 'tab-HomeStack').click();
  await expect(byId(page, 'home-list')).toBeVisible();
  await expect(visibleText(page, 'Feed the hens')).toBeVisible();
  await shot(page, `${scheme} 09 home task`);
});

