/*
 * Makes the `CowFace` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/CowFace';

const CowFace = createIllustration(drawing);
export default CowFace;
