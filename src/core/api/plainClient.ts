import { create, type CreateAxiosDefaults } from 'axios';
import { toApiError } from './ApiError';

/** What every HTTP client of the app shares. */
export const TRANSPORT: CreateAxiosDefaults = {
  timeout: 60000,
  // The app runs on phones and in browsers: their XHR first, fetch where there is none.
  adapter: ['xhr', 'fetch'],
};

/**
 * For addresses that are not calls of the signed-in person (the update manifest): no sign-in
 * headers, and a 401 here is an ordinary failure that never signs anyone out.
 */
export const plainClient = create(TRANSPORT);

plainClient.interceptors.response.use(undefined, (failure: unknown) => Promise.reject(toApiError(failure)));
