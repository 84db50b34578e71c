/*
 * Makes the `DeadChick` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/DeadChick';

const DeadChick = createIllustration(drawing);
export default DeadChick;
