/*
 * Makes the `PrivateNotes` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/PrivateNotes';

const PrivateNotes = createIllustration(drawing);
export default PrivateNotes;
