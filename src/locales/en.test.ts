/*
 * Checks the English table against the manifest of keys, then its placeholders, its exact wordings
 * and the registration of all nine locales. Most checks run on the table flattened to dotted keys,
 * such as `labels.recordCount`, so that groups and top-level texts are compared alike. The
 * manifest counts are pinned as numbers, which means that adding or removing a key calls for a
 * change here as well.
 */
import en from './en';
import { en as indexEn, furtherTables, localeCodes } from './index';
import { translations } from './allTables';
import { flattenTable } from './furtherTables';
import { extraKeys, groupKeys, manifestKeys, settingKeys, topLevelKeys } from './manifest';

/**
 * Computed once and shared by the suites below, which only read it.
 */
const texts = flattenTable(en);

describe('the English table against the manifest', () => {
  // The figures must add up: the 28 group counts in the table below sum to 702, and 702 plus 37
  // top-level texts makes 739. The set catches a key listed twice, which the length alone would
  // miss.
  it('lists 739 keys: 37 top-level texts and 28 groups', () => {
    expect(manifestKeys).toHaveLength(739);
    expect(new Set(manifestKeys).size).toBe(739);
    expect(topLevelKeys).toHaveLength(37);
    expect(Object.keys(groupKeys)).toHaveLength(28);
  });

  it.each([
    ['navigatorTitles', 38],
    ['tabHeadings', 14],
    ['tabLabels', 10],
    ['headerTitle', 1],
    ['walkthrough', 5],
    ['features', 2],
    ['labels', 84],
    ['actions', 70],
    ['placeholders', 158],
    ['recordCategories', 116],
    ['recordTypes', 21],
    ['transactionTypes', 10],
    ['flockTypes', 10],
    ['status', 6],
    ['taskCategory', 9],
    ['groupRecordOptions', 10],
    ['dateRangeOptions', 2],
    ['validationSchemaMessages', 57],
    ['message', 5],
    ['warnings', 5],
    ['serviceErrors', 1],
    ['notification', 9],
    ['bottomSheet', 6],
    ['settings', 38],
    ['farmSummary', 9],
    ['donations', 1],
    ['legal', 3],
    ['feedback', 2],
  ] as const)('group %s holds %i keys', (group, count) => {
    // Pins each group by itself, so a key moved from one group to another is noticed although the
    // total stays 739.
    expect(groupKeys[group]).toHaveLength(count);
  });

  it('holds exactly the manifest and the declared extras, the setting keys being added at registration', () => {
    // The setting keys are taken out because the table's source doesn't hold them. The cast widens
    // the list to strings, so that any manifest key can be looked up in it.
    const expected = [...manifestKeys.filter((key) => !(settingKeys as readonly string[]).includes(key)), ...extraKeys];
    // Both sides are sorted, since only membership counts and not the order in the source. A
    // missing key and a surplus key both fail.
    expect(Object.keys(texts).sort()).toEqual([...expected].sort());
  });

  it('declares no extra that the manifest already holds', () => {
    // Comparing the overlap with an empty list, instead of testing a flag, makes a failure print
    // the offending keys.
    expect(extraKeys.filter((key) => manifestKeys.includes(key))).toEqual([]);
  });

  it('is a tree of texts at most one group deep', () => {
    // Reads the table itself and not the flattened texts, because `flattenTable` opens just one
    // level and would pass a deeper group on as if it were a text.
    for (const value of Object.values(en)) {
      if (typeof value === 'string') continue;
      for (const text of Object.values(value)) expect(typeof text).toBe('string');
    }
  });

  it('pairs every "_plural" partner with its key', () => {
    const partners = Object.keys(texts).filter((key) => key.endsWith('_plural'));
    // The full list is pinned, so a new plural text has to be entered here too.
    expect(partners.sort()).toEqual(
      [
        'labels.recordCount_plural',
        'settings.notes_plural',
        'settings.partners_plural',
        'settings.reports_plural',
        'settings.tools_plural',
      ].sort(),
    );
    // Cutting the suffix gives the singular key: `labels.recordCount_plural` needs
    // `labels.recordCount` beside it.
    for (const partner of partners) expect(texts[partner.replace(/_plural$/, '')]).toBeDefined();
  });
});

describe('placeholders of the English texts', () => {
  // The variables callers pass; a misspelt name would leave a blank where the value belongs.
  const expected: Record<string, string[]> = {
    'headerTitle.edit': ['value'],
    'placeholders.nameOf': ['value'],
    'placeholders.whatIsNameOfThe': ['value'],
    'placeholders.dosageOf': ['value'],
    'placeholders.whatIsDosageOfThe': ['value'],
    'placeholders.whichDiseaseIsFor': ['value'],
    'labels.recordCount': ['count'],
    'labels.recordCount_plural': ['count'],
    'settings.notes_plural': ['count'],
    'settings.reports': ['count'],
    'settings.reports_plural': ['count'],
    'settings.tools': ['count'],
    'settings.tools_plural': ['count'],
    'settings.partners': ['count'],
    'settings.partners_plural': ['count'],
    'labels.numberOfEggs': ['trays', 'eggs'],
    'labels.unitPrice': ['currency'],
    'placeholders.memberAdded': ['createMore'],
    'placeholders.memberUpdated': ['createMore'],
    'placeholders.createARecordFor': ['recordType', 'frequency'],
    'navigatorTitles.resultsOf': ['title'],
    // Filled from the deployment's support address by the lookup itself.
    'warnings.deleteAccountWarning': ['supportEmail'],
  };

  it('occur in exactly the expected texts, under the expected names', () => {
    const found: Record<string, string[]> = {};
    for (const [key, text] of Object.entries(texts)) {
      // Names are kept in order of appearance, repeats included, so `labels.numberOfEggs` must
      // mention `trays` before `eggs`, and each of them once.
      const names = [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]);
      if (names.length > 0) found[key] = names;
    }
    // Works in both directions: a text that gains a placeholder without an entry above fails, and
    // so does an entry whose text has lost its placeholder. `settings.notes` has no entry, so it
    // must hold none, unlike its plural.
    expect(found).toEqual(expected);
  });

  it('are written with two braces and no blank inside', () => {
    // Well-formed placeholders are removed first, and a brace that remains marks a mistake. `{{
    // value }}` and `{value}` are both left standing and so reported; the check above would pass
    // over them, as its pattern doesn't match them.
    const malformed = Object.entries(texts).filter(([, text]) => /[{}]/.test(text.replace(/{{\w+}}/g, '')));
    expect(malformed).toEqual([]);
  });
});

describe('texts quoted with their blanks and line breaks', () => {
  it.each([
    ['flockTypes.chicken', 'Chicken '],
    ['alreadyHaveAccount', 'Already have an account? '],
    ['dontHaveAccount', "Don't have an account? "],
    ['legal.privacy', ' Privacy Policy'],
    ['legal.tosNotice', 'By continuing you agree to our'],
    ['warnings.emptyFlockWarning', "Let's get some action going in here. \nCreate a batch to get started 🐣"],
    ['settings.new', 'New 🎉'],
    ['placeholders.typeDeleteAccount', 'Type "Delete my account" to confirm'],
    ['serviceErrors.inviteLinkError', 'The invite link you clicked does not match our records. Please contact your admin for a new invite'],
  ])('%s', (key, text) => {
    // Compared exactly, so the trailing blank of `Chicken ` and the blank before the line break in
    // the flock warning count.
    expect(texts[key]).toBe(text);
  });

  // Texts that the screens' own descriptions give with their keys: the captions
  // and hints a farmer reads on the task, schedule, note, breeding, feed-formula,
  // post, transaction and report screens.
  it.each([
    ['actions.saveIncome', 'Save income'],
    ['actions.saveExpense', 'Save expense'],
    ['actions.createNote', 'Create New Note'],
    ['actions.restoreNote', 'Restore note'],
    ['actions.createPost', 'Create post'],
    ['labels.hideEndDate', 'Hide End Date'],
    ['labels.showEndDate', 'Show End Date'],
    ['labels.noDownloadables', 'No Downloadables'],
    ['placeholders.addMembers', 'Add Members to'],
    ['placeholders.taskName', 'Task Name'],
    ['placeholders.taskCategory', 'Task Category'],
    ['placeholders.taskStatus', 'Task Status'],
    ['placeholders.taskDescription', 'Task Description'],
    ['placeholders.startTime', 'Start Time'],
    ['placeholders.endDate', 'End Date'],
    ['placeholders.endTime', 'End Time'],
    ['placeholders.selectFrequency', 'Select Frequency'],
    ['placeholders.typeYourNoteHere', 'Type your note here...'],
    ['placeholders.shortTitle', 'A short title'],
    ['placeholders.eggsIncubatedQuestion', 'How many eggs are incubated?'],
    ['placeholders.selectEventCategory', 'Select Event Category'],
    ['placeholders.selectEvent', 'Select Event'],
    ['placeholders.selectStatus', 'Select Status'],
    ['placeholders.babiesAreAliveQuestion', 'How many babies are alive and strong?'],
    ['placeholders.babiesAreDeadQuestion', 'How many babies died at birth'],
    ['placeholders.feedName', 'Feed Name'],
    ['placeholders.nutritionalInfo', 'Nutritional Information'],
    ['placeholders.postComment', 'Post comment'],
    ['placeholders.postContentLabel', 'Post body'],
    ['placeholders.postBody', 'Share with the community...'],
  ])('%s reads %j as the screens quote it', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('has no other text with a leading or trailing blank', () => {
    // `trim` strips line breaks as well as blanks, but only at the ends; the break inside
    // `warnings.emptyFlockWarning` doesn't make that text padded.
    const padded = Object.entries(texts)
      .filter(([, text]) => text !== text.trim())
      .map(([key]) => key);
    // These four are the texts quoted above with a blank at one end. Elsewhere such a blank is
    // taken for a slip.
    expect(padded.sort()).toEqual(
      ['alreadyHaveAccount', 'dontHaveAccount', 'flockTypes.chicken', 'legal.privacy'].sort(),
    );
  });
});

describe('the index of tables', () => {
  it('are registered with English under the nine codes, in ranking order', () => {
    // The order is part of the check, because it also ranks device matches.
    expect(localeCodes).toEqual(['ch', 'de', 'en', 'es', 'fr', 'hi', 'id', 'pt', 'tr']);
    expect(translations.en).toBe(en);
  });

  it('loads each further table under its own code, and English with the app', async () => {
    // Only the left side is sorted; the right side relies on `localeCodes` being in alphabetical
    // order already.
    expect(Object.keys(furtherTables).sort()).toEqual(localeCodes.filter((code) => code !== 'en'));
    expect(indexEn).toBe(en);
    // `toBe` compares identity, which works because a dynamic import yields the same module
    // instance as the static one. It tells apart even two empty tables, so a code wired to another
    // language's file is caught where `toEqual` would pass.
    for (const code of Object.keys(furtherTables)) expect((await furtherTables[code]()).default).toBe(translations[code]);
  });
});
