// Every table at once, for the checks of the tables themselves; the app loads them one by one.
import ch from './ch';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import id from './id';
import pt from './pt';
import tr from './tr';
import type { TranslationTable } from './index';

/** The nine tables by locale code. */
export const translations: Record<string, TranslationTable> = { ch, de, en, es, fr, hi, id, pt, tr };
