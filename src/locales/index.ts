import ch from './ch';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import id from './id';
import pt from './pt';
import tr from './tr';

export type TranslationTable = { [key: string]: string | TranslationTable };

/** The nine tables by locale code, in the order that also ranks device matches. */
export const translations: Record<string, TranslationTable> = { ch, de, en, es, fr, hi, id, pt, tr };

export const localeCodes = Object.keys(translations) as readonly string[];
