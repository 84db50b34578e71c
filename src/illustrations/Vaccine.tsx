/*
 * Makes the `Vaccine` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Vaccine';

const Vaccine = createIllustration(drawing);
export default Vaccine;
