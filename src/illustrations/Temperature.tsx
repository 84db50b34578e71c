/*
 * Makes the `Temperature` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Temperature';

const Temperature = createIllustration(drawing);
export default Temperature;
