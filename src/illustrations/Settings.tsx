/*
 * Makes the `Settings` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/Settings';

const Settings = createIllustration(drawing);
export default Settings;
