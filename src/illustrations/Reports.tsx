/*
 * Makes the `Reports` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Reports';

const Reports = createIllustration(drawing);
export default Reports;
