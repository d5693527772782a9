// A small HTTP client over `fetch`: JSON in and out, a base address, query parameters, a time-out, request
// steps that may change a request before it is sent and response steps that see every answer and failure.
// Its errors carry the request and, when the server answered, the response, so that callers can tell an
// answer (`response.status`) from no answer at all.

type Params = Record<string, unknown>;

/** Header names in any letter case; `set` replaces a header of the same name. */
export class HttpHeaders {
  private readonly values = new Map<string, [string, string]>();

  constructor(init?: Record<string, string | undefined>) {
    for (const [name, value] of Object.entries(init ?? {})) if (value !== undefined) this.set(name, value);
  }

  set(name: string, value: string): this {
    this.values.set(name.toLowerCase(), [name, value]);
    return this;
  }

  get(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  delete(name: string): void {
    this.values.delete(name.toLowerCase());
  }

  toObject(): Record<string, string> {
    return Object.fromEntries([...this.values.values()]);
  }
}

export interface HttpClientDefaults {
  baseURL?: string;
  /** Milliseconds; 0 waits for ever. */
  timeout?: number;
  headers?: Record<string, string | undefined>;
  params?: Params;
  paramsSerializer?: { serialize: (params: Params) => string };
  /** Answers are JSON (text that is not JSON is kept as text). */
  responseType?: 'json';
}

export interface HttpRequestOptions {
  params?: Params;
  headers?: Record<string, string | undefined>;
  timeout?: number;
  signal?: AbortSignal;
}

/** One request as the steps see it; `method` is in lower case. */
export interface HttpRequestConfig {
  url: string;
  method: string;
  baseURL?: string;
  params?: Params;
  data?: unknown;
  headers: HttpHeaders;
  timeout: number;
  signal?: AbortSignal;
  paramsSerializer?: { serialize: (params: Params) => string };
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

export const ERR_NETWORK = 'ERR_NETWORK';
const ERR_TIMEOUT = 'ECONNABORTED';
const ERR_CANCELED = 'ERR_CANCELED';
const ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

/** A request that failed: no answer (`response` unset), or an answer outside 2xx. */
export class HttpError extends Error {
  override name = 'HttpError';
  readonly isHttpError = true;
  /** The answer's status, when the server answered. */
  readonly status?: number;

  constructor(
    message: string,
    public code?: string,
    public config?: HttpRequestConfig,
    public response?: HttpResponse,
  ) {
    super(message);
    this.status = response?.status;
  }
}

/** A request its caller called off (an aborted signal), or that a caller ends on purpose. */
export class CanceledError extends HttpError {
  override name = 'CanceledError';
  readonly isCanceled = true;

  constructor(message = 'canceled', config?: HttpRequestConfig) {
    super(message, ERR_CANCELED, config);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return typeof error === 'object' && error !== null && (error as HttpError).isHttpError === true;
}

export function isCancel(error: unknown): error is CanceledError {
  return typeof error === 'object' && error !== null && (error as CanceledError).isCanceled === true;
}

type RequestStep = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
type ResponseStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureStep = (error: unknown) => unknown;

/** Query text of plain parameters: unset values left out, a list as the key repeated. */
function serializeParams(params: Params): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      search.append(key, item instanceof Date ? item.toISOString() : String(item));
    }
  }
  return search.toString();
}

function fullUrl(config: HttpRequestConfig): string {
  const { baseURL, url } = config;
  let address =
    baseURL && !/^[a-z][a-z\d+.-]*:\/\//i.test(url)
      ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const query = config.params ? (config.paramsSerializer?.serialize ?? serializeParams)(config.params) : '';
  if (query) address += (address.includes('?') ? '&' : '?') + query;
  return address;
}

function bodyOf(config: HttpRequestConfig): BodyInit | undefined {
  const { data, headers } = config;
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The browser writes the multipart boundary into the type itself.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string') return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Sends one request as it stands after the request steps. */
async function send(config: HttpRequestConfig): Promise<HttpResponse> {
  if (config.signal?.aborted) throw new CanceledError('canceled', config);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  const onAbort = () => controller.abort();
  config.signal?.addEventListener('abort', onAbort);
  try {
    let answer: Response;
    try {
      const body = bodyOf(config);
      answer = await fetch(fullUrl(config), {
        method: config.method.toUpperCase(),
        headers: config.headers.toObject(),
        body,
        signal: controller.signal,
      });
    } catch {
      if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, ERR_TIMEOUT, config);
      if (config.signal?.aborted) throw new CanceledError('canceled', config);
      throw new HttpError('Network Error', ERR_NETWORK, config);
    }
    let text: string;
    try {
      text = await answer.text();
    } catch {
      if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, ERR_TIMEOUT, config);
      if (config.signal?.aborted) throw new CanceledError('canceled', config);
      throw new HttpError('Network Error', ERR_NETWORK, config);
    }
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const response: HttpResponse = {
      data: parseBody(text),
      status: answer.status,
      statusText: answer.statusText,
      headers,
      config,
    };
    if (answer.status < 200 || answer.status >= 300) {
      const code = answer.status < 500 ? ERR_BAD_REQUEST : ERR_BAD_RESPONSE;
      throw new HttpError(`Request failed with status code ${answer.status}`, code, config, response);
    }
    return response;
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', onAbort);
  }
}

export interface HttpClient {
  /** Read at each request, so a change applies to the next one. */
  readonly defaults: HttpClientDefaults;
  readonly interceptors: {
    request: { use: (step: RequestStep) => void };
    response: { use: (onAnswer?: ResponseStep, onFailure?: FailureStep) => void };
  };
  request<T = unknown>(
    method: string,
    url: string,
    data?: unknown,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  delete<T = unknown>(
    url: string,
    options?: HttpRequestOptions & { data?: unknown },
  ): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
}

export function createHttpClient(defaults: HttpClientDefaults = {}): HttpClient {
  const requestSteps: RequestStep[] = [];
  const responseSteps: [ResponseStep | undefined, FailureStep | undefined][] = [];

  function request<T>(
    method: string,
    url: string,
    data?: unknown,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const config: HttpRequestConfig = {
      url,
      method: method.toLowerCase(),
      baseURL: defaults.baseURL,
      params: defaults.params || options.params ? { ...defaults.params, ...options.params } : undefined,
      data,
      headers: new HttpHeaders({ ...defaults.headers, ...options.headers }),
      timeout: options.timeout ?? defaults.timeout ?? 0,
      signal: options.signal,
      paramsSerializer: defaults.paramsSerializer,
    };
    // The steps run as a chain: the last request step added runs first, then the request, then the
    // response steps in the order added. A step that fails passes its failure down the chain.
    let chain: Promise<unknown> = Promise.resolve(config);
    for (const step of [...requestSteps].reverse()) {
      chain = chain.then((current) => step(current as HttpRequestConfig));
    }
    chain = chain.then((current) => send(current as HttpRequestConfig));
    for (const [onAnswer, onFailure] of responseSteps) {
      chain = chain.then(onAnswer ? (response) => onAnswer(response as HttpResponse) : undefined, onFailure);
    }
    return chain as Promise<HttpResponse<T>>;
  }

  return {
    defaults,
    interceptors: {
      request: { use: (step) => void requestSteps.push(step) },
      response: { use: (onAnswer, onFailure) => void responseSteps.push([onAnswer, onFailure]) },
    },
    request,
    get: (url, options) => request('get', url, undefined, options),
    delete: (url, options) => request('delete', url, options?.data, options),
    post: (url, data, options) => request('post', url, data, options),
    put: (url, data, options) => request('put', url, data, options),
    patch: (url, data, options) => request('patch', url, data, options),
  };
}
