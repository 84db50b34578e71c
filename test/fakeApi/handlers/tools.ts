// The tools family: the farm's tool register. Every tool carries its farm; no call reads or changes
// another farm's. A purchase date is checked as an ISO date and stored as sent; the list takes a
// search text only.

import { http } from 'msw';
import { nextId, table } from '../db';
import { authenticate, api, fail, ok, readJson } from '../http';
import { farmOf } from './farmAccess';

export interface FakeTool extends Record<string, unknown> {
  id: string;
  farmId: string;
  name: string;
  category: string;
  status: string;
  image: string | null;
}

export const fakeTools = () => table<FakeTool>('tools');

/** How many tools a farm has, as its feature counts report them. */
export const toolCount = (farmId: string) => [...fakeTools().values()].filter((t) => t.farmId === farmId).length;

// The server's own tables of the values it accepts.
const CATEGORIES = new Set(
  'MACHINERY EQUIPMENT VEHICLES HAND_TOOLS POWER_TOOLS FEEDING_EQUIPMENT MEDICAL_EQUIPMENT FENCING_SECURITY WATERING_SYSTEMS STORAGE_UNITS IRRIGATION_SYSTEMS CONSTRUCTION_MATERIALS BREEDING_EQUIPMENT MONITORING_DEVICES OTHER'.split(' '),
);
const STATUSES = new Set('AVAILABLE IN_USE UNDER_MAINTENANCE OUT_OF_ORDER RETIRED LOST DAMAGED'.split(' '));
const TEXT_FIELDS = ['name', 'category', 'status', 'brand', 'model', 'serialNumber', 'note'] as const;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const readsAsNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** Empty text and a missing value are no number; anything else must read as one. */
const optionalNumber = (value: unknown) => value === undefined || value === null || value === '' || readsAsNumber(value);
const asNumber = (value: unknown) => (optionalNumber(value) && value !== '' && value !== null && value !== undefined ? Number(value) : null);

type ToolBody = Record<string, unknown>;

/** The fields of a body as stored, or the reason it is refused. A create must bring the required ones. */
function toolFields(body: ToolBody, creating: boolean): Partial<FakeTool> | string {
  const has = (field: string) => body[field] !== undefined;
  for (const field of TEXT_FIELDS) {
    if (has(field) && body[field] !== null && typeof body[field] !== 'string') return `${field} must be text`;
  }
  if ((creating || has('name')) && !String(body.name ?? '').trim()) return 'Tool name is required';
  if ((creating || has('category')) && !CATEGORIES.has(String(body.category))) return 'Unknown tool category';
  if (has('status') && !STATUSES.has(String(body.status))) return 'Unknown tool status';
  if ((creating || has('unitCost')) && !readsAsNumber(body.unitCost)) return 'Unit cost must be a number';
  if (!optionalNumber(body.quantity)) return 'Quantity must be a number';
  if (!optionalNumber(body.expectedLifespan)) return 'Expected lifespan must be a number';
  if (has('purchaseDate') && (typeof body.purchaseDate !== 'string' || !ISO_DATE.test(body.purchaseDate) || Number.isNaN(Date.parse(body.purchaseDate)))) {
    return 'Purchase date must be an ISO date';
  }
  if (has('image') && body.image !== null && typeof body.image !== 'string') return 'image must be an address or null';
  const fields: Record<string, unknown> = {};
  for (const field of [...TEXT_FIELDS, 'purchaseDate', 'image'] as const) if (has(field)) fields[field] = body[field];
  for (const field of ['unitCost', 'quantity', 'expectedLifespan'] as const) if (has(field)) fields[field] = asNumber(body[field]);
  return fields as Partial<FakeTool>;
}

const signedInFarm = (request: Request) => {
  const user = authenticate(request);
  return user instanceof Response ? user : farmOf(user);
};

const ownTool = (id: unknown, farmId: string) => {
  const tool = fakeTools().get(String(id));
  return tool && tool.farmId === farmId ? tool : undefined;
};

const shown = ({ farmId: _farmId, ...rest }: FakeTool) => rest;

const matches = (tool: FakeTool, search: string) =>
  [tool.name, tool.brand, tool.model].some((text) => typeof text === 'string' && text.toLowerCase().includes(search));

export const toolHandlers = [
  // Insertion order; `search` narrows by name, brand and model, ignoring case.
  http.get(api('/get-tools'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const search = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
    const tools = [...fakeTools().values()].filter((t) => t.farmId === farm.id && (!search || matches(t, search)));
    return ok({ tools: tools.map(shown) });
  }),

  http.get(api('/:toolId/get-tool'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const tool = ownTool(params.toolId, farm.id);
    return tool ? ok({ tool: shown(tool) }) : fail(404, 'Tool not found');
  }),

  http.post(api('/create-tool'), async ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const fields = toolFields(await readJson<ToolBody>(request), true);
    if (typeof fields === 'string') return fail(400, fields);
    const tool: FakeTool = { status: 'AVAILABLE', image: null, ...fields, id: nextId('tool'), farmId: farm.id } as FakeTool;
    fakeTools().set(tool.id, tool);
    return ok({ tool: shown(tool) }, 201);
  }),

  // Fields left out stay as stored; `image` null removes the picture.
  http.put(api('/:toolId/update-tool'), async ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const tool = ownTool(params.toolId, farm.id);
    if (!tool) return fail(404, 'Tool not found');
    const fields = toolFields(await readJson<ToolBody>(request), false);
    if (typeof fields === 'string') return fail(400, fields);
    Object.assign(tool, fields);
    return ok({ tool: shown(tool) });
  }),

  http.delete(api('/:toolId/delete-tool'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const tool = ownTool(params.toolId, farm.id);
    if (!tool) return fail(404, 'Tool not found');
    fakeTools().delete(tool.id);
    return ok({ message: 'Tool deleted' });
  }),
];
