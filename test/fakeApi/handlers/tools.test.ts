// The tool family of the fake server, driven through the app's services.
import { apiClient } from '@/core/api';
import {
  createToolService,
  deleteToolService,
  getToolService,
  getToolsService,
  updateToolService,
} from '@/features/tools/services';
import { signInOwner, storeTool } from '@/features/tools/testing';
import { farmFeatureCounts } from './farmData';
import { fakeTools } from './tools';

/**
 * The numbers are text, as a form would send them. The refusal cases below spread one bad field
 * over this body, so the check named in the case is the one that can fail.
 */
const VALID = { name: 'Hoe', category: 'HAND_TOOLS', status: 'AVAILABLE', unitCost: '12.50', quantity: '3', purchaseDate: '2024-03-05T00:00:00.000Z' };

// The third tool belongs to farm_2 but shares the name Hoe, so a search for "HOE" that ignored the
// farm would return it as well.
beforeEach(async () => {
  await signInOwner();
  storeTool({ id: 'hoe', name: 'Hoe', brand: 'Fiskars', model: 'H1' });
  storeTool({ id: 'saw', name: 'Saw', brand: 'Bosch', model: 'Cut 9' });
  storeTool({ id: 'theirs', name: 'Hoe' }, 'farm_2');
});

describe('tool family', () => {
  it.each([
    ['', ['hoe', 'saw']],
    ['HOE', ['hoe']],
    ['bosch', ['saw']],
    ['cut', ['saw']],
    ['plough', []],
  ])('the list matches %p in name, brand and model, of this farm only', async (search, ids) => {
    expect((await getToolsService({ search })).tools.map((t) => t.id)).toEqual(ids);
  });

  it.each([
    ['a missing name', { name: '' }, 'Tool name is required'],
    ['a category outside the table', { category: 'SPADES' }, 'Unknown tool category'],
    ['a status outside the table', { status: 'BROKEN' }, 'Unknown tool status'],
    ['a cost that is no number', { unitCost: 'ten' }, 'Unit cost must be a number'],
    ['a quantity that is no number', { quantity: 'x' }, 'Quantity must be a number'],
    ['a lifespan that is no number', { expectedLifespan: '5y' }, 'Expected lifespan must be a number'],
    ['a date that is not ISO text', { purchaseDate: '05/03/2024' }, 'Purchase date must be an ISO date'],
  ])('refuses %s with 400', async (_case, change, error) => {
    await expect(createToolService({ ...VALID, ...change })).rejects.toMatchObject({ status: 400, message: error });
    // Still the three tools stored before the test: a refused body must not leave a half-made tool
    // behind.
    expect(fakeTools().size).toBe(3);
  });

  it('stores typed numbers as numbers and empty ones as none', async () => {
    await createToolService({ ...VALID, quantity: '', expectedLifespan: '' });
    // The new tool gets its id from the server, so it is found by ruling out the three known ids.
    const stored = [...fakeTools().values()].find((t) => !['hoe', 'saw', 'theirs'].includes(t.id));
    expect(stored).toMatchObject({ unitCost: 12.5, quantity: null, expectedLifespan: null, image: null });
  });

  it.each([
    ['read', () => getToolService('theirs')],
    ['update', () => updateToolService('theirs', { name: 'Mine' })],
    ['delete', () => deleteToolService('theirs')],
  ])("another farm's tool: the %s answers 404 and changes nothing", async (_call, run) => {
    await expect(run()).rejects.toMatchObject({ status: 404 });
    // In the delete case a removed tool would give undefined here, so the name check also proves
    // that the tool still exists.
    expect(fakeTools().get('theirs')?.name).toBe('Hoe');
  });

  it('an update keeps what it leaves out, and image null clears the picture', async () => {
    fakeTools().get('hoe')!.image = 'https://files.test/tools/hoe.png';
    // The body carries `name` alone. A field that is absent is not copied onto the stored tool,
    // whereas the null sent below is, which is what clears the picture.
    await apiClient.put('/hoe/update-tool', { name: 'Big hoe' });
    expect(fakeTools().get('hoe')).toMatchObject({ name: 'Big hoe', image: 'https://files.test/tools/hoe.png', brand: 'Fiskars' });
    await apiClient.put('/hoe/update-tool', { image: null });
    expect(fakeTools().get('hoe')?.image).toBeNull();
  });

  it('the feature counts count the farm\'s tools', async () => {
    const count = async () => (await apiClient.get('/get-farm-features')).data.numberOfTools;
    expect(await count()).toBe(2);
    await deleteToolService('saw');
    expect(await count()).toBe(1);
    // A count set for the farm takes precedence over counting: one tool is left in the table, yet
    // the reply must say 7.
    farmFeatureCounts().set('farm_1', { numberOfTools: 7 });
    expect(await count()).toBe(7);
  });
});
