export * from './dates';
export * from './queryString';
export { default as dayjs } from './dayjs';
