// Test helpers of the feed formula tests: a signed-in farm owner, stored formulas, and the
// formula screens inside the navigators the app nests them in.
import { screen } from '@testing-library/react-native';
import { seedSession } from '@test/fakeApi/seed';
import { fakeFeedFormulas, type FakeFeedFormula } from '@test/fakeApi/handlers/feedFormulas';
import { signedInSession } from '@test/render';
import { stackWithForms } from '@test/stackWithForms';
import { writeStoredRecord, type Session } from '@/core/session';
import FeedFormulaStackNavigator from './FeedFormulaStackNavigator';
import CreateOrEditFeedFormulasScreen from './screens/CreateOrEditFeedFormulasScreen';

/** The owner of farm_1, on metric units unless told otherwise, signed in on this device. */
export async function signInFormulaOwner(useMetricSystem = true): Promise<Session> {
  const base = signedInSession();
  const session = signedInSession({ farm: { ...base.farm, useMetricSystem } });
  seedSession(session);
  await writeStoredRecord(session);
  return session;
}

export function storeFormula(fields: Partial<FakeFeedFormula> & { id: string }, farmId = 'farm_1'): FakeFeedFormula {
  const formula: FakeFeedFormula = {
    farmId,
    name: 'Layer mash',
    animal: 'CHICKEN',
    nutritionInfo: '16% protein',
    note: 'Mix fresh',
    ingredients: [
      { id: 'row1', name: 'Maize', quantity: 2.5, unit: 'kg' },
      { id: 'row2', name: 'Soya', quantity: 10, unit: 'g' },
    ],
    ...fields,
  };
  fakeFeedFormulas().set(formula.id, formula);
  return formula;
}

const frame = stackWithForms({
  stackRoute: 'FeedFormulaStack',
  Stack: FeedFormulaStackNavigator,
  forms: { CreateOrEditFeedFormula: CreateOrEditFeedFormulasScreen },
});

export const { focusedRoute, navigation: formulaNavigation } = frame;

/** The formula list where the More tab holds it, the forms stack over it, and a toast host. */
export async function renderFormulaScreens(session?: Session) {
  frame.render(session ?? (await signInFormulaOwner()));
  await screen.findByTestId('formula-list-screen');
}

export const openFormulaDetail = (formulaId: string) => frame.openInStack('FeedFormulaDetailScreen', { formulaId });

export const openFormulaForm = (formulaId?: string) =>
  frame.openForm('CreateOrEditFeedFormula', formulaId ? { formulaId } : undefined);
