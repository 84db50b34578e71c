/** The lookup of the current interface language, as option builders take it. */
export type Translate = (key: string) => string;

/**
 * The wire value that a fixed English label stands for: upper case, every run of
 * characters other than letters and digits made one "_" ("N'Dama" → "N_DAMA").
 */
export const labelToValue = (label: string): string => label.toUpperCase().replace(/[^A-Z0-9]+/g, '_');
