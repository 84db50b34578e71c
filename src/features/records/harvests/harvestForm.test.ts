/*
 * Checks the harvest form's rules and the conversions around them: starting values as text,
 * figures cast to numbers, and the variables of the save. The money groups are tried with their
 * box on and off, because the box decides both whether their figures are checked and whether the
 * group is sent. A fixed time makes the default date comparable, and messages are expected as
 * English texts.
 */
import i18n from '@/core/app/i18n';
import { castNumberFields, getValidationSchema, harvestPayload, harvestStartingValues } from './harvestForm';

const NOW = new Date('2026-04-02T09:30:00.000Z');
/**
 * The blank figures of a money group; each use adds the flag of its own group.
 */
const off = { numberOfUnits: '', unitValue: '' };

describe('getValidationSchema', () => {
  const valid = {
    flockId: 'F',
    reason: 'ROUTINE_SALE',
    type: 'UNPROCESSED',
    numberOfAnimals: '3',
    averageLiveWeight: '',
    averageProcessedWeight: '',
    income: { recordIncome: false, ...off },
    expense: { recordExpense: false, ...off },
    recordDate: NOW.toISOString(),
    buyer: '',
    note: '',
    flockMembers: [],
  };
  // The spread is shallow, so a case that changes income or expense must give the whole group,
  // flag included. Collecting all failures lets a case show exactly which messages appear.
  const messages = (change: object) =>
    getValidationSchema(i18n.t)
      .validate({ ...valid, ...change }, { abortEarly: false })
      .then(
        () => [],
        (error: { errors: string[] }) => error.errors,
      );

  // With its box on, an empty group fails once for each figure, hence the same message twice; with
  // the box off, even 'x' passes. The animal count has no lower bound, so '0' is valid, while an
  // empty one becomes undefined and fails as required.
  it.each([
    ['no reason', { reason: '' }, ['Select Reason for Harvest']],
    ['no date', { recordDate: '' }, ['Start date is required']],
    ['no count', { numberOfAnimals: '' }, ['How many livestock were harvested']],
    ['a count that is no number', { numberOfAnimals: 'many' }, ['Please enter a valid number']],
    ['a live weight that is no number', { averageLiveWeight: 'heavy' }, ['Please enter a valid number']],
    ['no flock', { flockId: '' }, ['Select Batch']],
    ['no type', { type: '' }, ['Select Harvest Type']],
    ['an income at 0.5 a unit', { income: { recordIncome: true, numberOfUnits: '3', unitValue: '0.5' } }, ['Number must be greater than zero']],
    ['an income without figures', { income: { recordIncome: true, ...off } }, ['This field is required', 'This field is required']],
    ['an expense of 0 units', { expense: { recordExpense: true, numberOfUnits: '0', unitValue: '4' } }, ['A batch should contain at least 1 animal']],
    ['an expense of units that are no number', { expense: { recordExpense: true, numberOfUnits: 'x', unitValue: '4' } }, ['Please enter a valid number']],
    ['boxes off with anything in their fields', { income: { recordIncome: false, numberOfUnits: 'x', unitValue: '0.5' }, expense: { recordExpense: false, numberOfUnits: '0', unitValue: '' } }, []],
    ['a count of 0 and empty weights', { numberOfAnimals: '0' }, []],
  ])('%s', async (_case, change, expected) => {
    await expect(messages(change)).resolves.toEqual(expected);
  });
});

describe('the harvest form values', () => {
  it('starts from the loaded harvest, else from the route, else from the defaults', () => {
    expect(harvestStartingValues({}, {}, NOW)).toEqual({
      flockId: 'NO_SPECIFIC_FLOCK',
      reason: 'ROUTINE_SALE',
      flockMembers: [],
      type: 'UNPROCESSED',
      numberOfAnimals: '',
      averageLiveWeight: '',
      averageProcessedWeight: '',
      income: { recordIncome: false, ...off },
      expense: { recordExpense: false, ...off },
      recordDate: NOW.toISOString(),
      buyer: '',
      note: '',
    });
    // The member from the route becomes the list's single entry, because this harvest has no id
    // yet.
    expect(harvestStartingValues({}, { flockId: 'F', memberId: 'm1' }, NOW)).toMatchObject({ flockId: 'F', flockMembers: ['m1'] });
    // The stored id keeps the route's member out, so editing an old harvest does not add one to
    // it. A count of 0 becomes '0' and not an empty box, and the mere presence of the expense
    // object turns its box on.
    const loaded = harvestStartingValues(
      { id: 'h1', flockId: 'G', type: 'PROCESSED', numberOfAnimals: 0, averageLiveWeight: 2.5, expense: { numberOfUnits: 4, unitValue: 5 }, recordDate: '2025-01-01T00:00:00.000Z' },
      { flockId: 'F', memberId: 'm1' },
      NOW,
    );
    expect(loaded).toMatchObject({
      flockId: 'G',
      flockMembers: [],
      numberOfAnimals: '0',
      averageLiveWeight: '2.5',
      income: { recordIncome: false, ...off },
      expense: { recordExpense: true, numberOfUnits: '4', unitValue: '5' },
      recordDate: '2025-01-01T00:00:00.000Z',
    });
  });

  it('turns present figures into numbers, an empty text into 0, and leaves the rest', () => {
    // The buyer stays '12' although it looks like a number, since only the named figure fields are
    // cast. Fields that are absent, such as the expense, are not created.
    expect(castNumberFields({ numberOfAnimals: '3', averageLiveWeight: '', buyer: '12', income: { numberOfUnits: '2', unitValue: '' } })).toEqual({
      numberOfAnimals: 3,
      averageLiveWeight: 0,
      buyer: '12',
      income: { numberOfUnits: 2, unitValue: 0 },
    });
  });

  it('sends the date in UTC and a money group only while its box is on', () => {
    // The expense has figures but its box is off, so it must not be sent. The default type is
    // UNPROCESSED, for which the processed weight is blanked before the cast and goes out as 0.
    const values = {
      ...harvestStartingValues({}, { flockId: 'F' }, NOW),
      numberOfAnimals: '2',
      recordDate: '2026-04-02T11:30:00+02:00',
      income: { recordIncome: true, numberOfUnits: '2', unitValue: '40' },
      expense: { recordExpense: false, numberOfUnits: '9', unitValue: '9' },
    };
    // The zero weights are kept, while the empty buyer, note and member list are dropped: 0 does
    // not count as an empty value.
    expect(harvestPayload(values, 'h1')).toEqual({
      harvestId: 'h1',
      payload: {
        flockId: 'F',
        reason: 'ROUTINE_SALE',
        type: 'UNPROCESSED',
        numberOfAnimals: 2,
        averageLiveWeight: 0,
        averageProcessedWeight: 0,
        income: { recordIncome: true, numberOfUnits: 2, unitValue: 40 },
        recordDate: '2026-04-02T09:30:00.000Z',
      },
    });
  });
});
