// The feed formulas family: the farm's formulas with their ingredients. Every formula carries its
// farm; no call reads or changes another farm's. It reads no dates; the list takes no filters.

import { http } from 'msw';
import { nextId, table } from '../db';
import { authenticate, api, fail, ok, readJson } from '../http';
import { farmOf } from './farmAccess';
import { ANIMAL_KINDS } from './flocks';

export interface FakeIngredient extends Record<string, unknown> {
  id: string;
  name: string;
  quantity: number;
  unit: string;
}

export interface FakeFeedFormula extends Record<string, unknown> {
  id: string;
  farmId: string;
  name: string;
  ingredients?: FakeIngredient[];
}

export const fakeFeedFormulas = () => table<FakeFeedFormula>('feedFormulas');

/** How many formulas a farm has, as its feature counts report them. */
export const feedFormulaCount = (farmId: string) =>
  [...fakeFeedFormulas().values()].filter((f) => f.farmId === farmId).length;

const TEXT_FIELDS = ['name', 'animal', 'nutritionInfo', 'note'] as const;
type Body = Record<string, unknown>;

const signedInFarm = (request: Request) => {
  const user = authenticate(request);
  return user instanceof Response ? user : farmOf(user);
};

const ownFormula = (id: unknown, farmId: string) => {
  const formula = fakeFeedFormulas().get(String(id));
  return formula && formula.farmId === farmId ? formula : undefined;
};

const shown = ({ farmId: _farmId, ...rest }: FakeFeedFormula) => rest;

/**
 * The rows as stored, or the reason they are refused. On an update a row with a non-empty id
 * keeps it and must be one of the formula's own, a row without one is new, and rows left out
 * are gone; a new formula's rows are all new.
 */
function ingredientRows(rows: unknown, stored?: FakeIngredient[]): FakeIngredient[] | string {
  if (!Array.isArray(rows)) return 'ingredients must be a list';
  const known = new Set((stored ?? []).map((row) => row.id));
  const kept: FakeIngredient[] = [];
  for (const row of rows as Body[]) {
    if (typeof row !== 'object' || row === null) return 'An ingredient must be an object';
    if (typeof row.name !== 'string' || !row.name.trim()) return 'Ingredient name is required';
    if (typeof row.unit !== 'string' || !row.unit.trim()) return 'Ingredient unit is required';
    if (typeof row.quantity !== 'number' || !Number.isFinite(row.quantity)) return 'Ingredient quantity must be a number';
    if (row.quantity < 0) return 'Ingredient quantity must not be negative';
    const id = stored && typeof row.id === 'string' && row.id ? row.id : '';
    if (id && !known.has(id)) return `Unknown ingredient: ${id}`;
    kept.push({ ...row, id: id || nextId('ingredient'), name: row.name, quantity: row.quantity, unit: row.unit });
  }
  return kept;
}

/** The fields of a body as stored, or the reason it is refused. A create must bring name and animal. */
function formulaFields(body: Body, stored?: FakeFeedFormula): Partial<FakeFeedFormula> | string {
  const creating = !stored;
  const has = (field: string) => body[field] !== undefined;
  for (const field of TEXT_FIELDS) {
    if (has(field) && body[field] !== null && typeof body[field] !== 'string') return `${field} must be text`;
  }
  if ((creating || has('name')) && !String(body.name ?? '').trim()) return 'Formula name is required';
  if ((creating || has('animal')) && !ANIMAL_KINDS.includes(String(body.animal))) return `Unknown animal: ${String(body.animal)}`;
  const fields: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) if (has(field)) fields[field] = body[field];
  if (creating || has('ingredients')) {
    const rows = ingredientRows(body.ingredients ?? [], stored && (stored.ingredients ?? []));
    if (typeof rows === 'string') return rows;
    fields.ingredients = rows;
  }
  return fields as Partial<FakeFeedFormula>;
}

export const feedFormulaHandlers = [
  http.get(api('/get-feed-formulas'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    return ok({ feedFormulas: [...fakeFeedFormulas().values()].filter((f) => f.farmId === farm.id).map(shown) });
  }),

  http.get(api('/:formulaId/get-feed-formula'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const formula = ownFormula(params.formulaId, farm.id);
    return formula ? ok({ feedFormula: shown(formula) }) : fail(404, 'Feed formula not found');
  }),

  http.post(api('/create-feed-formula'), async ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const fields = formulaFields(await readJson<Body>(request));
    if (typeof fields === 'string') return fail(400, fields);
    const formula = { nutritionInfo: '', note: '', ...fields, id: nextId('formula'), farmId: farm.id } as FakeFeedFormula;
    fakeFeedFormulas().set(formula.id, formula);
    return ok({ feedFormula: shown(formula) }, 201);
  }),

  // Fields left out stay as stored.
  http.put(api('/:formulaId/update-feed-formula'), async ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const formula = ownFormula(params.formulaId, farm.id);
    if (!formula) return fail(404, 'Feed formula not found');
    const fields = formulaFields(await readJson<Body>(request), formula);
    if (typeof fields === 'string') return fail(400, fields);
    Object.assign(formula, fields);
    return ok({ feedFormula: shown(formula) });
  }),

  http.delete(api('/:formulaId/delete-feed-formula'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const formula = ownFormula(params.formulaId, farm.id);
    if (!formula) return fail(404, 'Feed formula not found');
    fakeFeedFormulas().delete(formula.id);
    return ok({ message: 'Feed formula deleted' });
  }),
];
