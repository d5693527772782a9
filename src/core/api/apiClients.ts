import {
  createHttpClient,
  ERR_NETWORK,
  isCancel,
  isHttpError,
  type HttpClient,
  type HttpError,
  type HttpRequestConfig,
} from '@/platform/http/httpClient';

import { logError, logQuavaError } from '@/core/errors/sentry';
import { config } from '@/core/config';
import { crashReporter } from '@/platform/crash/crashReporter';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { identity } from '@/platform/identity/identity';

import { encodeQueryParams } from './encodeQueryParams';

const NOT_AUTHENTICATED_MESSAGE = 'User is not authenticated';
/** A request that has not answered by then ends as a network failure instead of loading for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

function createApiClient(quavaVersion: string): HttpClient {
  const client = createHttpClient({
    baseURL: config.apiV1Url,
    responseType: 'json',
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      Accept: 'application/json',
      'Quava-Version': quavaVersion,
      'App-System': deviceInfo.getSystemName(),
      'App-Version': deviceInfo.getVersion(),
      'App-Build-Number': deviceInfo.getBuildNumber(),
    },
    paramsSerializer: { serialize: (params) => encodeQueryParams(params) },
  });
  client.interceptors.request.use(addIdentityToken);
  client.interceptors.response.use(undefined, (error: unknown) => retryWithFreshToken(client, error));
  client.interceptors.response.use(undefined, handleApiError);
  return client;
}

// Marks, in this process only, the one repeat of a refused request; the request step takes it off.
const FRESH_TOKEN_MARK = 'x-quava-fresh-token';
const repeats = new WeakSet<HttpRequestConfig>();

/**
 * The identity service voids a token before it expires when the password or address changes (on this
 * device or another): a request refused for its token is sent once more with a freshly refreshed one.
 * A refresh the service refuses signs the user out, and the first refusal is what the caller gets.
 */
async function retryWithFreshToken(client: HttpClient, error: unknown): Promise<unknown> {
  const config = isHttpError(error) && error.response?.status === 401 ? error.config : undefined;
  if (!config || repeats.has(config) || !identity.currentUser) throw error;
  return client
    .request(config.method, config.url, config.data, {
      params: config.params,
      headers: { ...config.headers.toObject(), [FRESH_TOKEN_MARK]: 'yes' },
      timeout: config.timeout,
      signal: config.signal,
    })
    .catch((repeatError: unknown) => {
      throw isHttpError(repeatError) && repeatError.response ? repeatError : error;
    });
}

/** Every service's client. */
export const apiV1_20241001 = createApiClient('2024-10-01');
/** Only the single-ingredient read still speaks the older version. */
export const apiV1_20231218 = createApiClient('2023-12-18');

/** Nothing is sent without a signed-in user; the token is fetched per call so the service can refresh it. */
async function addIdentityToken(request: HttpRequestConfig): Promise<HttpRequestConfig> {
  const user = identity.currentUser;
  if (!user) {
    logQuavaError(NOT_AUTHENTICATED_MESSAGE, {
      endpoint: request.url,
      method: request.method,
    });
    throw new Error(NOT_AUTHENTICATED_MESSAGE);
  }
  const isRepeat = request.headers.has(FRESH_TOKEN_MARK);
  request.headers.delete(FRESH_TOKEN_MARK);
  if (isRepeat) repeats.add(request);
  const token = await user.getIdToken(isRepeat);
  request.headers.set('Authorization', `Bearer ${token}`);
  return request;
}

/** What a request that reached no server says, wherever its message is shown. */
export const OFFLINE_MESSAGE = 'You appear to be offline. Check your connection and try again.';

// A repeated request's failure passes this step twice: in its own chain and in the first request's.
const handled = new WeakSet<object>();

/** Puts the server's message into the error and reports client errors; the caller decides what to show. */
function handleApiError(error: unknown): Promise<never> {
  if (typeof error === 'object' && error !== null) {
    if (handled.has(error)) return Promise.reject(error);
    handled.add(error);
  }
  // No answer at all (no network, or a time-out, which is what a lost network looks like) reads as offline.
  if (isHttpError(error) && !error.response && !isCancel(error)) {
    error.code = ERR_NETWORK;
    error.message = OFFLINE_MESSAGE;
  }
  if (isHttpError(error) && error.response && hasBody(error.response.data)) {
    error.message = serverMessage(error.response.data);
    const status = error.response.status;
    if (status >= 400 && status < 500 && status !== 404) reportClientError(error, status);
  }
  return Promise.reject(error);
}

// An empty JSON object or list is as empty as no body: the HTTP layer's own message is kept.
function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

function serverMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

function reportClientError(error: HttpError, status: number): void {
  const path = error.config?.url ?? '';
  const method = error.config?.method?.toLowerCase() ?? '';
  const statusCode = String(status);
  const errorMessage = error.message;
  crashReporter.withScope((scope) => {
    scope.setContext('apiV1Error', serializeError(error, status));
    scope.setContext('request', { path, method, statusCode, errorMessage });
    scope.setFingerprint([path, method, statusCode, errorMessage]);
    logError(error);
  });
}

// Built from safe fields only: the request's headers carry the user's identity token.
function serializeError(error: HttpError, status: number): Record<string, unknown> {
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    status,
    method: error.config?.method?.toLowerCase(),
    url: error.config?.url,
  };
}
