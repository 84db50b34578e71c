/*
 * Checks the shared option tables and their lookups: which values are found, which colours they
 * carry, how the status sets relate and which form route a record type has. buildTheme is brought
 * in only to show that the tool colours don't follow the dark theme.
 */
import {
  getToolCategoryByValue,
  getToolStatusByValue,
  recordForms,
  recordTypes,
  s3FileUploadTypes,
  statusOptions,
  supportedLocales,
  taskStatuses,
  toolStatuses,
} from './enums';
import { buildTheme } from '@/core/theme/useTheme';

describe('domain tables', () => {
  // 'OTHERS' is a near miss, as the tool category is 'OTHER', and 'machinery' shows that case
  // counts.
  it.each([undefined, '', 'OTHERS', 'machinery'])('tool lookups give nothing for %j', (value) => {
    expect(getToolCategoryByValue(value)).toBeUndefined();
    expect(getToolStatusByValue(value)).toBeUndefined();
  });

  it('finds tool entries by value', () => {
    expect(getToolCategoryByValue('OTHER')?.label).toBe('Other');
    expect(getToolStatusByValue('IN_USE')).toEqual({ label: 'In Use', value: 'IN_USE', color: '#FFB300' });
  });

  it('tool status colours are the light values in the dark theme too', () => {
    // The dark theme has a different grey, so the two checks below tell a fixed colour from a
    // themed one.
    const dark = buildTheme({ darkMode: true }, false);
    expect(dark.Colors.grey).toBe('#96A7AF');
    expect(getToolStatusByValue('RETIRED')?.color).toBe('#637883');
    expect(toolStatuses.map((s) => s.color)).not.toContain(dark.Colors.grey);
  });

  it('statuses: ACTIVE only among the schedule statuses', () => {
    expect(Object.values(statusOptions)).toContain('ACTIVE');
    expect(Object.values(taskStatuses)).not.toContain('ACTIVE');
    // Equality of arrays also compares order, so both lists must name their shared statuses in the
    // same sequence.
    expect(Object.values(statusOptions).filter((s) => s !== 'ACTIVE')).toEqual(Object.values(taskStatuses));
  });

  it('sends only EGGS_IN and EGGS_OUT to the eggs form', () => {
    expect(Object.keys(recordTypes)).toHaveLength(23);
    expect(recordTypes.EGGS).toBe('EGGS');
    const eggs = Object.entries(recordForms).filter(([, route]) => route === 'CreateOrEditEggsScreen');
    // Sorted, so the test doesn't depend on the order in which recordForms is written. Plain EGGS
    // has no entry.
    expect(eggs.map(([type]) => type).sort()).toEqual(['EGGS_IN', 'EGGS_OUT']);
  });

  it('upload folders and languages', () => {
    // Key and folder name differ here, an underscore against a hyphen.
    expect(s3FileUploadTypes.flock_members).toBe('flock-members');
    expect(s3FileUploadTypes.appBundle).toBe('app-bundle');
    expect(supportedLocales[0]).toEqual({ label: '中國人', value: 'ch' });
    expect(supportedLocales.map((l) => l.value)).toHaveLength(9);
  });
});
