/*
 * Makes a picture component from the drawing data in `art/Harvest`.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Harvest';

const HarvestIllustration = createIllustration(drawing);
export default HarvestIllustration;
