/*
 * Makes a picture component from the drawing data in `art/FeedFormula`.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/FeedFormula';

const FeedFormulaIllustration = createIllustration(drawing);
export default FeedFormulaIllustration;
