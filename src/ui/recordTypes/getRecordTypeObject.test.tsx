/*
 * Pins down the display table: its keys and their order, the text built from label, separator and
 * suffix, the icons, and the category words. Most tests use the English translator; a marking
 * translator shows which labels come from translation keys and which are fixed text.
 */
import React from 'react';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import i18n from '@/core/app/i18n';
import { RECORD_SVG_SIZE } from '@/core/constants/enums';
import { EggTray, Milk } from '@/illustrations';
import { getRecordTypeObject, OTHERS_GLYPH, OTHERS_GLYPH_COLOR } from './getRecordTypeObject';

const t = i18n.getFixedT('en');
/**
 * Returns the key in angle brackets, so a text reveals which key it was built from.
 */
const marked = (key: string) => `<${key}>`;

describe('getRecordTypeObject', () => {
  it('lists the 27 keys in order, "default" last', () => {
    const keys = Object.keys(getRecordTypeObject(t));
    expect(keys).toHaveLength(27);
    expect(keys.slice(0, 3)).toEqual(['EXPENSE', 'INCOME', 'FEED_OUT']);
    expect(keys[26]).toBe('default');
  });

  it('puts the suffix after ": " for a measured record, in every language', () => {
    expect(getRecordTypeObject(t, '5 L').MILK_OUT.text).toBe('Milk Out: 5 L');
    // Still "Milk Out" under the marking translator, because the milk labels are literals and do
    // not pass through it.
    expect(getRecordTypeObject(marked, '5 L').MILK_OUT.text).toBe('Milk Out: 5 L');
    expect(getRecordTypeObject(marked, '12').FEED_OUT.text).toBe('<placeholders.feedOut>: 12');
  });

  it.each([
    ['EGGS_OUT', 'Eggs Out: '],
    ['EGGS', 'Eggs Out: '],
    ['INCOME', 'Income '],
    ['EXPENSE', 'Expenses '],
    ['FOOD_CONSUMED', 'Feed Consumed: '],
    ['MEDICATION', 'Medication '],
    ['FEEDING_AND_WATERING', 'Feeding & Watering '],
    ['OTHERS', 'Others '],
    ['default', 'Others '],
  ])('%s without a suffix ends in its separator: "%s"', (type, text) => {
    // The default suffix is empty, so the text keeps its trailing space.
    expect(getRecordTypeObject(t)[type].text).toBe(text);
  });

  it('shows a medical record and a task of type OTHERS alike, with the glyph', () => {
    // The two entries use different translation keys but share the glyph; "default" is renamed
    // because it is a reserved word.
    const { OTHERS, default: fallback } = getRecordTypeObject(marked, '2');
    expect(OTHERS.text).toBe('<taskCategory.others> 2');
    expect(fallback.text).toBe('<recordTypes.others> 2');
    for (const entry of [OTHERS, fallback]) {
      expect(entry.icon.type).toBe(MaterialCommunityIcons);
      expect(entry.icon.props).toEqual(
        expect.objectContaining({ name: OTHERS_GLYPH, size: RECORD_SVG_SIZE, color: OTHERS_GLYPH_COLOR }),
      );
    }
    expect(OTHERS_GLYPH_COLOR).toBe('#FFB300');
  });

  it('draws pictures 32 by 32', () => {
    const table = getRecordTypeObject(t);
    expect(table.MILK_IN.icon.type).toBe(Milk);
    expect(table.EGG_COLLECTION.icon.type).toBe(EggTray);
    // An exact match: a drawing gets width and height and no other prop.
    expect((table.MILK_IN.icon as React.ReactElement<{ width: number; height: number }>).props).toEqual({
      width: 32,
      height: 32,
    });
  });

  it('gives the category word only to the five movement and death entries', () => {
    const table = getRecordTypeObject(t);
    // Entries without a category word lack the field altogether, so this filter leaves just the
    // labelled ones, in table order.
    const labelled = Object.entries(table)
      .filter(([, entry]) => entry.categoryLabel)
      .map(([type, entry]) => [type, entry.categoryLabel]);
    expect(labelled).toEqual([
      ['EGGS_OUT', 'To'],
      ['EGGS_IN', 'From'],
      ['MILK_OUT', 'To'],
      ['MILK_IN', 'From'],
      ['DEATHS', 'Of'],
    ]);
  });

  it.each(['CHICKS_IN', 'LIVESTOCK_OUT', 'GOOD_EGGS'])('has no entry for %s, so callers fall back to "default"', (type) => {
    const table = getRecordTypeObject(t);
    // The lookup gives undefined and does not throw, so the fallback is up to the caller.
    expect(table[type]).toBeUndefined();
    expect((table[type] ?? table.default).text).toBe('Others ');
  });
});
