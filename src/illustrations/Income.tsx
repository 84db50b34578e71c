/*
 * Makes the `Income` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Income';

const Income = createIllustration(drawing);
export default Income;
