/*
 * Makes the `Breeding` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Breeding';

const Breeding = createIllustration(drawing);
export default Breeding;
