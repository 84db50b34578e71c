/*
 * Makes the `More` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/More';

const More = createIllustration(drawing);
export default More;
