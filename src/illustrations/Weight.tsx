import { createIllustration } from './drawing';
import { drawing } from './art/Income';

// draws the income drawing
const Weight = createIllustration(drawing);
export default Weight;
