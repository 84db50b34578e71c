// Every number field of every form: a figure that is not finite is refused with the message that
// the same field gives a text that is no number, and the rest of the form stays valid.
import type { AnySchema, ValidationError } from 'yup';
import i18n from '@/core/app/i18n';
import { getProjectSchema, projectStartingValues } from '@/features/breeding/forms/projectForm';
import { getResultSchema, resultStartingValues } from '@/features/breeding/forms/resultForm';
import { getValidationSchema as formulaSchema, startingValues as formulaStart } from '@/features/feedFormulas/formulaForm';
import { getTransactionSchema, startingValues as transactionStart } from '@/features/finance/transactionForm';
import { flockSchema, flockStartingValues } from '@/features/flocks/forms/flockForm';
import { memberSchema, memberStartingValues } from '@/features/flocks/forms/memberForm';
import { getValidationSchema as recordSchema } from '@/features/records/forms/getValidationSchema';
import { getValidationSchema as harvestSchema, harvestStartingValues } from '@/features/records/harvests/harvestForm';
import { initialValues as recurringStart, schemaOf as recurringSchema } from '@/features/records/recurring/screens/CreateOrEditRecurringRecord';
import { getValidationSchema as toolSchema } from '@/features/tools/toolValidation';

/**
 * Bound because the schema factories get it as a bare function and would otherwise lose the i18n
 * instance behind it. The cast to never lets the one value pass for whatever translator type each
 * factory declares.
 */
const t = i18n.t.bind(i18n) as never;
/**
 * All three turn into an infinity when read as numbers: 1e309 lies above the largest double, about
 * 1.8e308. None of them becomes NaN, so a rule that looks for NaN alone would let them pass.
 */
const NOT_FINITE = ['1e309', 'Infinity', '-1e309'];

interface NumberForm {
  form: string;
  /**
   * A function, so a factory that throws fails the test that calls it and not the loading of the
   * whole table.
   */
  schema: () => AnySchema;
  /** Values the rules accept as they stand. */
  valid: Record<string, unknown>;
  /** The paths of its number fields. */
  fields: string[];
}

/**
 * One object shared by the four record forms below; it must stay unchanged, which holds because
 * withFigure copies what it alters.
 */
const record = { type: 'EGGS_IN', flockId: 'F', category: 'FROM_FARM', value: '12', recordDate: new Date(), note: '' };
/**
 * The flag's name is a computed key: money('recordIncome') gives { recordIncome: true,
 * numberOfUnits: '2', unitValue: '5' }.
 */
const money = (flag: string) => ({ [flag]: true, numberOfUnits: '2', unitValue: '5' });

/**
 * Starting values are spread first so that the figures after them win. Nothing derives the fields
 * from the schemas: a number field added to a form is tested only once its path is listed here.
 */
const FORMS: NumberForm[] = [
  {
    form: 'the flock form',
    schema: () => flockSchema(t),
    valid: { ...flockStartingValues(undefined, []), name: 'Layers', breed: 'Sussex', purpose: 'EGGS', numberOfAnimals: '10', pricePerAnimal: '2' },
    fields: ['numberOfAnimals', 'pricePerAnimal'],
  },
  {
    form: 'the member form',
    schema: () => memberSchema(t),
    valid: { ...memberStartingValues('F'), name: 'Daisy', sex: 'FEMALE', price: '12', weight: '30' },
    fields: ['price', 'weight'],
  },
  ...(['eggs', 'milk', 'feed', 'others'] as const).map((kind) => ({
    form: `the ${kind} form`,
    schema: () => recordSchema(t, kind),
    valid: record,
    fields: ['value'],
  })),
  {
    form: 'the harvest form',
    // The income and expense groups are set whole, and dotted paths such as income.unitValue reach
    // into them.
    schema: () => harvestSchema(t),
    valid: {
      ...harvestStartingValues({}),
      flockId: 'F',
      type: 'UNPROCESSED',
      reason: 'ROUTINE_SALE',
      numberOfAnimals: '3',
      averageLiveWeight: '2',
      averageProcessedWeight: '1.5',
      income: money('recordIncome'),
      expense: money('recordExpense'),
    },
    fields: ['numberOfAnimals', 'averageLiveWeight', 'averageProcessedWeight', 'income.numberOfUnits', 'income.unitValue', 'expense.numberOfUnits', 'expense.unitValue'],
  },
  {
    form: 'the automatic record form',
    schema: () => recurringSchema(t),
    valid: { ...recurringStart(undefined, new Date()), type: 'EGGS_IN', flockId: 'F', frequency: 'DAILY', value: '5', numberOfUnits: '2', costPerUnit: '3' },
    fields: ['value', 'numberOfUnits', 'costPerUnit'],
  },
  {
    form: 'the transaction form',
    schema: () => getTransactionSchema(t),
    valid: { ...transactionStart(undefined, 'F'), type: 'INCOME', category: 'OTHERS', numberOfUnits: '2', unitValue: '5', transactionDate: new Date() },
    fields: ['numberOfUnits', 'unitValue'],
  },
  {
    form: 'the breeding project form',
    schema: () => getProjectSchema(t),
    valid: { ...projectStartingValues(), title: 'Spring hatch', numberOfEggs: '12' },
    fields: ['numberOfEggs'],
  },
  {
    form: 'the breeding result form',
    schema: () => getResultSchema(t),
    valid: { ...resultStartingValues(undefined, 'bp_1'), liveOfSprings: '8', deadOfSprings: '1', hatchedEggs: '9' },
    fields: ['liveOfSprings', 'deadOfSprings', 'hatchedEggs'],
  },
  {
    form: 'the formula form',
    // The path keeps yup's bracket form because it is also compared with the path the failure
    // reports. The row at index 0 has to exist for the figure to land in it.
    schema: () => formulaSchema(t),
    valid: { ...formulaStart(), name: 'Mash', animal: 'CHICKEN', ingredients: [{ id: '', name: 'Maize', quantity: '10', unit: 'kg' }] },
    fields: ['ingredients[0].quantity'],
  },
  {
    form: 'the tool form',
    schema: () => toolSchema(t),
    valid: { name: 'Hoe', category: 'HAND_TOOLS', status: 'AVAILABLE', unitCost: '12', quantity: '3', expectedLifespan: '5', purchaseDate: new Date() },
    fields: ['unitCost', 'quantity', 'expectedLifespan'],
  },
];

/** The messages of the rules that refuse `values`, by path. */
async function refusals(schema: AnySchema, values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    // Without abortEarly: false yup stops at the first failure, and a second field refused by
    // mistake would go unseen.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as ValidationError).inner;
    // If several rules refuse one path, the last message wins. An error that did not come from yup
    // has no inner list, so the map call throws and the test still fails.
    return Object.fromEntries(inner.map((failure) => [failure.path ?? '', failure.message]));
  }
}

/** `values` with the figure at `path` (a field, a group's field, or a row's field). */
function withFigure(values: Record<string, unknown>, path: string, figure: string): Record<string, unknown> {
  // Brackets become dots first: 'ingredients[0].quantity' turns into 'ingredients.0.quantity', so
  // head is 'ingredients' and rest is ['0', 'quantity'].
  const [head, ...rest] = path.replace(/\[(\d+)\]/g, '.$1').split('.');
  if (rest.length === 0) return { ...values, [head]: figure };
  const inner = values[head] as Record<string, unknown> | unknown[];
  // Copied at each level, since the table's values are shared by many cases. A group that is
  // undefined becomes an empty object and ends up with just the one field.
  const copy = (Array.isArray(inner) ? [...inner] : { ...inner }) as Record<string, unknown>;
  // The recursive call spreads an array into a plain object keyed '0', '1' and so on;
  // Object.values makes it an array again, in the same order because integer keys are listed
  // ascending.
  return { ...values, [head]: Array.isArray(inner) ? Object.values(withFigure(copy, rest.join('.'), figure)) : withFigure(copy, rest.join('.'), figure) };
}

/**
 * One case for each pairing of field and figure: the 28 fields listed above times 3 figures make
 * 84 tests.
 */
const CASES = FORMS.flatMap(({ form, schema, valid, fields }) =>
  fields.flatMap((field) => NOT_FINITE.map((figure) => ({ form, schema, valid, field, figure }))),
);

describe('a figure that is not finite', () => {
  // Guards the cases below: if the untouched values were refused, a failure there would say
  // nothing about the figure put in.
  it.each(FORMS)('($form starts from values its rules accept)', async ({ schema, valid }) => {
    await expect(refusals(schema(), valid)).resolves.toEqual({});
  });

  it.each(CASES)('in $form, $field = "$figure" is refused as a text that is no number', async ({ schema, valid, field, figure }) => {
    // The expected message is taken from the schema itself, so the test holds whatever the wording
    // or language.
    const noNumber = await refusals(schema(), withFigure(valid, field, 'abc'));
    // Exactly this path and no other: it shows that the text was refused and that the other fields
    // still pass.
    expect(Object.keys(noNumber)).toEqual([field]);
    const refused = await refusals(schema(), withFigure(valid, field, figure));
    // The library's own text names the value it was cast from; the rest of it is the same.
    const unquoted = (message: string) => message.replace(/ \(cast from the value `.*`\)/, '');
    expect(Object.keys(refused)).toEqual([field]);
    expect(unquoted(refused[field])).toBe(unquoted(noNumber[field]));
  });
});
