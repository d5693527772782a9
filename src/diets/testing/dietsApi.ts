// Scripted REST answers for the Quava tests: one msw server over both API clients, recording requests.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { apiV1_20231218, apiV1_20241001 } from '@/core/api/apiClients';
import { FoodRating, Severity } from '@/core/constants/enums';
import type { Diet, DietId } from '@/diets/state/dietsSlice';
import { config } from '@/core/config';

export const API_BASE = 'http://api.test/v1';

export interface SeenRequest {
  method: string;
  path: string;
  url: URL;
  version: string | null;
  body: unknown;
}

/** Call at the top of a test file (node environment); answers are added per test with `answer`. */
export function setupDietsApi() {
  const server = setupServer();
  const seen: SeenRequest[] = [];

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
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(() => {
    server.resetHandlers();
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

/** A Quava as GET `diets` returns it. */
export function dietRecord(id: DietId, name: string, overrides: Partial<Diet> = {}): Diet {
  return {
    id,
    name,
    avatarId: 2,
    lastUpdatedAt: '2024-11-02T08:30:00.000Z',
    dietDietTemplates: [
      {
        dietTemplate: { id: 14, key: 'peanut', categories: [{ id: 2, type: { name: 'allergen' } }] },
        severity: { id: Severity.HIGH },
        isCrossContactSafe: false,
      },
    ],
    dietIngredients: [{ ingredient: { id: 5521 }, rating: FoodRating.NON_COMPLIANT }],
    ...overrides,
  };
}

/** An ingredient detail as GET `ingredients/{id}` returns it for one Quava. */
export function ingredientDetail(id: number, rating: FoodRating, name = 'peanut oil') {
  return {
    id,
    name,
    category: 'oils',
    description: '',
    ratedComponents: [
      {
        rating,
        dietTemplateRatings: [{ dietTemplate: { id: 14, name: 'Peanut' }, rating }],
        dietNotes: [],
      },
    ],
  };
}
