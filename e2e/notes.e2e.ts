import type { Locator, Page } from '@playwright/test';
import { contrastRatio } from '../test/contrast';
import type { FakeNote } from '../test/fakeApi/handlers/notes';
import { expect, test, type Scheme, type TestContext } from './fixtures';
import { byId, call, openSettings, signUpWithFarm, type OwnerRecord } from './signedIn';
import { patchStoredRow, seedNote, storedRow, storedRows } from './store';

// The stack keeps the screens below the top one, hidden: only the shown copy of an id counts.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const gone = (page: Page, id: string) => expect(page.getByTestId(id)).toHaveCount(0);

/** An owner with a farm and notes of three months, one archived, written through the fake server. */
async function farmWithNotes(email: string) {
  const account = await signUpWithFarm(email, 'Green Acres');
  const write = async (title: string, body: string, updatedAt: string, isArchived = false) => {
    const { note } = await call<{ note: { id: string } }>('/create-note', { title, body }, account.accessToken);
    // The server dates a note when it is written; these are set back to months past.
    await patchStoredRow('notes', note.id, { updatedAt, isArchived });
    return note.id;
  };
  const ids = {
    roof: await write('Hen house roof', 'Patch the leak over the nest boxes', '2024-04-12T09:00:00Z'),
    vaccines: await write('Vaccination plan', 'Marek for the new chicks', '2024-04-03T09:00:00Z'),
    feed: await write('Feed order', 'Forty bags of layer mash for the hens', '2024-03-18T09:00:00Z'),
    fence: await write('Fence line', 'North paddock posts', '2023-03-22T09:00:00Z'),
    plans: await write('Old grazing plan', 'Rotation of last spring', '2023-05-02T09:00:00Z', true),
  };
  // A note of someone else's farm, which this farm never sees.
  await seedNote({ farmId: 'another-farm', userId: 'someone', title: 'Not ours', body: 'hens', updatedAt: '2024-04-01T00:00:00Z' });
  return { account, ids };
}

async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  expect(box, 'the place of what is pressed').not.toBeNull();
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The titles of the shown rows, top to bottom, of the screen on top. */
async function shownTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="note-title"]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => (node as HTMLElement).innerText.trim()),
  );
}

const expectTitles = (page: Page, expected: string[]) =>
  expect.poll(() => shownTitles(page), { message: 'the titles of the shown rows' }).toEqual(expected);

async function openNotes(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, account: OwnerRecord): Promise<Page> {
  const page = await openSettings(ctx, scheme, account);
  await byId(page, 'settings-row-notes').click();
  await expect(byId(page, 'notes-list-screen')).toBeVisible();
  return page;
}

test('notes: by month newest first, a search of titles and bodies, into the bin and back, the archive', async ({ scheme, newPage, shot, email }) => {
  const { account, ids } = await farmWithNotes(email('notes'));
  const page = await openNotes({ newPage }, scheme, account);

  // By month, newest first.
  await expectTitles(page, ['Hen house roof', 'Vaccination plan', 'Feed order', 'Fence line']);
  for (const heading of ['April 2024', 'March 2024', 'March 2023']) {
    await expect(page.getByText(heading, { exact: true }).first()).toBeVisible();
  }
  await shot(page, '01 notes by month');

  // A search finds the body as well as the title, in any letter case.
  await shown(page, 'search-box-input').fill('HEN');
  await expectTitles(page, ['Hen house roof', 'Feed order']);
  await shot(page, '02 search');
  await shown(page, 'search-box-input').fill('');
  await expectTitles(page, ['Hen house roof', 'Vaccination plan', 'Feed order', 'Fence line']);

  // A long press selects and opens the sheet; Delete moves the note to the bin.
  await longPress(page, shown(page, `note-row-${ids.feed}`));
  await expect(shown(page, 'notes-sheet-delete')).toBeVisible();
  await expect(page.getByText('1 selected', { exact: true }).first()).toBeVisible();
  await shot(page, '03 one selected');
  const moved = page.waitForResponse((r) => r.url().endsWith('/delete-notes'));
  await shown(page, 'notes-sheet-delete').click();
  expect((await moved).ok(), 'the move to the bin is accepted').toBe(true);
  await expectTitles(page, ['Hen house roof', 'Vaccination plan', 'Fence line']);
  await gone(page, 'notes-sheet-delete');
  await shot(page, '04 after delete');

  // The header menu leads to the trash bin, where the note has 30 days left.
  await shown(page, 'notes-header-menu').click();
  await shown(page, 'notes-sheet-trash').click();
  await expect(shown(page, 'trash-notes-screen')).toBeVisible();
  await expectTitles(page, ['Feed order']);
  await expect(page.getByText('30 Days left', { exact: true }).first()).toBeVisible();
  await gone(page, 'notes-sheet-trash');
  await shot(page, '05 trash bin');

  // Restored, it leaves the bin.
  await longPress(page, shown(page, `note-row-${ids.feed}`));
  const restored = page.waitForResponse((r) => r.url().endsWith('/undelete-notes'));
  await shown(page, 'notes-sheet-restore').click();
  expect((await restored).ok(), 'the restore is accepted').toBe(true);
  await expectTitles(page, []);
  await gone(page, 'notes-sheet-restore');
  await shot(page, '06 restored');

  // The archive, from the bin's menu.
  await shown(page, 'notes-header-menu').click();
  await shown(page, 'notes-sheet-archive').click();
  await expect(shown(page, 'archive-notes-screen')).toBeVisible();
  await expectTitles(page, ['Old grazing plan']);
  await expect(page.getByText('May 2', { exact: true }).first()).toBeVisible();
  await gone(page, 'notes-sheet-archive');
  await shot(page, '07 archive');

  // Back in the notes list, the restored note is there again, newest since the server dated the restore.
  await shown(page, 'notes-header-menu').click();
  await shown(page, 'notes-sheet-private').click();
  await expectTitles(page, ['Feed order', 'Hen house roof', 'Vaccination plan', 'Fence line']);
});

/** Presses an entry of the open sheet and waits until the server has answered it. */
async function sheetAction(page: Page, kind: string, path: string) {
  const answered = page.waitForResponse((r) => r.url().endsWith(path));
  await shown(page, `notes-sheet-${kind}`).click();
  expect((await answered).ok(), `${path} is accepted`).toBe(true);
}

/** Waits until the sheet has slid up far enough to show the entry, and a moment more for it to settle. */
async function sheetShows(page: Page, kind: string) {
  await expect(shown(page, `notes-sheet-${kind}`)).toBeVisible();
  await expect
    .poll(
      () =>
        page.evaluate(
          (id) =>
            Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => {
              const { bottom, height } = node.getBoundingClientRect();
              return height > 0 && bottom < window.innerHeight;
            }),
          `notes-sheet-${kind}`,
        ),
      { message: `the sheet's ${kind} entry inside the window` },
    )
    .toBe(true);
  await page.waitForTimeout(300);
}

async function openDetail(page: Page, id: string) {
  await shown(page, `note-row-${id}`).click();
  await expect(shown(page, 'note-detail-screen')).toBeVisible();
  // The fields open once the note has arrived.
  await expect(page.locator('[data-testid="note-loading"]:visible')).toHaveCount(0);
}

async function backToNotesList(page: Page) {
  await shown(page, 'notes-header-menu').click();
  await shown(page, 'notes-sheet-private').click();
  await expect(shown(page, 'notes-list-screen')).toBeVisible();
}

test("notes: a note's road, written, edited, shared, archived and back, into the bin from its detail and back", async ({ scheme, newPage, shot, email }) => {
  const account = await signUpWithFarm(email('note.road'), 'Green Acres');
  const page = await openNotes({ newPage }, scheme, account);

  // An empty form shows both messages.
  await shown(page, 'fab-button').click();
  await expect(shown(page, 'create-note-screen')).toBeVisible();
  await shown(page, 'create-note-submit').click();
  await expect(page.getByText('Title is required', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Note body is required', { exact: true }).first()).toBeVisible();
  await shot(page, '01 empty form');

  await page.getByPlaceholder('Title').first().fill('Hen house roof');
  await page.getByPlaceholder('Type your note here...').first().fill('Patch the leak over the nest boxes');
  await shot(page, '02 new note');
  const created = page.waitForResponse((r) => r.url().endsWith('/create-note'));
  await shown(page, 'create-note-submit').click();
  expect((await created).ok(), 'the create is accepted').toBe(true);
  await expect(shown(page, 'notes-list-screen')).toBeVisible();
  await expectTitles(page, ['Hen house roof']);
  const id = (await storedRows<FakeNote>('notes')).find((note) => note.userId === account.user.id)!.id;

  // Opened, edited and saved.
  await openDetail(page, id);
  await shown(page, 'note-body-input').fill('Patched on Monday');
  await shown(page, 'note-update').click();
  await expect(page.getByText('Note updated', { exact: true }).first()).toBeVisible();
  await expect.poll(async () => (await storedRow<FakeNote>('notes', id)).body, { message: 'the stored body' }).toBe('Patched on Monday');
  await shot(page, '03 note updated');

  // Shared with the farm: the sheet then offers to make it private.
  await shown(page, 'notes-header-menu').click();
  await sheetShows(page, 'farm');
  await shot(page, '04 note sheet');
  await sheetAction(page, 'farm', '/share-notes');
  await expect(page.getByText('Note is now public', { exact: true }).first()).toBeVisible();
  await gone(page, 'notes-sheet-farm');
  await shown(page, 'notes-header-menu').click();
  await sheetShows(page, 'private');
  await shot(page, '05 shared');

  // Archived, it leaves the list; opened from the archive, it is unarchived.
  await sheetAction(page, 'archive', '/archive-notes');
  await expect(shown(page, 'notes-list-screen')).toBeVisible();
  await expectTitles(page, []);
  await shown(page, 'notes-header-menu').click();
  await shown(page, 'notes-sheet-archive').click();
  await expect(shown(page, 'archive-notes-screen')).toBeVisible();
  await expectTitles(page, ['Hen house roof']);
  await openDetail(page, id);
  await shown(page, 'notes-header-menu').click();
  await sheetShows(page, 'unarchive');
  await shot(page, '06 archived note');
  await sheetAction(page, 'unarchive', '/unarchive-notes');
  await expect(shown(page, 'archive-notes-screen')).toBeVisible();
  await expectTitles(page, []);
  await backToNotesList(page);
  await expectTitles(page, ['Hen house roof']);

  // Into the bin from its detail, and restored from the bin.
  await openDetail(page, id);
  await shown(page, 'notes-header-menu').click();
  await sheetAction(page, 'delete', '/delete-notes');
  await expect(shown(page, 'notes-list-screen')).toBeVisible();
  await expectTitles(page, []);
  await shown(page, 'notes-header-menu').click();
  await shown(page, 'notes-sheet-trash').click();
  await expect(shown(page, 'trash-notes-screen')).toBeVisible();
  await expectTitles(page, ['Hen house roof']);
  await longPress(page, shown(page, `note-row-${id}`));
  await sheetAction(page, 'restore', '/undelete-notes');
  await expectTitles(page, []);
  await backToNotesList(page);
  await expectTitles(page, ['Hen house roof']);
  await shot(page, '07 back in the list');
});

test('notes: with notes selected and the list at its end, the last note shows above the sheet and unticks', async ({ scheme, newPage, shot, email }) => {
  const account = await signUpWithFarm(email('notes.sheet'), 'Green Acres');
  // More notes than one screen holds, the oldest last.
  const ids: string[] = [];
  for (let day = 20; day >= 1; day -= 1) {
    const { note } = await call<{ note: { id: string } }>('/create-note', { title: `Coop check ${day}`, body: 'Eggs and water' }, account.accessToken);
    await patchStoredRow('notes', note.id, { updatedAt: `2024-04-${String(day).padStart(2, '0')}T09:00:00Z` });
    ids.push(note.id);
  }
  const [newest] = ids;
  const oldest = ids.at(-1)!;
  const page = await openNotes({ newPage }, scheme, account);
  await expect(shown(page, `note-row-${newest}`)).toBeVisible();

  await longPress(page, shown(page, `note-row-${newest}`));
  await sheetShows(page, 'delete');
  // The list draws its rows a window at a time, so its end moves down as they come: scroll until
  // the oldest note is drawn and the list stands at its end.
  await expect
    .poll(
      () =>
        page.evaluate((last) => {
          const list = Array.from(document.querySelectorAll('[data-testid="notes-list"]')).find(
            (node) => (node as HTMLElement).offsetParent !== null,
          ) as HTMLElement;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          list.scrollTop = list.scrollHeight;
          return atEnd && Boolean(document.querySelector(`[data-testid="note-check-${last}"]`));
        }, oldest),
      { message: 'the list scrolled to its end, with the oldest note drawn', intervals: [200] },
    )
    .toBe(true);
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 01 selected at the end`);

  // The press lands where a thumb would: on the last note's box, above the sheet.
  const box = await shown(page, `note-check-${oldest}`).boundingBox();
  expect(box, "the last note's box").not.toBeNull();
  const sheetTop = (await shown(page, 'bottom-sheet-handle').boundingBox())?.y ?? 0;
  expect(box!.y + box!.height, "the last note's box, above the sheet").toBeLessThanOrEqual(sheetTop);
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByText('2 selected', { exact: true }).first()).toBeVisible();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByText('1 selected', { exact: true }).first()).toBeVisible();
});

test("notes: the bin's notice that its notes go for good reads against the screen, 4.5:1 at least", async ({ scheme, newPage, shot, email }) => {
  const account = await signUpWithFarm(email('notes.bin'), 'Green Acres');
  const page = await openNotes({ newPage }, scheme, account);
  await shown(page, 'notes-header-menu').click();
  await shown(page, 'notes-sheet-trash').click();
  await expect(shown(page, 'trash-notes-screen')).toBeVisible();
  const { color, background } = await shown(page, 'notes-notice').evaluate((notice) => ({
    color: getComputedStyle(notice).color,
    background: getComputedStyle(notice.closest('[data-testid="trash-notes-screen"]')!).backgroundColor,
  }));
  expect(contrastRatio(color, background), `the notice ${color} on ${background}`).toBeGreaterThanOrEqual(4.5);
  await shot(page, `${scheme} 02 bin notice`);
});
