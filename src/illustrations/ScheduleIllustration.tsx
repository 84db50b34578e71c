/*
 * Makes a picture component from the drawing data in `art/Schedule`.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Schedule';

const ScheduleIllustration = createIllustration(drawing);
export default ScheduleIllustration;
