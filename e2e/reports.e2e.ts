import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import type { E2ETest } from './harness';
import { byId, openSettings, signUpWithFarm, type Scheme } from './signedIn';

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

function reportsTest(scheme: Scheme): E2ETest {
  return {
    name: `reports ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`reports.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const page = await openSettings(ctx, scheme, record);

      // More, "Download Reports": the banner over an empty list.
      await visible(page, 'Download Reports').click();
      await byId(page, 'download-reports-screen').waitFor();
      await visible(page, 'Generate Reports').waitFor();
      await page
        .getByText('Reports Are Automatically Deleted After 30 Days. Check your email, including the spam folder for the generated report.')
        .first()
        .waitFor();
      await shot(page, `${scheme} 01 reports`);

      // "Generate Report" opens the criteria sheet; a custom range shows its two date fields.
      await byId(page, 'fab-button').click();
      await visible(page, 'Select Criteria').waitFor();
      await byId(page, 'reports-filter-sheet').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 02 criteria`);
      await choose(page, 'quickDates', 'Custom');
      await pickDate(page, 'startDate', '2025-01-05');
      await pickDate(page, 'endDate', '2025-01-20');
      await visible(page, new Date(2025, 0, 20).toDateString()).waitFor();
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
      if (query.get('quickDates') !== 'CUSTOM' || !String(query.get('startDate')).startsWith('2025-01-0')) {
        throw new Error(`the report request carried ${request.url()}`);
      }
      const message = await alerted;
      if (message !== 'Report Generation In Progress\n\nYou will get notified once your report is ready') {
        throw new Error(`the alert read "${message}"`);
      }
      await page.getByTestId('reports-filter-sheet').first().waitFor({ state: 'detached' });
      await shot(page, `${scheme} 04 after the request`);

      // The list fetches again and shows the new file; its "Download" opens the file's address.
      await visible(page, 'Financial Report (pdf)').waitFor();
      await visible(page, 'Start Date: 5th, Jan 2025').waitFor();
      await page.waitForTimeout(300);
      await shot(page, `${scheme} 05 new report`);
      // The file opens in a page of the fake server's origin, whose browser also asks it for an icon.
      await page.context().route(`${API_URL}/favicon.ico`, (route) => route.fulfill({ status: 204 }));
      const opened = page.context().waitForEvent('request', (r) => r.url().includes('/files/reports/'));
      await visible(page, 'Download').click();
      const file = await opened;
      if (!file.url().endsWith('.pdf')) throw new Error(`Download opened ${file.url()}`);
      await shot(page, `${scheme} 06 download opened`);
    },
  };
}

export const tests: E2ETest[] = [reportsTest('light'), reportsTest('dark')];
