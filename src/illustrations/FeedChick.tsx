/*
 * Makes the `FeedChick` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/FeedChick';

const FeedChick = createIllustration(drawing);
export default FeedChick;
