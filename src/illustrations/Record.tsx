/*
 * Makes the `Record` picture component; the name hides TypeScript's `Record` type here.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Record';

const Record = createIllustration(drawing);
export default Record;
