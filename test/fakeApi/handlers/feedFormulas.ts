import { http } from 'msw';
import { table } from '../db';
import { authenticate, api, fail, ok } from '../http';
import { farmOf } from './farmAccess';

export interface FakeFeedFormula extends Record<string, unknown> {
  id: string;
  farmId: string;
  name: string;
}

export const fakeFeedFormulas = () => table<FakeFeedFormula>('feedFormulas');

const signedInFarm = (request: Request) => {
  const user = authenticate(request);
  if (user instanceof Response) return user;
  return farmOf(user);
};

const shown = ({ farmId: _farmId, ...rest }: FakeFeedFormula) => rest;

export const feedFormulaHandlers = [
  http.get(api('/get-feed-formulas'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    return ok({ feedFormulas: [...fakeFeedFormulas().values()].filter((f) => f.farmId === farm.id).map(shown) });
  }),

  http.get(api('/:formulaId/get-feed-formula'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const formula = fakeFeedFormulas().get(String(params.formulaId));
    if (!formula || formula.farmId !== farm.id) return fail(404, 'Feed formula not found');
    return ok({ feedFormula: shown(formula) });
  }),
];
