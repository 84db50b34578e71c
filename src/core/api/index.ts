export * from './ApiError';
export { apiClient, AWS_REQUEST_HEADER } from './apiClient';
export { plainClient } from './plainClient';
export { configureGoogleAuth } from './configureGoogleAuth';
export * from './uploadFileToS3BucketService';
export { default as WithServerErrors } from './WithServerErrors';
export * from './serverCall';
export * from './replyShape';
export * from './pictureBytes';
