/*
 * Makes the `Cock` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Cock';

const Cock = createIllustration(drawing);
export default Cock;
