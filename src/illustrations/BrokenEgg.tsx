/*
 * Makes the `BrokenEgg` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/BrokenEgg';

const BrokenEgg = createIllustration(drawing);
export default BrokenEgg;
