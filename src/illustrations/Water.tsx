/*
 * Passes the Water drawing to createIllustration and exports the result.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Water';

const Water = createIllustration(drawing);
export default Water;
