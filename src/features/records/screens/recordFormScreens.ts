// The four record forms load as one chunk: they are made of the same pieces.
export { default as CreateOrEditEggsScreen } from './CreateOrEditEggsScreen';
export { default as CreateOrEditMilkScreen } from './CreateOrEditMilkScreen';
export { default as CreateOrEditFeedScreen } from './CreateOrEditFeedScreen';
export { default as CreateOrEditOthersScreen } from './CreateOrEditOthersScreen';
