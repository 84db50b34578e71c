/*
 * Checks the formula services against the fake server, and then the rules of that fake server
 * itself. Most service tests start a recorder, make the call and look at the request that went
 * out; the server tests look at the reply and at what the fake store holds afterwards. Both rest
 * on the two formulas stored before each test, one of the signed-in farm and one of another, so a
 * change to that setup moves the expected ids and counts below.
 */
import { recordRequests } from '@test/helpers';
import { apiClient } from '@/core/api';
import { farmFeatureCounts } from '@test/fakeApi/handlers/farmData';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import {
  createFeedFormulaService,
  deleteFeedFormulaService,
  getFeedFormulaService,
  getFeedFormulasService,
  updateFeedFormulaService,
} from './services';
import { signInFormulaOwner, storeFormula } from './testing';

/**
 * A formula the server accepts once its quantity is converted; tests spread it and replace the one
 * field they are about. The quantity is text, as the form holds it.
 */
const VALID = {
  name: 'Grower',
  animal: 'GOAT',
  nutritionInfo: '',
  note: '',
  ingredients: [{ name: 'Maize', quantity: '2.5', unit: 'kg' }],
};

/**
 * The body of the first request since the recorder was started, or undefined when none went out.
 */
const sentBody = async (requests: ReturnType<typeof recordRequests>) => (await requests.all())[0]?.body;

beforeEach(async () => {
  await signInFormulaOwner();
  storeFormula({ id: 'mash' });
  // Belongs to farm_2 while the session is that of farm_1, so lists and counts must pass over it
  // and calls by its id must fail.
  storeFormula({ id: 'theirs', name: 'Not ours' }, 'farm_2');
});

describe('formula services', () => {
  // Both calls run through the same body, since create and update share the quantity conversion.
  it.each([
    ['create', (values: object) => createFeedFormulaService(values), 'POST', '/create-feed-formula'],
    ['update', (values: object) => updateFeedFormulaService('mash', values), 'PUT', '/mash/update-feed-formula'],
  ])('%s sends each quantity as its number, the rest as it stands', async (_call, send, method, url) => {
    // The recorder has to be running before the call, or the request would be missed.
    const requests = recordRequests();
    // Three shapes of row: one with a field the form does not know, one with only the known
    // fields, one without an id. Only the quantity may change, so '2.5' becomes 2.5 and supplier
    // passes through.
    const rows = [
      { id: 'row1', name: 'Maize', quantity: '2.5', unit: 'kg', supplier: 'Mill' },
      { id: 'row2', name: 'Soya', quantity: '10', unit: 'g' },
      { name: 'Salt', quantity: '0', unit: '%' },
    ];
    await send({ ...VALID, ingredients: rows });
    const [request] = await requests.all();
    expect(request).toMatchObject({ method, url });
    expect(request!.body).toEqual({
      ...VALID,
      ingredients: [
        { id: 'row1', name: 'Maize', quantity: 2.5, unit: 'kg', supplier: 'Mill' },
        { id: 'row2', name: 'Soya', quantity: 10, unit: 'g' },
        { name: 'Salt', quantity: 0, unit: '%' },
      ],
    });
  });

  // Number('') is 0, while Number('abc') is NaN, which JSON writes as null.
  it.each([
    ['an empty text', '', 0],
    ['a text that is no number', 'abc', null],
  ])('a quantity of %s (%p) goes as %p', async (_case, typed, sent) => {
    const requests = recordRequests();
    // The reply does not matter here, so a refusal is swallowed and only the sent body is checked.
    await createFeedFormulaService({ ...VALID, ingredients: [{ name: 'Maize', quantity: typed, unit: 'kg' }] }).catch(() => {});
    expect(await sentBody(requests)).toMatchObject({ ingredients: [{ quantity: sent }] });
  });

  it('a formula without rows goes unchanged', async () => {
    const requests = recordRequests();
    await createFeedFormulaService({ ...VALID, ingredients: [] }).catch(() => {});
    expect(await sentBody(requests)).toEqual({ ...VALID, ingredients: [] });
  });

  // Both values are falsy, which the service tests before it builds a URL; a count of 0 requests
  // shows that nothing was sent.
  it.each([undefined, ''])('an update with the id %p rejects before any request', async (id) => {
    const requests = recordRequests();
    await expect(updateFeedFormulaService(id, VALID)).rejects.toEqual({ message: 'Error: Formula not found' });
    expect(requests.count()).toBe(0);
  });

  it('reads the list and one formula of this farm; ids go as one encoded segment', async () => {
    storeFormula({ id: 'a/b', name: 'Slashed' });
    // The exact list also proves that the other farm's formula is left out.
    expect((await getFeedFormulasService()).feedFormulas.map((f) => f.id)).toEqual(['mash', 'a/b']);
    // Started after the list was read, so the first recorded request is the read of the single
    // formula.
    const requests = recordRequests();
    expect((await getFeedFormulaService('a/b')).feedFormula).toMatchObject({ id: 'a/b', name: 'Slashed' });
    // The slash in the id travels as %2F; left as it is, it would split the id into two path
    // segments.
    expect((await requests.all())[0]?.url).toBe('/a%2Fb/get-feed-formula');
  });
});

describe('the fake server\'s formula family', () => {
  // The quantity is already a number, because these posts go to the client directly and skip the
  // service's conversion.
  const row = { name: 'Maize', quantity: 1, unit: 'kg' };
  it.each([
    ['a missing name', { name: ' ' }, 'Formula name is required'],
    ['an unknown animal', { animal: 'DRAGON' }, 'Unknown animal: DRAGON'],
    ['a row without a name', { ingredients: [{ ...row, name: '' }] }, 'Ingredient name is required'],
    ['a row without a unit', { ingredients: [{ ...row, unit: '' }] }, 'Ingredient unit is required'],
    ['a quantity below 0', { ingredients: [{ ...row, quantity: -1 }] }, 'Ingredient quantity must not be negative'],
    ['a quantity that is no number', { ingredients: [{ ...row, quantity: 'abc' }] }, 'Ingredient quantity must be a number'],
  ])('refuses %s with 400 and stores nothing', async (_case, change, error) => {
    // Going round the service lets 'abc' reach the server as text instead of null. The change is
    // spread last, so it overrides just the field under test.
    await expect(apiClient.post('/create-feed-formula', { ...VALID, ingredients: [row], ...change })).rejects.toMatchObject({
      status: 400,
      message: error,
    });
    // The two formulas of the setup, and no third one.
    expect(fakeFeedFormulas().size).toBe(2);
  });

  // Each call is wrapped in a function so that it runs inside its test, after the sign-in and the
  // storing.
  it.each([
    ['read', () => getFeedFormulaService('theirs')],
    ['update', () => updateFeedFormulaService('theirs', VALID)],
    ['delete', () => deleteFeedFormulaService('theirs')],
  ])("another farm's formula: the %s answers 404 and changes nothing", async (_call, run) => {
    await expect(run()).rejects.toMatchObject({ status: 404 });
    // Covers the delete as well: with the formula gone, the name would read as undefined.
    expect(fakeFeedFormulas().get('theirs')?.name).toBe('Not ours');
  });

  it('an update keeps the rows sent with their id, gives new rows one, and drops the rest', async () => {
    // The stored formula starts with row1 and row2. Only row2 is sent back, next to one row with
    // an empty id and one with none, so row1 must go and two new ids must appear.
    await updateFeedFormulaService('mash', {
      ...VALID,
      ingredients: [
        { id: 'row2', name: 'Soya meal', quantity: '12', unit: 'g' },
        { id: '', name: 'Lime', quantity: '1', unit: 'kg' },
        { name: 'Salt', quantity: '0.5', unit: '%' },
      ],
    });
    const rows = fakeFeedFormulas().get('mash')!.ingredients!;
    expect(rows.map(({ name, quantity }) => [name, quantity])).toEqual([['Soya meal', 12], ['Lime', 1], ['Salt', 0.5]]);
    expect(rows[0]!.id).toBe('row2');
    // Three different ids, so the two new rows share neither one with each other nor with row2.
    expect(new Set(rows.map((r) => r.id)).size).toBe(3);
    expect(rows.map((r) => r.id)).not.toContain('row1');
    // Depends on the update above: row1 was dropped there, so its id is no longer known to this
    // formula.
    await expect(
      updateFeedFormulaService('mash', { ...VALID, ingredients: [{ id: 'row1', name: 'Maize', quantity: '1', unit: 'kg' }] }),
    ).rejects.toMatchObject({ status: 400, message: 'Unknown ingredient: row1' });
  });

  it('the feature counts count the farm\'s formulas', async () => {
    const count = async () => (await apiClient.get('/get-farm-features')).data.feedFormulas;
    // One, not two: the other farm's formula does not count.
    expect(await count()).toBe(1);
    await createFeedFormulaService(VALID);
    expect(await count()).toBe(2);
    await deleteFeedFormulaService('mash');
    expect(await count()).toBe(1);
    // A figure set for the farm takes the place of the counted one, giving 9 although a single
    // formula is left.
    farmFeatureCounts().set('farm_1', { feedFormulas: 9 });
    expect(await count()).toBe(9);
  });
});
