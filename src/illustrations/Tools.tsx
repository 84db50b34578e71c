/*
 * Makes the `Tools` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Tools';

const Tools = createIllustration(drawing);
export default Tools;
