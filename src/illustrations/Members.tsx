import { createIllustration } from './drawing';
import { drawing } from './art/Flock';

// draws the flock's drawing
const Members = createIllustration(drawing);
export default Members;
