/*
 * Checks the logic behind the record forms without rendering a screen: validation messages by form
 * kind, egg trays, starting values, the request body and the feed unit choices. A fixed time is
 * passed to the starting values so that dates compare exactly. Validation cases change one field
 * of an otherwise valid record, and they expect English texts, so they depend on i18n resolving to
 * English.
 */
import i18n from '@/core/app/i18n';
import { trayFigures } from '../screens/CreateOrEditEggsScreen';
import { feedUnitChoices } from '../screens/CreateOrEditFeedScreen';
import { getValidationSchema, type RecordFormKind } from './getValidationSchema';
import { eggsStartingValues, feedStartingValues, othersStartingValues, recordBody } from './startingValues';

const NOW = new Date('2026-04-02T09:30:00.000Z');

describe('getValidationSchema', () => {
  const valid = { flockId: 'F', category: 'FROM_FARM', type: 'EGGS_IN', recordDate: NOW.toISOString(), note: '' };
  // Resolves to the messages, or to an empty list for valid values. With abortEarly off yup
  // collects every failure, so a case also proves that no second message appears. The change is
  // spread last and so replaces the amount '5'.
  const messages = (kind: RecordFormKind, change: object) =>
    getValidationSchema(i18n.t, kind)
      .validate({ ...valid, value: '5', ...change }, { abortEarly: false })
      .then(
        () => [],
        (error: { errors: string[] }) => error.errors,
      );

  // An empty amount is allowed for milk and feed but not for eggs and others. The amount '0.5'
  // separates the two lower bounds: milk wants at least 1, others anything above 0.
  it.each([
    ['eggs', '12.5', ['Eggs can not be fractions']],
    ['eggs', '0', ['Value should be at least 1']],
    ['eggs', 'many', ['Value should be a valid number']],
    ['eggs', '', ['value is a required field']],
    ['eggs', '45', []],
    ['milk', '0.5', ['Value should be at least 1']],
    ['milk', '', []],
    ['milk', '1.5', []],
    ['feed', '', []],
    ['feed', '0', ['Value should be at least 1']],
    ['others', '0', ['Number must be greater than zero']],
    ['others', '-3', ['Number must be greater than zero']],
    ['others', '', ['Record value is required']],
    ['others', 'x', ['Please enter a valid number']],
    ['others', '0.5', []],
  ] as const)('%s with the amount "%s"', async (kind, value, expected) => {
    await expect(messages(kind, { value })).resolves.toEqual(expected);
  });

  // The others form accepts an empty category because its schema has no rule for that field.
  it.each([
    ['eggs', { flockId: '' }, ['Select Batch']],
    ['others', { flockId: '' }, ['Batch name is required']],
    ['milk', { category: '' }, ['Category is required']],
    ['others', { category: '' }, []],
    ['feed', { type: '' }, ['Record type is required']],
    ['eggs', { recordDate: '' }, ['Record date is required']],
  ] as const)('%s with %j', async (kind, change, expected) => {
    await expect(messages(kind, change)).resolves.toEqual(expected);
  });
});

describe('trayFigures', () => {
  // A count splits into full trays and loose eggs: 45 with trays of 30 is 1 tray and 15 eggs. A
  // fraction is dropped, so 12.5 counts as 12. A size that is zero, negative or missing gives no
  // trays and leaves all the eggs loose.
  it.each([
    ['45', 30, { trays: 1, eggs: 15 }],
    ['', 30, { trays: 0, eggs: 0 }],
    ['60', 30, { trays: 2, eggs: 0 }],
    ['12.5', 30, { trays: 0, eggs: 12 }],
    ['45', 0, { trays: 0, eggs: 45 }],
    ['45', undefined, { trays: 0, eggs: 45 }],
    ['45', -4, { trays: 0, eggs: 45 }],
  ] as const)('%s eggs with a tray of %s', (count, size, expected) => {
    expect(trayFigures(count, size)).toEqual(expected);
  });
});

describe('starting values', () => {
  it('a new record of each form', () => {
    expect(eggsStartingValues({}, undefined, NOW)).toEqual({
      recordId: null,
      flockId: '',
      category: 'FROM_FARM',
      value: '',
      type: 'EGGS_IN',
      note: '',
      recordDate: NOW.toISOString(),
    });
    expect(feedStartingValues({}, { type: 'FEED_IN', unit: 'lb', flockId: 'F' }, NOW)).toMatchObject({
      recordId: null,
      flockId: 'F',
      category: 'PURCHASED_COMMERCIAL_FEED',
      unit: 'lb',
      type: 'FEED_IN',
    });
    expect(feedStartingValues({}, { type: 'FEED_OUT', unit: 'kg' }, NOW).category).toBe('USED_FOR_OWN_LIVESTOCK');
    // A new record has '' as its recordId here, where the eggs and feed forms start with null;
    // toEqual tells the two apart.
    expect(othersStartingValues({}, {}, NOW)).toEqual({
      recordId: '',
      flockId: '',
      memberId: '',
      category: '',
      formulaId: '',
      note: '',
      recordDate: NOW.toISOString(),
      type: '',
      value: '',
    });
    expect(othersStartingValues({}, { type: 'DEATHS' }, NOW).category).toBe('DISEASE_ILLNESS');
  });

  it('a loaded record wins over the route and the chosen type; its value becomes text', () => {
    // The stored type is not one the feed form offers, yet it must survive editing. The figure 7
    // keeps its own unit, kg, although the route asks for lb, because nothing is converted.
    const stored = { id: 'r1', type: 'FOOD_CONSUMED', category: 'LOST_OR_STOLEN', flockId: 'G', value: 7, unit: 'kg' };
    expect(feedStartingValues(stored, { type: 'FEED_IN', unit: 'lb', flockId: 'F' }, NOW)).toMatchObject({
      recordId: 'r1',
      type: 'FOOD_CONSUMED',
      category: 'LOST_OR_STOLEN',
      flockId: 'G',
      value: '7',
      unit: 'kg',
    });
    expect(othersStartingValues({ id: 'r2', type: 'DEATHS', category: 'PREDATOR_ATTACK' }, { type: 'DEATHS' }, NOW)).toMatchObject({
      recordId: 'r2',
      category: 'PREDATOR_ATTACK',
    });
  });

  it('the body carries the date as UTC text', () => {
    // 11:30 at two hours ahead of UTC is 09:30 UTC.
    expect(recordBody({ type: 'EGGS_IN', recordDate: '2026-04-02T11:30:00+02:00' }).recordDate).toBe('2026-04-02T09:30:00.000Z');
  });
});

describe('feedUnitChoices', () => {
  const LB = [{ label: 'Lb', value: 'lb' }];
  const KG = [{ label: 'Kg', value: 'kg' }];
  // The farm's unit comes first and is the sole choice unless the record was stored in another
  // one. An unknown unit gets an entry labelled with its own value, so the stored choice can still
  // be shown.
  it.each([
    ['a new record', undefined, LB],
    ['a record in the farm unit', 'lb', LB],
    ['a record in the other unit', 'kg', [...LB, ...KG]],
    ['a record in an unknown unit', 'stone', [...LB, { label: 'stone', value: 'stone' }]],
  ])('%s', (_case, stored, expected) => {
    expect(feedUnitChoices(LB, KG, stored)).toEqual(expected);
  });
});
