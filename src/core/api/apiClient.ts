import { AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '@/core/app/config';
import { readStoredRecordText } from '@/core/session/storedRecord';
import type { Session } from '@/core/session/types';
import { toApiError } from './ApiError';
import { TRANSPORT } from './plainClient';

/** Marks the byte upload to a presigned address: sent with its own headers only. */
export const AWS_REQUEST_HEADER = 'AWS-Request';

interface TrackedRequestConfig extends InternalAxiosRequestConfig {
  /** The access token the request was sent with, empty when none. */
  sentToken?: string;
}

/** What a reply 401 sets off: the sign-out of the session on the device. */
export type UnauthorizedHandler = () => Promise<void>;

let unauthorizedHandler: UnauthorizedHandler | null = null;
let signOutInFlight: Promise<void> | null = null;

/** Installs the 401 handling; the returned function removes it again. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): () => void {
  unauthorizedHandler = handler;
  return () => {
    if (unauthorizedHandler === handler) unauthorizedHandler = null;
  };
}

const storedToken = async (): Promise<string> => {
  try {
    const text = await readStoredRecordText();
    const token = text ? (JSON.parse(text) as Session | null)?.accessToken : undefined;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
};

// A 401 ends only the session that sent the request: one sent without a token (a sign-in)
// or with a token that is no longer the stored one (a late reply of the previous account)
// is an ordinary failure. Concurrent 401s of one session sign out once.
async function signOutIfCurrent(config: TrackedRequestConfig | undefined): Promise<void> {
  if (signOutInFlight) return signOutInFlight;
  const sent = config?.sentToken ?? '';
  const handler = unauthorizedHandler;
  if (!handler || sent === '' || (await storedToken()) !== sent) return;
  if (signOutInFlight) return signOutInFlight;
  signOutInFlight = handler()
    .catch((error: unknown) => console.warn('Sign-out after 401 failed:', error instanceof Error ? error.message : error))
    .finally(() => {
      signOutInFlight = null;
    });
  return signOutInFlight;
}

const isMarked = (value: unknown): boolean => Boolean(value) && value !== 'false';

async function prepareRequest(config: TrackedRequestConfig): Promise<TrackedRequestConfig> {
  config.sentToken = '';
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
    config.sentToken = typeof record.accessToken === 'string' ? record.accessToken : '';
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
  ...TRANSPORT,
});

apiClient.interceptors.request.use(prepareRequest);
// Every failure, a failed preparation included, reaches callers as an ApiError.
apiClient.interceptors.response.use(undefined, async (failure: unknown) => {
  const apiError = toApiError(failure);
  if (apiError.status === 401) {
    await signOutIfCurrent(isAxiosError(failure) ? (failure.config as TrackedRequestConfig | undefined) : undefined);
  }
  return Promise.reject(apiError);
});
