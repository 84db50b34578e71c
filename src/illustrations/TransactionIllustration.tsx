import { createIllustration } from './drawing';
import { drawing } from './art/Expense';

// draws the expense drawing
const TransactionIllustration = createIllustration(drawing);
export default TransactionIllustration;
