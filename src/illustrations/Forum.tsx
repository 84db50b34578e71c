/*
 * Makes the `Forum` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Forum';

const Forum = createIllustration(drawing);
export default Forum;
