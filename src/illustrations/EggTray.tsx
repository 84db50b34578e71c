/*
 * Makes the `EggTray` picture component from its own drawing data.
 */
import { createIllustration } from './drawing';
import { drawing } from './art/EggTray';

const EggTray = createIllustration(drawing);
export default EggTray;
