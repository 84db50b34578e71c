/*
 * Turns a compact table of animal kinds into picker options and into value-to-label maps. The rows
 * hold labels that are either fixed text or translation keys, so the table can be built at module
 * load, before a language is known. getAnimalsConfig resolves those labels with the translation
 * function it is given and derives the stored value of each breed and purpose. buildAnimalLabels
 * then flattens that result into three lookups, and useAnimalLabels does the same for a component,
 * with the translation function of react-i18next. The poultry test at the end stands apart and
 * reads its own set.
 */
import { useTranslation } from 'react-i18next';
import type { OptionItem } from './enums';
import { labelToValue, type Translate } from './translate';

/**
 * `as const` keeps the names as literal types, from which the key types of `animals` and `Animal`
 * follow. A name added here gets no label, breeds or purposes by itself, because getAnimalsConfig
 * reads KINDS; it needs a row there too.
 */
const ANIMAL_KINDS = [
  'CHICKEN',
  'CATTLE',
  'SHEEP',
  'GOAT',
  'PIG',
  'RABBIT',
  'TURKEY',
  'QUAIL',
  'GOOSE',
  'DUCK',
  'HORSE',
  'FISH',
  'DOG',
  'CAT',
  'ALPACA',
  'BUFFALO',
  'RATS_AND_MICE',
] as const;

/** The kinds a flock, breeding project or feed formula may keep. Snails are offered but not listed here. */
export const animals: { readonly [K in (typeof ANIMAL_KINDS)[number]]: K } = Object.freeze(
  Object.fromEntries(ANIMAL_KINDS.map((kind) => [kind, kind])),
) as { readonly [K in (typeof ANIMAL_KINDS)[number]]: K };
/**
 * A union of the 17 names above. 'SNAILS' is not assignable to it, although getAnimalsConfig
 * returns an entry under that key.
 */
export type Animal = keyof typeof animals;

/** One kind of the animal table with its built-in breeds and its purposes. */
export interface AnimalConfig extends OptionItem {
  /**
   * Empty for kinds without built-in breeds, such as quail or horse, so a reader can't count on a
   * first entry.
   */
  breeds: OptionItem[];
  /**
   * Values are unique within one kind, because no row lists both breeding entries, which would
   * both become "BREEDING".
   */
  purpose: OptionItem[];
}

// A label is either a fixed English text or a translation key with its English text.
type Label = string | { key: string };
/**
 * Only wraps the key; the lookup waits until `show` gets a translation function.
 */
const tr = (key: string): Label => ({ key });
/**
 * Fixed text passes through unchanged in every language; only a keyed label reaches `t`.
 */
const show = (label: Label, t: Translate): string => (typeof label === 'string' ? label : t(label.key));

/**
 * Used both as a purpose label and as the last breed of sheep and goats. The other breed lists end
 * in the plain string 'Others', which stays English.
 */
const OTHERS_LABEL = tr('bottomSheet.others');

/**
 * `satisfies` checks the labels but keeps the exact keys, so a misspelt entry in a purpose list
 * fails to compile. Except for the two BREEDING_ entries, each key is itself the value that is
 * sent, so renaming one changes stored data and not just a name.
 */
const purposeLabels = {
  EGGS: tr('flockTypes.eggProduction'),
  MEAT: tr('flockTypes.meatProduction'),
  EGGS_AND_MEAT: 'Egg & Meat Production',
  BREEDING_HATCHING: tr('flockTypes.breeding'),
  BREEDING_REPRODUCTION: 'Breeding & Reproduction',
  OTHERS: OTHERS_LABEL,
  DAIRY: tr('flockTypes.dairyProduction'),
  LEATHER: tr('flockTypes.leatherHide'),
  WOOL: 'Wool/Fibre',
  PETS: 'Pets',
  SCIENTIFIC_RESEARCH: 'Scientific Research',
  PET_TRADE: 'Pet Trade',
  FEEDING_PREDATORS: 'Feeding for Predators',
  FUR_TRADE: 'Fur Trade',
  BIOLOGICAL_PEST_CONTROL: 'Biological Pest Control',
  BAIT_FOR_TRAPS: 'Bait for Traps',
  FOOD_PRODUCTION: 'Food Production',
  COMMERCIAL_PURPOSES: 'Commercial Purposes',
  COSMETIC_PHARMACEUTICAL: 'Cosmetic and Pharmaceutical Uses',
  ANIMAL_FEED: 'Animal Feed',
  ENVIRONMENTAL_BENEFITS: 'Environmental Benefits',
  EDUCATION_HOBBY: 'Education and Hobby Farming',
} satisfies Record<string, Label>;
/**
 * Names a label entry, not a wire value: 'BREEDING_HATCHING' belongs to it, plain 'BREEDING' does
 * not.
 */
type PurposeEntry = keyof typeof purposeLabels;

// The two breeding labels share one wire value.
const purposeValue = (entry: PurposeEntry): string => (entry.startsWith('BREEDING_') ? 'BREEDING' : entry);

/**
 * Several rows share this very array, as they do the next three, so a change here reaches each
 * kind that names it. The order is the order of the options.
 */
const POULTRY_PURPOSES: PurposeEntry[] = ['EGGS', 'MEAT', 'EGGS_AND_MEAT', 'BREEDING_HATCHING', 'OTHERS'];
/**
 * Has BREEDING_REPRODUCTION where the poultry list has BREEDING_HATCHING: the wording differs, but
 * both are stored as "BREEDING".
 */
const LIVESTOCK_PURPOSES: PurposeEntry[] = ['MEAT', 'DAIRY', 'LEATHER', 'BREEDING_REPRODUCTION', 'OTHERS'];
const WOOL_PURPOSES: PurposeEntry[] = ['MEAT', 'DAIRY', 'WOOL', 'LEATHER', 'BREEDING_REPRODUCTION', 'OTHERS'];
const MEAT_HATCHING_PURPOSES: PurposeEntry[] = ['MEAT', 'BREEDING_HATCHING', 'OTHERS'];

// Breeds whose value does not follow from the label.
const BREED_VALUES: Record<string, string> = {
  'Broilers (Various Strains)': 'BROILERS',
  'Plymouth Rock (Barred Rock)': 'PLYMOUTH_ROCK',
  'Turkey breed 1': 'TURKEY BREED 1',
  'Turkey breed 2': 'TURKEY BREED 2',
};

/**
 * A row before translation: labels may still be keys, and purposes are entry names that have yet
 * to be mapped to values.
 */
interface KindRow {
  /**
   * A plain string rather than `Animal`, which is what lets the SNAILS row in.
   */
  value: string;
  label: Label;
  breeds: Label[];
  purposes: PurposeEntry[];
}

/**
 * Row order matters twice. It is the order of the finished table, and it decides which label wins
 * in buildAnimalLabels when kinds share a value, as sheep and pigs do with the breed 'Hampshire'.
 */
const KINDS: KindRow[] = [
  {
    value: 'CHICKEN',
    label: tr('flockTypes.chicken'),
    breeds: [
      'Australorp',
      'Brahma',
      'Broilers (Various Strains)',
      'Cochin',
      'Cornish Cross',
      'ISA Brown',
      'New Hampshire Red',
      'Orpington',
      'Plymouth Rock (Barred Rock)',
      'Rhode Island Red',
      'Sussex',
      'White Leghorn',
      'Others',
    ],
    purposes: POULTRY_PURPOSES,
  },
  {
    value: 'CATTLE',
    label: tr('flockTypes.cattle'),
    breeds: [
      'Aberdeen Angus',
      'Ankole-Watusi',
      'Ayrshire',
      'Boran',
      'Brown Swiss',
      'Charolais',
      'Chianina',
      'Devon',
      'Guernsey',
      'Hereford',
      'Highland',
      'Holstein',
      'Jersey',
      'Limousin',
      'Marchigiana',
      'Murray Grey',
      "N'Dama",
      'Nelore',
      'Nguni',
      'Normande',
      'Red Angus',
      'Red Poll',
      'Sahiwal',
      'Salers',
      'Santa Gertrudis',
      'Sanga',
      'Simmental',
      'Tarentaise',
      'Texas Longhorn',
      'Wagyu',
      'Others',
    ],
    purposes: LIVESTOCK_PURPOSES,
  },
  {
    value: 'SHEEP',
    label: tr('flockTypes.sheep'),
    breeds: [
      'Merino',
      'Suffolk',
      'Dorset',
      'Rambouillet',
      'Cotswold',
      'Corriedale',
      'Lincoln',
      'Romney',
      'Jacob',
      'Southdown',
      'Targhee',
      'Polypay',
      'Dorper',
      'Karakul',
      'Shropshire',
      'Hampshire',
      'Finn',
      OTHERS_LABEL,
    ],
    purposes: WOOL_PURPOSES,
  },
  {
    value: 'GOAT',
    label: tr('flockTypes.goat'),
    breeds: [
      'Alpine',
      'Nubian',
      'Saanen',
      'LaMancha',
      'Toggenburg',
      'Boer',
      'Kiko',
      'Spanish Goat',
      'Myotonic',
      'Angora',
      'Cashmere',
      'Nigerian Dwarf',
      'Pygmy',
      'Kinder',
      'Sable',
      'Mini Nubian',
      'Miniature LaMancha',
      OTHERS_LABEL,
    ],
    purposes: WOOL_PURPOSES,
  },
  {
    value: 'PIG',
    label: 'Pigs',
    breeds: [
      'Berkshire',
      'Duroc',
      'Hampshire',
      'Yorkshire',
      'Landrace',
      'Chester White',
      'Tamworth',
      'Large Black',
      'Large White',
      'Gloucestershire Old Spot',
      'Pietrain',
      'Poland China',
      'Bentheim Black Pied',
      'Oxford Sandy and Black',
      'Others',
    ],
    purposes: ['MEAT', 'BREEDING_REPRODUCTION', 'OTHERS'],
  },
  {
    value: 'RABBIT',
    label: tr('flockTypes.rabbit'),
    breeds: [
      'New Zealand White',
      'Dutch',
      'Holland Lop',
      'Flemish Giant',
      'Lionhead',
      'Angora',
      'Rex',
      'Mini Rex',
      'Mini Lop',
      'Californian',
      'Himalayan',
      'Netherland Dwarf',
      'English Spot',
      'Others',
    ],
    purposes: ['MEAT', 'BREEDING_REPRODUCTION', 'WOOL', 'LEATHER', 'OTHERS'],
  },
  { value: 'TURKEY', label: 'Turkey', breeds: ['Turkey breed 1', 'Turkey breed 2'], purposes: POULTRY_PURPOSES },
  { value: 'QUAIL', label: 'Quail', breeds: [], purposes: POULTRY_PURPOSES },
  { value: 'GOOSE', label: 'Goose', breeds: [], purposes: POULTRY_PURPOSES },
  { value: 'DUCK', label: 'Duck', breeds: [], purposes: POULTRY_PURPOSES },
  { value: 'HORSE', label: 'Horse', breeds: [], purposes: MEAT_HATCHING_PURPOSES },
  { value: 'FISH', label: 'Fish', breeds: [], purposes: MEAT_HATCHING_PURPOSES },
  { value: 'DOG', label: 'Dog', breeds: [], purposes: ['BREEDING_HATCHING', 'OTHERS'] },
  { value: 'CAT', label: 'Cat', breeds: [], purposes: ['PETS', 'BREEDING_HATCHING', 'OTHERS'] },
  { value: 'ALPACA', label: 'Alpaca', breeds: [], purposes: LIVESTOCK_PURPOSES },
  { value: 'BUFFALO', label: 'Buffalo', breeds: [], purposes: LIVESTOCK_PURPOSES },
  {
    value: 'RATS_AND_MICE',
    label: 'Rats & Mice',
    breeds: [],
    purposes: [
      'SCIENTIFIC_RESEARCH',
      'PET_TRADE',
      'FEEDING_PREDATORS',
      'FUR_TRADE',
      'BIOLOGICAL_PEST_CONTROL',
      'BAIT_FOR_TRAPS',
    ],
  },
  {
    value: 'SNAILS',
    label: 'Snails',
    breeds: [],
    purposes: [
      'FOOD_PRODUCTION',
      'COMMERCIAL_PURPOSES',
      'COSMETIC_PHARMACEUTICAL',
      'ANIMAL_FEED',
      'ENVIRONMENTAL_BENEFITS',
      'SCIENTIFIC_RESEARCH',
      'EDUCATION_HOBBY',
    ],
  },
];

// A translated breed label ("Others" of sheep and goat) still takes its value from the English text.
const breedValue = (label: Label): string => {
  // The key itself is not looked at, so every keyed breed label gets this value. A second keyed
  // breed in the same list would end up with the same value as "Others".
  if (typeof label !== 'string') return 'OTHERS';
  // The exceptions come first: 'Broilers (Various Strains)' gives 'BROILERS' and 'Turkey breed 1'
  // gives 'TURKEY BREED 1', with its spaces. The lookup is by exact label, so rewording a label
  // here or in KINDS means changing both.
  return BREED_VALUES[label] ?? labelToValue(label);
};

// Only the first two kinds leave `disabled` out.
const ALWAYS_ENABLED = new Set(['CHICKEN', 'CATTLE']);

/** The animal table in the current language, by kind, in table order; built afresh on each call. */
export function getAnimalsConfig(t: Translate): Record<string, AnimalConfig> {
  const table: Record<string, AnimalConfig> = {};
  for (const kind of KINDS) {
    // Keyed by the row's value, so a second row with the same value would replace the first. The
    // conditional spread leaves the `disabled` key out altogether for chicken and cattle instead
    // of setting it to undefined.
    table[kind.value] = {
      label: show(kind.label, t),
      value: kind.value,
      ...(ALWAYS_ENABLED.has(kind.value) ? {} : { disabled: false }),
      breeds: kind.breeds.map((breed) => ({ label: show(breed, t), value: breedValue(breed) })),
      purpose: kind.purposes.map((entry) => ({ label: show(purposeLabels[entry], t), value: purposeValue(entry) })),
    };
  }
  return table;
}

/**
 * Three flat maps from stored value to display text. They don't record which kind a breed or
 * purpose came from.
 */
export interface AnimalLabels {
  animalLabels: Record<string, string>;
  breedLabels: Record<string, string>;
  purposeLabels: Record<string, string>;
}

/**
 * Value-to-label maps over the whole table. A later kind overwrites an earlier one with the
 * same value, so "BREEDING" reads as the last kind that has it labels it.
 */
export function buildAnimalLabels(t: Translate): AnimalLabels {
  const labels: AnimalLabels = { animalLabels: {}, breedLabels: {}, purposeLabels: {} };
  // Walks the finished table rather than KINDS, so labels are already translated and values
  // already derived. For "BREEDING" the last kind to write is buffalo, which leaves 'Breeding &
  // Reproduction' and not the translated hatching label.
  for (const kind of Object.values(getAnimalsConfig(t))) {
    labels.animalLabels[kind.value] = kind.label;
    // "OTHERS" is written by several kinds. Rabbit is the last, so the map ends with the fixed
    // English 'Others' even where sheep and goats show a translation.
    for (const breed of kind.breeds) labels.breedLabels[breed.value] = breed.label;
    for (const purpose of kind.purpose) labels.purposeLabels[purpose.value] = purpose.label;
  }
  return labels;
}

/** The label maps in the current language; a value without an entry is shown as it stands. */
export function useAnimalLabels(): AnimalLabels {
  // A hook call, so useAnimalLabels must itself be called unconditionally from a component or
  // another hook.
  const { t } = useTranslation();
  // The maps are rebuilt on every render and are new objects each time, so they don't compare
  // equal between renders as an effect or memo dependency.
  return buildAnimalLabels(t);
}

/**
 * Not the same group as the users of POULTRY_PURPOSES: turkey offers those purposes, yet
 * isPoultry('TURKEY') is false. The element type is widened to string so that `has` accepts
 * arbitrary text.
 */
const POULTRY = new Set<string>(['CHICKEN', 'QUAIL', 'DUCK', 'GOOSE']);

/** Egg-laying kinds, whose breeding projects incubate eggs; turkeys are not among them. */
export const isPoultry = (animal: unknown): boolean => typeof animal === 'string' && POULTRY.has(animal);
