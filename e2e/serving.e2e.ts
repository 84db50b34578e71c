import type { Response } from 'playwright-core';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the page loads its bundle compressed and cached for good, and has an icon of its own',
    async run({ newPage }) {
      const { page } = await newPage();
      const scripts: Response[] = [];
      page.on('response', (r) => {
        if (r.url().endsWith('.js')) scripts.push(r);
      });
      const document = await page.goto(WEB_URL);
      await page.getByTestId('auth-email').waitFor();
      if (document?.headers()['cache-control'] !== 'no-cache') {
        throw new Error(`the page is cached: ${document?.headers()['cache-control']}`);
      }
      if (scripts.length === 0) throw new Error('no script loaded');
      for (const r of scripts) {
        const h = r.headers();
        if (!['br', 'gzip'].includes(h['content-encoding'])) throw new Error(`${r.url()} sent as ${h['content-encoding']}`);
        if (!h['cache-control']?.includes('immutable')) throw new Error(`${r.url()} cached as ${h['cache-control']}`);
      }
      const icon = await page.request.get(`${WEB_URL}/favicon.ico`);
      const type = icon.headers()['content-type'] ?? '';
      if (!icon.ok() || !/icon/.test(type)) throw new Error(`/favicon.ico answered ${icon.status()} ${type}`);
    },
  },
];
