/*
 * Makes the `Activities` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Activities';

const Activities = createIllustration(drawing);
export default Activities;
