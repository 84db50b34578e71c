import { createInstance } from 'i18next';
import i18n, { NAMESPACE, initI18n, lookupOptions, toLookupForm } from '@/core/app/i18n';
import { settings } from '@/core/app/config';
import { furtherTables, localeCodes, type TableModule } from '@/locales';
import en from '@/locales/en';
import de from '@/locales/de';

const { setDeviceLocales } = jest.requireMock<typeof import('@/core/platform/__mocks__/localization')>(
  '@/core/platform/localization',
);

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('plural partners', () => {
  it.each([
    ['labels.recordCount', 1, '1 Record'],
    ['labels.recordCount', 0, '0 Records'],
    ['labels.recordCount', 2, '2 Records'],
    ['settings.notes', 1, 'Note'],
    ['settings.notes', 0, '0 Notes'],
    ['settings.notes', 3, '3 Notes'],
    ['settings.partners', 0, '0 Partners'],
    ['settings.partners', 1, '1 Partner'],
    ['settings.tools', 1, '1 Tool'],
    ['settings.tools', 2, '2 Tools'],
    ['settings.reports', 0, '0 Reports'],
    ['settings.reports', 1, '1 Report'],
  ])('%s with count %i gives %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('chooses by the English pair when the current table holds neither form', async () => {
    await i18n.changeLanguage('fr');
    expect(t('labels.recordCount', { count: 1 })).toBe('1 Record');
    expect(t('settings.partners', { count: 5 })).toBe('5 Partners');
  });

  describe('in a table that holds the key but not its partner', () => {
    // A fixture table of that shape, on an instance set up exactly like the app's.
    const lookup = createInstance();
    beforeAll(async () => {
      await lookup.init({
        ...lookupOptions({ en, de: { settings: { notes: 'Notiz', tools: '{{count}} Werkzeug' } } }),
        lng: 'de',
      });
    });

    it.each([0, 1, 2, 7])('uses the key for count %i', (count) => {
      expect(lookup.t('settings.notes', { count })).toBe('Notiz');
      expect(lookup.t('settings.tools', { count })).toBe(`${count} Werkzeug`);
    });

    it('still falls back to the English pair for a pair it lacks', () => {
      expect(lookup.t('settings.reports', { count: 2 })).toBe('2 Reports');
    });
  });

  it('registers the key for "one" and the partner for every other category, keeping the source forms', () => {
    expect(toLookupForm({ g: { n: 'Note', n_plural: '{{count}} Notes', solo: 'Solo' } })).toEqual({
      g: {
        n: 'Note',
        n_plural: '{{count}} Notes',
        n_one: 'Note',
        n_two: '{{count}} Notes',
        n_few: '{{count}} Notes',
        n_many: '{{count}} Notes',
        n_other: '{{count}} Notes',
        solo: 'Solo',
      },
    });
  });
});

describe('interpolation', () => {
  it.each([
    ['placeholders.memberAdded', { createMore: '' }, 'Member added to batch'],
    ['placeholders.memberAdded', { createMore: '. Add another!' }, 'Member added to batch. Add another!'],
    ['placeholders.memberUpdated', { createMore: '' }, 'Flock Member Updated'],
    ['placeholders.createARecordFor', { recordType: 'Feed_out', frequency: 'Daily' }, 'This will create a Feed_out record Daily'],
    ['placeholders.createARecordFor', { recordType: '', frequency: '' }, 'This will create a  record '],
    ['labels.numberOfEggs', { trays: 1, eggs: 15 }, 'Number of eggs (1 trays, 15 eggs)'],
    ['labels.numberOfEggs', { trays: 0, eggs: 0 }, 'Number of eggs (0 trays, 0 eggs)'],
    ['labels.unitPrice', { currency: 'NGN' }, 'Unit Price (NGN)'],
    ['placeholders.nameOf', { value: 'Vaccination' }, 'Name of Vaccination'],
    ['navigatorTitles.resultsOf', { title: 'Spring hatch' }, 'Results of Spring hatch'],
  ])('%s with %j gives %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it.each([
    ['Tom & Jerry', 'Edit Tom & Jerry'],
    ['<b>"Coop"</b>', 'Edit <b>"Coop"</b>'],
    ["O'Brien's", "Edit O'Brien's"],
  ])('does not escape %j', (value, text) => {
    expect(t('headerTitle.edit', { value })).toBe(text);
  });

  it('names the deployment support address in the account-deletion warning', () => {
    const warning = t('warnings.deleteAccountWarning');
    expect(warning.startsWith('Note that this action is permanent and irreversible. All your data will be deleted.')).toBe(true);
    expect(warning).toContain(settings.supportEmail);
    expect(warning).not.toContain('{{');
  });
});

describe('fallback', () => {
  it('shows the English text when the current table lacks the key', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(t('navigatorTitles.recordFeed')).toBe('Record Feed');
    expect(t('labels.sourceOfFeed')).toBe('Source of feed');
    // Among the table's own texts.
    expect(t('navigatorTitles.flocks')).toBe('Herden');
    expect(t('headerTitle.edit', { value: 'Legehennen' })).toBe('Legehennen bearbeiten');
  });

  it.each([
    'recordCategories.NOPE',
    'placeholders.livestockIn',
    'Scheduled Task Reminder',
    'A farm: north field',
    'farmer@example.com',
    'Fetching members...',
    'recordCategories',
    'status',
    '',
  ])('shows %j, which no table holds, as passed', (text) => {
    expect(t(text)).toBe(text);
  });

  it('returns every text of the settings screen unchanged from a second lookup', () => {
    const shown = [
      ...Object.values(en.settings),
      ...Object.values(en.legal),
      en.donations.helpUs,
      en.farmNotes,
      en.navigatorTitles.farmers,
      en.navigatorTitles.recordConfigs,
      t('settings.partners', { count: 0 }),
      t('settings.notes', { count: 1 }),
      `0 ${en.placeholders.active}`,
    ].filter((text) => !text.includes('{{'));
    for (const text of shown) expect(t(text)).toBe(text);
  });
});

describe('quoted texts', () => {
  it.each([
    ['recordCategories.TOTAL_EGGS_OUT', 'Total EggS Out'],
    ['recordCategories.TOTAL_EGGS_IN', 'Total Eggs In'],
    ['recordCategories.LOST', 'Lost or Stolen'],
    ['recordCategories.LOST_OR_STOLEN', 'Lost or Stolen'],
    ['recordCategories.OTHER', 'Other'],
    ['recordCategories.OTHERS', 'Others'],
    ['flockTypes.chicken', 'Chicken '],
    ['status.paused', 'Pause'],
    ['status.in_progress', 'In Progress'],
    ['recordTypes.expense', 'Expenses'],
    ['transactionTypes.expenses', 'Expense'],
    ['groupRecordOptions.everyTwoMonths', 'Every Two Months'],
    ['tabLabels.flocks', 'Batches'],
    ['tabLabels.more', 'More...'],
    ['placeholders.waterConsumed', 'Water Consumed'],
    ['placeholders.deaths', 'Deaths recorded'],
    ['actions.createFlock', 'Create batch'],
    ['message.downloadInProgressTitle', 'Report Generation In Progress'],
  ])('%s reads %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // The messages of the forms' rules, in table order.
  const validationMessages: [string, string][] = [
    ['mustBe', 'Must be a whole number'],
    ['pleaseSelect', 'Please, select an option'],
    ['countryRequired', 'Country is required'],
    ['emailRequired', 'Email is required'],
    ['selectTransaction', 'Transaction type is required'],
    ['currencyRequired', 'Currency is required'],
    ['farmNameRequired', 'Farm name is required'],
    ['languageRequired', 'Language is required'],
    ['passwordRequired', 'Password is required'],
    ['currentPasswordRequired', 'Current password is required'],
    ['newPasswordRequired', 'New password is required'],
    ['currentPasswordMin', 'Current password must be at least 8 characters'],
    ['newPasswordMin', 'New password must be at least 8 characters'],
    ['passwordMin', 'Password must be at least 8 characters'],
    ['traySizeRequired', 'Tray size is required'],
    ['validEmail', 'Please enter valid email'],
    ['flockNameRequired', 'Batch name is required'],
    ['numberOfAnimalsValid', 'Please enter a valid number'],
    ['numberOfAnimalsPositive', 'Number must be greater than zero'],
    ['numberOfAnimalsMin', 'A batch should contain at least 1 animal'],
    ['numberOfAnimalsRequired', 'Number of animals is required'],
    ['pricePerAnimalValid', 'Please enter a valid number'],
    ['pricePerAnimalPositive', 'Number must be greater than zero'],
    ['pricePerAnimalMin', 'The price should be greater than 1'],
    ['pricePerAnimalRequired', 'Price per batch is required'],
    ['selectAnimal', 'Select the animal'],
    ['pickBreed', 'Pick the breed'],
    ['startDateRequired', 'Start date is required'],
    ['endDateRequired', 'End date is required'],
    ['frequencyRequired', 'Frequency is required'],
    ['goodEggsMin', 'Number of eggs must be positive'],
    ['damagedEggsInteger', 'Eggs can not be fractions'],
    ['recordTypeRequired', 'Record type is required'],
    ['recordDateRequired', 'Record date is required'],
    ['categoryRequired', 'Category is required'],
    ['othersRequired', 'Record value is required'],
    ['commentRequired', 'Body of comment is required'],
    ['titleMin', 'Must be at least 5 characters'],
    ['titleRequired', 'Title is required'],
    ['titleMax', 'Title can not exceed 80 characters'],
    ['postBodyMin', 'Post body must be at least 50 characters'],
    ['postBodyRequired', 'Post body is required'],
    ['postBodyMax', 'Body can not exceed 5000 characters'],
    ['taskNameRequired', 'Task name is required'],
    ['fieldRequired', 'This field is required'],
    ['validNumber', 'Value should be a valid number'],
    ['minOf1', 'Value should be at least 1'],
    ['eventNameRequired', 'The event name is required'],
    ['statusRequired', 'Status is required'],
    ['eventDateRequired', 'Event Date is required'],
    ['livestockHarvested', 'How many livestock were harvested'],
    ['breedingProjectRequired', 'Breeding Project is required'],
    ['nameIsRequired', 'Name is required'],
    ['ingredientNameIsRequired', 'Ingredient Name is required'],
    ['greaterOrEqualToZero', 'value must be greater than or equal to 0'],
    ['deleteAccountReasonRequired', 'Please, provide a reason for deleting your account.'],
    ['deleteAccountConfirmationRequired', 'Type "Delete my account" to confirm'],
  ];

  it('lists all 57 validation messages', () => {
    expect(validationMessages).toHaveLength(57);
  });

  it.each(validationMessages)('validationSchemaMessages.%s reads %j', (key, text) => {
    expect(t(`validationSchemaMessages.${key}`)).toBe(text);
  });
});

describe('registration', () => {
  it.each(localeCodes)('gives the %s table, once loaded, the store-page setting as playstoreLink', async (code) => {
    await i18n.loadLanguages(code);
    expect(i18n.getResource(code, NAMESPACE, 'playstoreLink')).toBe(settings.playStoreUrl);
  });

  it('keeps the source tables untouched', () => {
    expect('playstoreLink' in en).toBe(false);
    expect('recordCount_one' in en.labels).toBe(false);
  });
});

describe('further tables loaded on demand', () => {
  afterEach(() => setDeviceLocales(['en-US']));

  /** A lookup set up as the app's, whose German table arrives when the test says. */
  function lookupWithSlowGerman() {
    let arrive!: () => void;
    let fail!: (error: Error) => void;
    const german = jest.fn(
      () =>
        new Promise<TableModule>((resolve, reject) => {
          arrive = () => resolve({ default: de });
          fail = reject;
        }),
    );
    const lookup = initI18n(createInstance(), { ...furtherTables, de: german });
    return { lookup, german, arrive: () => arrive(), fail: (error: Error) => fail(error) };
  }

  it('starts with English alone and switches once the chosen table is in', async () => {
    const { lookup, german, arrive } = lookupWithSlowGerman();
    expect(lookup.hasResourceBundle('en', NAMESPACE)).toBe(true);
    expect(localeCodes.filter((code) => lookup.hasResourceBundle(code, NAMESPACE))).toEqual(['en']);
    expect(german).not.toHaveBeenCalled();

    const switched = lookup.changeLanguage('de');
    expect(german).toHaveBeenCalledTimes(1);
    // Until the table is in, the texts stay English rather than showing keys.
    expect(lookup.language).toBe('en');
    expect(lookup.t('navigatorTitles.flocks')).toBe('Batches');
    arrive();
    await switched;
    expect(lookup.language).toBe('de');
    expect(lookup.t('navigatorTitles.flocks')).toBe('Herden');
    expect(lookup.t('navigatorTitles.recordFeed')).toBe('Record Feed');
  });

  it("switches to the device's language at start once its table is in", async () => {
    setDeviceLocales(['de-DE']);
    const { lookup, german, arrive } = lookupWithSlowGerman();
    expect(german).toHaveBeenCalledTimes(1);
    expect(lookup.t('navigatorTitles.flocks')).toBe('Batches');
    const changed = new Promise((resolve) => lookup.on('languageChanged', resolve));
    arrive();
    await expect(changed).resolves.toBe('de');
    expect(lookup.t('navigatorTitles.flocks')).toBe('Herden');
  });

  it('says so when a table cannot be loaded, and keeps showing English', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { lookup, fail } = lookupWithSlowGerman();
    const switched = lookup.changeLanguage('de');
    fail(new Error('offline'));
    await switched;
    expect(warn).toHaveBeenCalledWith('The "de" texts could not be loaded; English is shown instead.');
    expect(lookup.t('navigatorTitles.flocks')).toBe('Batches');
  });
});
