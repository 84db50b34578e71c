// The two report screens of the More stack load as one chunk: they share the list, its row and
// the finance hooks, which two chunks would otherwise push into the first bundle.
export { default as DownloadReportsStack } from './DownloadReportsStack';
export { default as Downloadables } from '../screens/Downloadables';
