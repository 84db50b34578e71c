export { default as FarmIcon, farmIconFontFamily } from './FarmIcon';
export { farmIconSelection, type FarmIconName, type FarmIconSelection } from './farmIconSelection';
