/*
 * Makes a picture component from drawing data that `Members` also uses.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Flock';

const FlockIllustration = createIllustration(drawing);
export default FlockIllustration;
