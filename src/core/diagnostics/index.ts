export { default as ErrorBoundary, ErrorScreen } from './ErrorBoundary';
export * from './deviceInfo';
export * from './hooks';
export * from './logger';
export * from './redact';
export * from './services';
export * from './setGlobalErrorHandler';
