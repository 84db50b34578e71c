/*
 * Makes the `Milk` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Milk';

const Milk = createIllustration(drawing);
export default Milk;
