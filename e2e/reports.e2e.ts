import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test } from './fixtures';
import { byId, openSettings, signUpWithFarm } from './signedIn';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Chooses an entry of a sheet's dropdown by its label. */
async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visible(page, label).click();
}

async function pickDate(page: Page, field: string, day: string) {
  await byId(page, `${field}-date-field`).click();
  await byId(page, `${field}-date-input`).fill(day);
}

test('reports', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('reports'), 'Green Acres');
  const page = await openSettings({ newPage }, scheme, record);

  // More, "Download Reports": the banner over an empty list.
  await visible(page, 'Download Reports').click();
  await expect(byId(page, 'download-reports-screen')).toBeVisible();
  await expect(visible(page, 'Generate Reports')).toBeVisible();
  await expect(
    page.getByText('Reports Are Automatically Deleted After 30 Days. Check your email, including the spam folder for the generated report.').first(),
  ).toBeVisible();
  await shot(page, `${scheme} 01 reports`);

  // "Generate Report" opens the criteria sheet; a custom range shows its two date fields.
  await byId(page, 'fab-button').click();
  await expect(visible(page, 'Select Criteria')).toBeVisible();
  await expect(byId(page, 'reports-filter-sheet')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${scheme} 02 criteria`);
  await choose(page, 'quickDates', 'Custom');
  await pickDate(page, 'startDate', '2025-01-05');
  await pickDate(page, 'endDate', '2025-01-20');
  await expect(visible(page, new Date(2025, 0, 20).toDateString())).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${scheme} 03 custom range`);

  // The request: the sheet closes, the browser's alert says the report is on its way.
  // The browser's alert blocks the page until it is answered, so it is answered as it shows.
  const alerted = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  const asked = page.waitForRequest((r) => r.url().includes('/generate-financial-report?'));
  await byId(page, 'generate-report-submit').click();
  const request = await asked;
  const query = new URL(request.url()).searchParams;
  expect(query.get('quickDates'), request.url()).toBe('CUSTOM');
  expect(String(query.get('startDate')), request.url()).toMatch(/^2025-01-0/);
  expect(await alerted, 'the alert').toBe('Report Generation In Progress\n\nYou will get notified once your report is ready');
  await expect(page.getByTestId('reports-filter-sheet').first()).not.toBeAttached();
  await shot(page, `${scheme} 04 after the request`);

  // The list fetches again and shows the new file; its "Download" opens the file's address.
  await expect(visible(page, 'Financial Report (pdf)')).toBeVisible();
  await expect(visible(page, 'Start Date: 5th, Jan 2025')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${scheme} 05 new report`);
  // The file opens in a page of the fake server's origin, whose browser also asks it for an icon.
  await page.context().route(`${API_URL}/favicon.ico`, (route) => route.fulfill({ status: 204 }));
  const opened = page.context().waitForEvent('request', (r) => r.url().includes('/files/reports/'));
  await visible(page, 'Download').click();
  const file = await opened;
  expect(file.url(), 'the address Download opened').toMatch(/\.pdf$/);
  await shot(page, `${scheme} 06 download opened`);
});

