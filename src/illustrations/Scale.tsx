/*
 * Makes the `Scale` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Scale';

const Scale = createIllustration(drawing);
export default Scale;
