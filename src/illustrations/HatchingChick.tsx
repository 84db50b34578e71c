/*
 * Makes the `HatchingChick` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/HatchingChick';

const HatchingChick = createIllustration(drawing);
export default HatchingChick;
