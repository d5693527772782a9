// Scripted REST answers for tests: one msw server over both API clients, recording every request.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { apiV1_20231218, apiV1_20241001 } from '@/core/api/apiClients';
import { config } from '@/core/config';

import { fakeIdentity } from '../fakes/identity';

export const API_BASE = 'http://api.test/v1';

export interface SeenRequest {
  method: string;
  path: string;
  url: URL;
  version: string | null;
  body: unknown;
}

/**
 * An msw server that both API clients talk to for the whole file (node environment); handlers added in a
 * test are dropped after it; `signedInAs` signs that user in before each test. Call at the top of a test file.
 */
export function setupApiServer(options: { signedInAs?: string } = {}) {
  const server = setupServer();
  const { signedInAs } = options;
  if (signedInAs) beforeEach(() => fakeIdentity.signInAs({ uid: signedInAs }));
  beforeAll(() => {
    apiV1_20241001.defaults.baseURL = API_BASE;
    apiV1_20231218.defaults.baseURL = API_BASE;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
    apiV1_20241001.defaults.baseURL = config.apiV1Url;
    apiV1_20231218.defaults.baseURL = config.apiV1Url;
  });
  afterEach(() => {
    server.resetHandlers();
  });
  return server;
}

/** An empty store list, unrecorded: for screens whose store chip looks its store up. */
export const noStores = http.get(`${API_BASE}/stores`, () => HttpResponse.json({ data: [] }));

/** The API server with answers added per test through `answer`, and every answered request in `seen`. */
export function setupScriptedApi() {
  const server = setupApiServer();
  const seen: SeenRequest[] = [];
  beforeEach(() => {
    seen.length = 0;
  });

  async function record(request: Request) {
    const url = new URL(request.url);
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname.slice(new URL(API_BASE).pathname.length + 1),
      url,
      version: request.headers.get('Quava-Version'),
      body: text ? JSON.parse(text) : undefined,
    });
  }

  type Method = 'get' | 'post' | 'patch' | 'delete';

  /** Answers `method path` (msw path syntax, relative to the API root) with a status and a JSON body. */
  function answer(
    method: Method,
    path: string,
    status: number,
    body?: JsonBodyType,
    options: { once?: boolean; delay?: Promise<unknown> } = {},
  ) {
    server.use(
      http[method](
        `${API_BASE}/${path}`,
        async ({ request }) => {
          await record(request);
          await options.delay;
          return body === undefined
            ? new HttpResponse(null, { status })
            : HttpResponse.json(body, { status });
        },
        { once: options.once },
      ),
    );
  }

  /** Answers the requests to `method path` in the order they arrive, one scripted reply each. */
  function answerInTurn(
    method: Method,
    path: string,
    replies: { status: number; body: JsonBodyType; delay?: Promise<unknown> }[],
  ) {
    let next = 0;
    server.use(
      http[method](`${API_BASE}/${path}`, async ({ request }) => {
        const reply = replies[Math.min(next++, replies.length - 1)]!;
        await record(request);
        await reply.delay;
        return HttpResponse.json(reply.body, { status: reply.status });
      }),
    );
  }

  return { server, seen, answer, answerInTurn };
}
