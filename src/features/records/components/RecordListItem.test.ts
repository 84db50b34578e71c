/*
 * Checks the texts a record row shows, its title and the line under it, and the shortening of menu
 * labels. The helpers run without rendering a component, against the app's own i18n instance, so
 * the expected strings depend on its English texts as well as on the code.
 */
import i18n from '@/core/app/i18n';
import type { FlockRecord } from '@/features/flocks';
import { cutLabel } from './FabOptions';
import { displayText, recordDisplay, recordSubtitle, valueSuffix } from './RecordListItem';

/**
 * Bound so that it can be passed around as a plain function and still reach its instance.
 */
const t = i18n.t.bind(i18n) as (key: string) => string;
/**
 * Chains the helpers as the list row does: figure, display entry, then trimming. With a null value
 * the figure is empty, so the trailing separator goes and "Temperature" remains.
 */
const title = (record: FlockRecord) => displayText(recordDisplay(t, record.type, valueSuffix(record)));

describe('a record row', () => {
  it.each<[string, FlockRecord, string]>([
    ['an EGGS_IN record of 30 without a unit', { type: 'EGGS_IN', value: 30 }, 'Eggs In: 30'],
    ['a feed record with its unit', { type: 'FEED_OUT', value: 5, unit: 'kg' }, 'Feed Out: 5 kg'],
    ['a medical record shows no figure', { type: 'VACCINATION', value: 3 }, 'Vaccination'],
    ['a type without a display entry', { type: 'MYSTERY', value: 4 }, 'Others 4'],
    ['a record without a value', { type: 'TEMPERATURE', value: null }, 'Temperature'],
  ])('title of %s', (_case, record, expected) => {
    expect(title(record)).toBe(expected);
  });

  // Parts are joined by spaces and then tidied: a type without a category word contributes an
  // empty part, and the leading space it leaves is trimmed, giving "Other".
  it.each<[string, FlockRecord, string]>([
    ['a member’s death without a cause', { type: 'DEATHS', member: { id: 'm1', name: 'Bessie' } }, 'Bessie died'],
    ['a member’s death with its cause', { type: 'DEATHS', category: 'DISEASE_ILLNESS', member: { id: 'm1', name: 'Bessie' } }, 'Bessie died Of Disease or Illness'],
    ['a source without a member', { type: 'EGGS_IN', category: 'FROM_FARM' }, 'From My Farm Chicken Coop'],
    ['a member’s milk', { type: 'MILK_IN', member: { id: 'm1', name: 'Daisy' } }, 'Daisy'],
    ['a type without a category word', { type: 'MYSTERY', category: 'OTHER' }, 'Other'],
    ['nothing to say', { type: 'WATER_CONSUMED' }, ''],
  ])('line under %s', (_case, record, expected) => {
    expect(recordSubtitle(t, record)).toBe(expected);
  });
});

// Covers a short text, the boundary of exactly 20, and a 24-character text cut after its
// twentieth, the "H".
describe('cutLabel', () => {
  it.each([
    ['Harvest & Sales', 'Harvest & Sales'],
    ['x'.repeat(20), 'x'.repeat(20)],
    ['Eierprotokolle der Herde', 'Eierprotokolle der H...'],
  ])('%s', (text, expected) => {
    expect(cutLabel(text)).toBe(expected);
  });
});
