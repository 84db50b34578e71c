/*
 * Pins the table of animal kinds, the label maps built from it and the poultry check. The table is
 * built from a lookup function passed in, so the tests use fixed English for real labels and a
 * marking function to see which labels are looked up. The maps are keyed by value alone, across
 * all kinds, so where kinds share a value only one label survives; several tests hold that outcome
 * in place.
 */
import { renderHook } from '@testing-library/react-native';
import i18n from '@/core/app/i18n';
import { animals, buildAnimalLabels, getAnimalsConfig, isPoultry, useAnimalLabels } from './animals';

/**
 * Bound to English, so the expected labels do not depend on the language current when the tests
 * run.
 */
const en = i18n.getFixedT('en');

describe('the animal table', () => {
  const table = getAnimalsConfig(en);
  const kinds = Object.keys(table);

  it('offers the 17 kinds of `animals` in their order, then SNAILS, which `animals` lacks', () => {
    expect(kinds).toHaveLength(18);
    // Compares order as well as content: a kind moved within the table fails here even if nothing
    // is missing.
    expect(kinds.slice(0, 17)).toEqual(Object.values(animals));
    expect(kinds[17]).toBe('SNAILS');
    expect(animals).not.toHaveProperty('SNAILS');
  });

  it('keys each kind by its own value', () => {
    for (const [kind, config] of Object.entries(table)) expect(config.value).toBe(kind);
  });

  it.each([
    ['CHICKEN', 'Chicken '],
    ['CATTLE', 'Cattle'],
    ['PIG', 'Pigs'],
    ['RATS_AND_MICE', 'Rats & Mice'],
    ['SNAILS', 'Snails'],
  ])('labels %s "%s"', (kind, label) => {
    // The match is exact, and the chicken label ends in a space; trimming it in the table or the
    // text would fail this test.
    expect(table[kind].label).toBe(label);
  });

  it('leaves `disabled` out for chicken and cattle only, and disables no kind', () => {
    expect(table.CHICKEN).not.toHaveProperty('disabled');
    expect(table.CATTLE).not.toHaveProperty('disabled');
    // An absent property would be undefined and fail toBe(false), so this also proves that chicken
    // and cattle are the first two kinds.
    for (const kind of kinds.slice(2)) expect(table[kind].disabled).toBe(false);
  });

  it.each([
    ['CHICKEN', 13],
    ['CATTLE', 31],
    ['SHEEP', 18],
    ['GOAT', 18],
    ['PIG', 15],
    ['RABBIT', 14],
    ['TURKEY', 2],
    ['QUAIL', 0],
    ['DUCK', 0],
    ['SNAILS', 0],
  ])('%s has %i built-in breeds', (kind, count) => {
    expect(table[kind].breeds).toHaveLength(count);
  });

  it.each([
    ['CHICKEN', 'ISA Brown', 'ISA_BROWN'],
    ['CHICKEN', 'Broilers (Various Strains)', 'BROILERS'],
    ['CHICKEN', 'Plymouth Rock (Barred Rock)', 'PLYMOUTH_ROCK'],
    ['CATTLE', "N'Dama", 'N_DAMA'],
    ['CATTLE', 'Ankole-Watusi', 'ANKOLE_WATUSI'],
    ['PIG', 'Gloucestershire Old Spot', 'GLOUCESTERSHIRE_OLD_SPOT'],
    ['TURKEY', 'Turkey breed 1', 'TURKEY BREED 1'],
    ['TURKEY', 'Turkey breed 2', 'TURKEY BREED 2'],
    ['SHEEP', 'Others', 'OTHERS'],
  ])('%s breed "%s" has the value %s', (kind, label, value) => {
    // Finds the pair at any position. The values follow no single rule: "Broilers (Various
    // Strains)" shortens to BROILERS, and the turkey breeds keep their spaces, so a value cannot
    // be derived from its label.
    expect(table[kind].breeds).toContainEqual({ label, value });
  });

  it.each([
    ['CHICKEN', ['EGGS', 'MEAT', 'EGGS_AND_MEAT', 'BREEDING', 'OTHERS']],
    ['SHEEP', ['MEAT', 'DAIRY', 'WOOL', 'LEATHER', 'BREEDING', 'OTHERS']],
    ['RABBIT', ['MEAT', 'BREEDING', 'WOOL', 'LEATHER', 'OTHERS']],
    ['DOG', ['BREEDING', 'OTHERS']],
    ['CAT', ['PETS', 'BREEDING', 'OTHERS']],
    ['RATS_AND_MICE', ['SCIENTIFIC_RESEARCH', 'PET_TRADE', 'FEEDING_PREDATORS', 'FUR_TRADE', 'BIOLOGICAL_PEST_CONTROL', 'BAIT_FOR_TRAPS']],
    ['SNAILS', ['FOOD_PRODUCTION', 'COMMERCIAL_PURPOSES', 'COSMETIC_PHARMACEUTICAL', 'ANIMAL_FEED', 'ENVIRONMENTAL_BENEFITS', 'SCIENTIFIC_RESEARCH', 'EDUCATION_HOBBY']],
  ])('%s offers its purposes in list order', (kind, values) => {
    expect(table[kind].purpose.map((p) => p.value)).toEqual(values);
  });

  it.each([
    ['CHICKEN', 'Breeding (Hatching)'],
    ['HORSE', 'Breeding (Hatching)'],
    ['CATTLE', 'Breeding & Reproduction'],
    ['BUFFALO', 'Breeding & Reproduction'],
  ])('the %s purpose picker labels BREEDING "%s"', (kind, label) => {
    // The same value carries different labels by kind here, which the flat label maps further down
    // cannot express.
    expect(table[kind].purpose.find((p) => p.value === 'BREEDING')?.label).toBe(label);
  });

  it('looks the keyed labels up in the language given; fixed English and values stay', () => {
    // Returns each key in angle brackets, so a looked-up label shows its key while a label written
    // into the table comes through plain.
    const marked = getAnimalsConfig((key) => `<${key}>`);
    expect(marked.CHICKEN.label).toBe('<flockTypes.chicken>');
    expect(marked.PIG.label).toBe('Pigs');
    expect(marked.CHICKEN.purpose[0]).toEqual({ label: '<flockTypes.eggProduction>', value: 'EGGS' });
    expect(marked.CHICKEN.purpose[2]).toEqual({ label: 'Egg & Meat Production', value: 'EGGS_AND_MEAT' });
    // Index 17 is the last of the 18 goat breeds, and its "Others" is looked up; the last of the
    // 31 cattle breeds, at index 30, has the same value with fixed English.
    expect(marked.GOAT.breeds[17]).toEqual({ label: '<bottomSheet.others>', value: 'OTHERS' });
    expect(marked.CATTLE.breeds[30]).toEqual({ label: 'Others', value: 'OTHERS' });
  });

  it('is built afresh on each call', () => {
    const first = getAnimalsConfig(en);
    // Empties the list in place. If calls shared one table, the next one would return 0 breeds
    // instead of 13.
    first.CHICKEN.breeds.length = 0;
    expect(getAnimalsConfig(en).CHICKEN.breeds).toHaveLength(13);
  });
});

describe('the label maps', () => {
  const { animalLabels, breedLabels, purposeLabels } = buildAnimalLabels(en);

  it('label BREEDING as the last kind that has it does, also for a chicken flock', () => {
    // Chicken's own picker says "Breeding (Hatching)", but the map has one slot for BREEDING and a
    // later kind's label fills it.
    expect(purposeLabels.BREEDING).toBe('Breeding & Reproduction');
  });

  it('read shared breed values from the last kind that lists them', () => {
    expect(breedLabels.OTHERS).toBe('Others');
    expect(breedLabels.HAMPSHIRE).toBe('Hampshire');
    expect(breedLabels.ANGORA).toBe('Angora');
    expect(breedLabels.N_DAMA).toBe("N'Dama");
  });

  it('hold no entry for a farm-defined breed or an unknown kind', () => {
    // Callers get undefined for such a breed and need a fallback of their own to show.
    expect(breedLabels['My Own Breed']).toBeUndefined();
    expect(animalLabels.LLAMA).toBeUndefined();
    expect(animalLabels.SNAILS).toBe('Snails');
  });

  it('are what the hook gives a card in the current language', () => {
    // The hook takes no lookup function, so the English labels expected below require English to
    // be the current language.
    const { result } = renderHook(() => useAnimalLabels());
    expect(result.current.animalLabels.CHICKEN).toBe('Chicken ');
    expect(result.current.purposeLabels.BREEDING).toBe('Breeding & Reproduction');
    expect(result.current.breedLabels['TURKEY BREED 1']).toBe('Turkey breed 1');
  });
});

describe('isPoultry', () => {
  it.each([
    ['CHICKEN', true],
    ['QUAIL', true],
    ['DUCK', true],
    ['GOOSE', true],
    ['TURKEY', false],
    ['CATTLE', false],
    ['SNAILS', false],
    ['chicken', false],
    [undefined, false],
  ])('%s → %s', (animal, expected) => {
    // The match is case-sensitive and accepts a missing animal, which counts as not poultry.
    // Turkey is outside the group too, so code that branches on this check treats it like cattle.
    expect(isPoultry(animal)).toBe(expected);
  });
});
