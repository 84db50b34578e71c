/*
 * Makes the `Cleaning` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Cleaning';

const Cleaning = createIllustration(drawing);
export default Cleaning;
