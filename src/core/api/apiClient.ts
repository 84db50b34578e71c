import { AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '@/core/app/config';
import { readStoredRecordText } from '@/core/session/storedRecord';
import type { Session } from '@/core/session/types';
import { toApiError } from './ApiError';

/** Marks the byte upload to a presigned address: sent with its own headers only. */
export const AWS_REQUEST_HEADER = 'AWS-Request';

interface TrackedRequestConfig extends InternalAxiosRequestConfig {
  /** The sign-out period the request started in. */
  signOutGeneration?: number;
}

/** What a reply 401 sets off: the sign-out of the session on the device. */
export type UnauthorizedHandler = () => Promise<void>;

let unauthorizedHandler: UnauthorizedHandler | null = null;
let signOutGeneration = 0;
let signOutInFlight: Promise<void> | null = null;

/** Installs the 401 handling; the returned function removes it again. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): () => void {
  unauthorizedHandler = handler;
  return () => {
    if (unauthorizedHandler === handler) unauthorizedHandler = null;
  };
}

// Several requests of one session may fail with 401 at once, and late replies may still
// arrive after the sign-out: only a request of the current period signs out, once.
async function signOutOnce(config: TrackedRequestConfig | undefined): Promise<void> {
  if (signOutInFlight) return signOutInFlight;
  const handler = unauthorizedHandler;
  if (!handler || (config?.signOutGeneration ?? signOutGeneration) !== signOutGeneration) return;
  signOutGeneration += 1;
  signOutInFlight = handler()
    .catch((error: unknown) => console.warn('Sign-out after 401 failed:', error instanceof Error ? error.message : error))
    .finally(() => {
      signOutInFlight = null;
    });
  return signOutInFlight;
}

const isMarked = (value: unknown): boolean => Boolean(value) && value !== 'false';

async function prepareRequest(config: TrackedRequestConfig): Promise<TrackedRequestConfig> {
  config.signOutGeneration = signOutGeneration;
  const text = await readStoredRecordText();
  const headers = AxiosHeaders.from(config.headers);
  if (isMarked(headers.get(AWS_REQUEST_HEADER))) {
    headers.delete(AWS_REQUEST_HEADER);
    if (!headers.has('Accept')) headers.set('Accept', 'application/json');
    config.headers = headers;
    return config;
  }
  const record = text ? (JSON.parse(text) as Session | null) : null;
  const next = new AxiosHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
  if (record && typeof record === 'object') {
    next.set('Authorization', `Bearer ${record.accessToken ?? ''}`);
    next.set('Accept-Language', record.user?.locale || 'en');
  } else {
    next.set('Accept-Language', 'en');
  }
  config.headers = next;
  return config;
}

export const apiClient = create({
  baseURL: settings.apiUrl,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeout: 60000,
  // The app runs on phones and in browsers: their XHR first, fetch where there is none.
  adapter: ['xhr', 'fetch'],
});

apiClient.interceptors.request.use(prepareRequest);
// Every failure, a failed preparation included, reaches callers as an ApiError.
apiClient.interceptors.response.use(undefined, async (failure: unknown) => {
  const apiError = toApiError(failure);
  if (apiError.status === 401) {
    await signOutOnce(isAxiosError(failure) ? (failure.config as TrackedRequestConfig | undefined) : undefined);
  }
  return Promise.reject(apiError);
});
