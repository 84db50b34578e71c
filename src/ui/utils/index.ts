export { getDisplayName } from './getDisplayName';
export { openEmail, supportMailUrl } from './openEmail';
export { showAlert } from './showAlert';
