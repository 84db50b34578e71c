/*
 * Makes the `Partners` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Partners';

const Partners = createIllustration(drawing);
export default Partners;
