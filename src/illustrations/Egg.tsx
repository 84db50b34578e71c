/*
 * Makes the `Egg` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Egg';

const Egg = createIllustration(drawing);
export default Egg;
