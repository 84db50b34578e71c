/*
 * Makes a picture component from drawing data that `TransactionIllustration` also uses.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Expense';

const Expense = createIllustration(drawing);
export default Expense;
