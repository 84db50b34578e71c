/*
 * Holds the translation tables beyond the English one to the key lists, to their English twins and
 * to rules of their own language. The lists are first checked against the manifest; then one block
 * of tests runs for each table code, over its keys, its texts and what i18next returns for them.
 * The records keyed by language code decide which extra tests a table gets, so a language without
 * an entry skips them. Tables are flattened while the tests are being collected, but the shared
 * lookup instance is ready only once beforeAll has run, so it may be used inside tests alone.
 */
import { createInstance } from 'i18next';
import { lookupOptions } from '@/core/app/i18n';
import en from '@/locales/en';
import { translations } from '@/locales/allTables';
import { manifestKeys, settingKeys } from '@/locales/manifest';
import {
  expectedManifestKeys,
  expectedSourceKeys,
  extraHeld,
  flattenTable,
  furtherCodes,
  lackingGroups,
  lackingLists,
  ownWordings,
  type FurtherCode,
} from '@/locales/furtherTables';

const english = flattenTable(en);
/**
 * Names are made unique and sorted, so a translation may reorder or repeat placeholders: "{{b}} of
 * {{a}}, {{b}}" gives a, b.
 */
const namesIn = (text: string) => [...new Set([...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]))].sort();
/**
 * Placeholders are cut out first so that a digit within a name does not count. Each run of digits
 * is one entry, kept as text: "30" stays "30", while "1.000" gives "1" and "000".
 */
const numbersIn = (text: string): string[] => text.replace(/{{\w+}}/g, '').match(/\d+/g) ?? [];
const breaksIn = (text: string) => text.split('\n').length - 1;

describe('the key sets of the further tables', () => {
  // The counts are written out rather than derived, so a change to the manifest or to the lists of
  // lacking keys shows up here and has to be confirmed by hand.
  it.each([
    ['de', 638],
    ['fr', 685],
    ['ch', 686],
    ['pt', 638],
    ['hi', 610],
    ['id', 683],
    ['es', 639],
    ['tr', 739],
  ] as const)('%s holds %i of the keys that the interface reads', (code, count) => {
    expect(expectedManifestKeys(code)).toHaveLength(count);
  });

  it('name only keys of the manifest, each in one list, and never the Turkish table', () => {
    const listed = lackingLists.flatMap((list) => list.keys);
    expect(listed.filter((key) => !manifestKeys.includes(key))).toEqual([]);
    // indexOf finds the first position of a key, so a second mention, in the same list or another,
    // has a different index and is reported.
    expect(listed.filter((key, index) => listed.indexOf(key) !== index)).toEqual([]);
    // A list that names no table would have no effect, so it is reported along with a list that
    // names the Turkish one.
    expect(lackingLists.filter((list) => list.tables.length === 0 || list.tables.includes('tr'))).toEqual([]);
  });

  it('name the keys of the whole groups that a table lacks one by one as well', () => {
    for (const [code, groups] of Object.entries(lackingGroups)) {
      const listed = new Set(lackingLists.filter((list) => list.tables.includes(code as FurtherCode)).flatMap((list) => list.keys));
      // The group is the part before the first dot: "settings.tools" belongs to "settings". Each
      // manifest key of a group marked as lacking must also be listed singly for that table; the
      // reverse is not required.
      const inGroups = manifestKeys.filter((key) => groups.includes(key.split('.')[0] as never));
      expect(inGroups.filter((key) => !listed.has(key))).toEqual([]);
    }
  });

  it('let a table hold beyond the manifest only texts that the English table holds too', () => {
    const extras = Object.values(extraHeld).flat();
    // An extra key fails on either count: if the manifest has it, it is not an extra, and if
    // English lacks it, there is no twin to compare it with.
    expect(extras.filter((key) => manifestKeys.includes(key) || !(key in english))).toEqual([]);
  });
});

// The pairs each table holds; the other counts fall back to the English pair.
const heldPluralKeys: Record<FurtherCode, string[]> = {
  de: ['labels.recordCount', 'labels.recordCount_plural', 'settings.notes', 'settings.tools', 'settings.partners'],
  fr: [],
  ch: [],
  pt: ['labels.recordCount', 'labels.recordCount_plural', 'settings.notes', 'settings.tools', 'settings.partners'],
  hi: ['labels.recordCount', 'labels.recordCount_plural', 'settings.notes', 'settings.tools', 'settings.partners'],
  id: [],
  es: ['labels.recordCount', 'labels.recordCount_plural', 'settings.notes', 'settings.tools', 'settings.partners'],
  tr: [
    'labels.recordCount',
    'labels.recordCount_plural',
    'settings.notes',
    'settings.notes_plural',
    'settings.reports',
    'settings.reports_plural',
    'settings.tools',
    'settings.tools_plural',
    'settings.partners',
    'settings.partners_plural',
  ],
};
/**
 * Derives both halves of a pair from the plural key: "settings.notes_plural" gives
 * "settings.notes" and "settings.notes_plural".
 */
const pluralKeys = manifestKeys.filter((key) => key.endsWith('_plural')).flatMap((key) => [key.replace(/_plural$/, ''), key]);

// Pairs whose two texts are the same, as the noun does not change after a number.
const sameTextPairs: Partial<Record<FurtherCode, string[]>> = {
  hi: ['labels.recordCount'],
  tr: ['labels.recordCount', 'settings.reports', 'settings.tools', 'settings.partners'],
};

// Texts in which every table but the Turkish one says something other than English.
const saysOtherwise = [
  'startFarming',
  'donations.helpUs',
  'actions.closeWithResults',
  'features.partners',
  'navigatorTitles.farmers',
  'warnings.allReportWillDelete',
  'message.downloadInProgressTitle',
  'warnings.deleteAccountWarning',
];

// What a table's own texts must say, for the tables whose wording is settled here.
const particulars: Partial<Record<FurtherCode, [string, RegExp][]>> = {
  de: [
    ['headerTitle.edit', /^{{value}} bearbeiten$/],
    ['placeholders.addTo', /^(?!.*\b(zu|zum|zur|nach|in)$)/],
    ['startFarming', /Landwirtschaft.*(starten|beginnen)/],
    ['donations.helpUs', /Feedback|Rückmeldung/],
    ['actions.closeWithResults', /Ergebnis.*abschließen/],
    ['features.partners', /^Partner$/],
    ['navigatorTitles.farmers', /Landwirte.*Partner.*verwalten/],
    ['warnings.allReportWillDelete', /^(Hinweis|Achtung)!.*Downloads.*30 Tag.*automatisch gelöscht/],
    ['message.downloadInProgressTitle', /Bericht.*herunterge/],
    ['warnings.deleteAccountWarning', /Daten.*gelöscht\.$/],
  ],
  fr: [
    ['alreadyHaveAccount', /[ \u00a0\u202f]\? $/],
    ['dontHaveAccount', /[ \u00a0\u202f]\? $/],
    ['startFarming', /^(Commencer|Démarrer|Lancer)/],
    ['donations.helpUs', /commentaires|retours/],
    ['actions.closeWithResults', /^(Clôturer|Fermer).*résultats/],
    ['features.partners', /^Partenaires$/],
    ['navigatorTitles.farmers', /^Gérer.*éleveurs.*partenaires/],
    ['warnings.allReportWillDelete', /^(Remarque|Attention|Note)[ \u00a0\u202f]?!.*téléchargements.*30 jours/],
    ['message.downloadInProgressTitle', /^Téléchargement du rapport en cours/],
    ['warnings.deleteAccountWarning', /données.*supprimées\.$/],
  ],
};

// Words that address the user familiarly, in tables that use the formal address.
const familiarAddress: Partial<Record<FurtherCode, RegExp>> = {
  de: /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i,
  fr: /(^|[\s'’(])(tu|toi|ton|ta|tes|t[’'])(?=[\s,.!?]|$)/i,
};

// Spellings a table avoids: French writes the ligature in "œuf", "œuvre".
const unwantedSpellings: Partial<Record<FurtherCode, RegExp>> = {
  fr: /(^|[^\p{L}])[Oo]e(u|il)/u,
};

// Texts that a table keeps as the English ones: names, abbreviations, units, and
// words the language shares with English. Only listed tables are held to a list.
const identicalToEnglish: Partial<Record<FurtherCode, string[]>> = {
  de: [
    'appName',
    'actions.ok',
    'settings.whatsapp',
    // Loanwords that German farm and app users use as they stand.
    'navigatorTitles.breedingDetails',
    'tabHeadings.details',
    'navigatorTitles.communityScreen',
    'tabLabels.community',
    'placeholders.status',
    'recordCategories.EXPORT',
    // "Partner" is the German singular and plural alike.
    'settings.partners',
  ],
  fr: [
    'appName',
    'actions.ok',
    // French words spelt as the English ones.
    'note',
    'placeholders.note',
    'placeholders.animal',
    'placeholders.date',
    'labels.incubation',
    'recordTypes.vaccination',
    'settings.notifications',
    'tabHeadings.finances',
    'tabLabels.finances',
    'tabLabels.transaction',
    'transactionTypes.total',
  ],
};

// One lookup set up exactly like the app's, for all nine tables.
const lookup = createInstance();
// The starting language matters little, as the tests ask through getFixedT with a code of their
// own.
beforeAll(async () => {
  await lookup.init({ ...lookupOptions(translations), lng: 'en' });
});

describe('record counts of a list', () => {
  // German reads its own pair. French holds none, as heldPluralKeys says, so its counts come out
  // in English: "3 Records".
  it.each([
    ['de', 1, '1 Eintrag'],
    ['de', 3, '3 Einträge'],
    ['fr', 1, '1 Record'],
    ['fr', 3, '3 Records'],
  ])('in %s with %i read %j', (code, count, text) => {
    expect(lookup.getFixedT(code)('labels.recordCount', { count })).toBe(text);
  });
});

describe.each(furtherCodes)('the %s table', (code) => {
  const texts = flattenTable(translations[code]);
  const keys = Object.keys(texts);

  if (keys.length === 0) {
    it.todo(`is not yet written: "${code}" shows English for every key`);
    return;
  }

  // Narrows a list to the keys this table holds, so that a lacking key is reported by the key set
  // test and not again by each check of wording.
  const held = (candidates: readonly string[]) => candidates.filter((key) => key in texts);

  describe('its keys', () => {
    it('are exactly the ones it is to hold', () => {
      // Both directions are compared in one object, so a single failure shows the missing and the
      // unexpected keys together.
      const expected = expectedSourceKeys(code);
      expect({
        missing: expected.filter((key) => !(key in texts)),
        unexpected: keys.filter((key) => !expected.includes(key)),
      }).toEqual({ missing: [], unexpected: [] });
    });

    it('stand in the order of the English table, every text a text that is not empty', () => {
      // The arrays are compared in order. A key that English does not have fails here too, because
      // it is absent from the filtered English list.
      expect(keys).toEqual(Object.keys(english).filter((key) => key in texts));
      // A top-level value is either a text or a group of texts; the check goes one level down, so
      // a group inside a group fails.
      for (const value of Object.values(translations[code])) {
        if (typeof value === 'string') continue;
        for (const text of Object.values(value)) expect(typeof text).toBe('string');
      }
      expect(keys.filter((key) => texts[key].trim() === '')).toEqual([]);
    });

    it('include exactly its plural pairs', () => {
      // The expected list is copied before sorting, as sort works in place and would reorder the
      // shared record.
      expect(held(pluralKeys).sort()).toEqual([...heldPluralKeys[code]].sort());
      for (const key of sameTextPairs[code] ?? []) expect(texts[`${key}_plural`]).toBe(texts[key]);
    });
  });

  describe('its texts', () => {
    it('carry the placeholders of their English twins, under the same names', () => {
      const differing = keys.filter((key) => {
        const own = namesIn(texts[key]);
        const expected = namesIn(english[key]);
        // Outside the Turkish table this warning is to leave out the support address, so that name
        // is dropped from what English would demand.
        if (key === 'warnings.deleteAccountWarning' && code !== 'tr') {
          return own.join() !== expected.filter((name) => name !== 'supportEmail').join();
        }
        return own.join() !== expected.join();
      });
      expect(differing.map((key) => [key, texts[key]])).toEqual([]);
      // With the well-formed placeholders removed, a brace that is left points to a mistyped one,
      // such as "{{count}" or "{{ count }}".
      expect(keys.filter((key) => /[{}]/.test(texts[key].replace(/{{\w+}}/g, '')))).toEqual([]);
    });

    it('state every number of their English twins, in the digits 0-9', () => {
      const missing = keys.filter((key) => {
        const own = numbersIn(texts[key]);
        // The check runs one way: a number in the English text must appear in the translation,
        // which may state further numbers of its own.
        return numbersIn(english[key]).some((number) => !own.includes(number));
      });
      expect(missing.map((key) => [key, texts[key]])).toEqual([]);
      // The double negation matches a decimal digit of another script, such as the Devanagari "३",
      // and lets 0-9 pass.
      expect(keys.filter((key) => /[^\P{Nd}0-9]/u.test(texts[key]))).toEqual([]);
    });

    it('break lines where English does: the empty-batch warning after its first sentence', () => {
      expect(keys.filter((key) => breaksIn(texts[key]) !== breaksIn(english[key]))).toEqual([]);
      const warning = texts['warnings.emptyFlockWarning'];
      // One sentence with its closing mark, at most one blank, a single line break and then the
      // rest. The marks include the full-width ones and the Hindi danda.
      if (warning !== undefined) expect(warning).toMatch(/^[^\n.!?。！？।]+[.!?。！？।] ?\n[^\n]+$/);
    });

    it('part the joined texts by blanks as the language writes', () => {
      const prompts = held(['alreadyHaveAccount', 'dontHaveAccount']).map((key) => texts[key]);
      const privacy = texts['legal.privacy'];
      // Chinese ends the prompt with a full-width question mark and puts no blank between joined
      // texts. The other tables must carry exactly one blank at the end of a prompt and one at the
      // start of the privacy text, or the joined words would run together.
      if (code === 'ch') {
        for (const prompt of prompts) expect(prompt).toMatch(/？$/);
        if (privacy !== undefined) expect(privacy).toMatch(/^\S/);
      } else {
        for (const prompt of prompts) expect(prompt).toMatch(/\S $/);
        if (privacy !== undefined) expect(privacy).toMatch(/^ \S/);
      }
    });

    it('quote the confirmation phrase "Delete my account" untranslated', () => {
      for (const key of held(['placeholders.typeDeleteAccount', 'validationSchemaMessages.deleteAccountConfirmationRequired'])) {
        // The straight quotation marks are part of the match, so a table that uses its own style,
        // such as „…“, fails.
        expect(texts[key]).toContain('"Delete my account"');
      }
    });

    it('name the product Tarvolo', () => {
      expect(texts.appName).toBe('Tarvolo');
      // How the Hindi sentences write the name is the Hindi table's own choice.
      if (code === 'hi') return;
      for (const key of held(['shareMessage', 'shareEmailSubject', 'welcome'])) expect(texts[key]).toMatch(/Tarvolo/);
    });

    it(code === 'tr' ? 'end the deletion warning with the support address' : 'say their own in the texts set apart from English', () => {
      const warning = texts['warnings.deleteAccountWarning'];
      // The Turkish table follows the opposite rule, keeping the address, and returns before the
      // checks meant for the others.
      if (code === 'tr') {
        expect(warning).toContain('{{supportEmail}}');
        return;
      }
      expect(held(saysOtherwise).filter((key) => texts[key] === english[key])).toEqual([]);
      // Rules out the placeholder as well as an address written into the text, which the "@" would
      // give away.
      if (warning !== undefined) expect(warning).not.toMatch(/{{supportEmail}}|@/);
      const expiry = texts['warnings.allReportWillDelete'];
      // A short call of 1 to 24 characters must come first, closed by an exclamation mark, with
      // the 30 after it: "Hinweis! … 30 …".
      if (expiry !== undefined) expect(expiry).toMatch(/^[^!！.。]{1,24}[!！].*30/);
    });

    it('word in their own language the texts whose wording was left to us', () => {
      // A lacking text counts as a failure here, unlike in the checks that go through `held`, and
      // this holds for each table that is written.
      expect(ownWordings.filter((key) => !texts[key] || texts[key] === english[key])).toEqual([]);
    });

    const own = particulars[code];
    if (own) {
      it.each(own)('%s reads as the table is to say it', (key, pattern) => {
        expect(texts[key]).toMatch(pattern);
      });
    }

    const familiar = familiarAddress[code];
    if (familiar) {
      it('address the user formally', () => {
        // The pattern has no g flag and should stay that way: with it, test() would remember its
        // position from one text to the next and could miss matches.
        expect(keys.filter((key) => familiar.test(texts[key])).map((key) => [key, texts[key]])).toEqual([]);
      });
    }

    const unwanted = unwantedSpellings[code];
    if (unwanted) {
      it('keep the spellings of the language', () => {
        // For French, "oeuf" at the start of a word is reported and "œuf" passes.
        expect(keys.filter((key) => unwanted.test(texts[key])).map((key) => [key, texts[key]])).toEqual([]);
      });
    }

    const allowed = identicalToEnglish[code];
    if (allowed) {
      it('equal their English twins only where the list allows it', () => {
        const identical = keys.filter((key) => !(settingKeys as readonly string[]).includes(key) && texts[key] === english[key]);
        // Equality works both ways: a text that matches English without being listed fails, and so
        // does a listed key whose text has since come to differ. The setting keys are left out of
        // the comparison.
        expect(identical.sort()).toEqual([...allowed].sort());
      });
    }
  });

  describe('looked up', () => {
    const t = (key: string, values?: Record<string, unknown>) => lookup.getFixedT(code)(key, values);
    const tEnglish = (key: string, values?: Record<string, unknown>) => lookup.getFixedT('en')(key, values);

    it('show the English text for every key the table lacks', () => {
      const lacking = manifestKeys.filter((key) => !(key in texts) && !(settingKeys as readonly string[]).includes(key));
      expect(lacking.filter((key) => t(key) !== tEnglish(key))).toEqual([]);
    });

    it('show the table\'s own text for every key it holds', () => {
      // Texts with placeholders are left out because a lookup would not return them as written,
      // and plural pairs because their result depends on a count; the next test covers the record
      // pair.
      const plain = keys.filter((key) => namesIn(texts[key]).length === 0 && !pluralKeys.includes(key));
      expect(plain.filter((key) => t(key) !== texts[key])).toEqual([]);
    });

    it.each([1, 3])('count %i records with the table\'s own pair, or else the English one', (count) => {
      const own = texts['labels.recordCount'];
      const partner = texts['labels.recordCount_plural'];
      // The expected text is built by hand: without a text of its own the table shows the English
      // one; with one, a count of 1 or a missing plural takes the singular. For German and 3, the
      // plural text with its placeholder replaced gives "3 Einträge".
      const expected =
        own === undefined
          ? tEnglish('labels.recordCount', { count })
          : (count === 1 || partner === undefined ? own : partner).replace('{{count}}', String(count));
      expect(t('labels.recordCount', { count })).toBe(expected);
    });
  });
});
