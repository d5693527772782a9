import { request as send } from 'node:http';
import { PassThrough } from 'node:stream';
import type { TestServer } from './testing/harness';
import { startTestServer } from './testing/harness';
import { FORM_CONTENT_TYPE, multipartForm, pngImage } from './testing/uploads';

const APP_ORIGIN = 'http://127.0.0.1:8081';

describe('what a page on another origin can reach', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  it('serves no /dev/ page unless dev routes are on', async () => {
    server = await startTestServer();
    for (const url of ['/dev/requests', '/dev/feedback']) {
      expect((await server.call({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  it('gives no other origin leave to read /dev/ or /v1 answers, and the app origin only its own', async () => {
    server = await startTestServer({ devRoutes: true });
    const { idToken } = await server.signInAnonymously();

    for (const url of ['/dev/feedback', '/dev/requests', '/v1/me']) {
      const foreign = await server.call({
        method: 'GET',
        url,
        token: idToken,
        headers: { origin: 'https://evil.example' },
      });
      expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
      const preflight = await server.call({
        method: 'OPTIONS',
        url,
        headers: { origin: 'https://evil.example', 'access-control-request-method': 'DELETE' },
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    }
    const own = await server.call({
      method: 'GET',
      url: '/v1/me',
      token: idToken,
      headers: { origin: APP_ORIGIN },
    });
    expect(own.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it.each([
    ['a rebound name', 'evil.example:4010'],
    ['a rebound name without a port', 'evil.example'],
    ['a loopback-looking prefix', '127.0.0.1.evil.example'],
    ['a malformed port', 'localhost:abc'],
  ])('refuses a Host header with %s on every route', async (_case, host) => {
    server = await startTestServer({ devRoutes: true });
    for (const [method, url] of [
      ['GET', '/dev/feedback'],
      ['DELETE', '/dev/requests'],
      // Last: a body-less delete goes through and takes the account with it.
      ['DELETE', '/v1/me'],
      ['DELETE', '/identity/me'],
      ['GET', '/v1/me'],
      ['POST', '/identity/anonymous'],
      ['GET', '/health'],
    ] as const) {
      const res = await server.call({ method, url, headers: { host } });
      expect(res.statusCode).toBe(421);
      expect(res.json().message).toBe('The Host header does not name this server');
    }
  });

  it('answers a loopback Host only on the port the server listens on', async () => {
    server = await startTestServer();
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    const port = Number(new URL(address).port);
    const request = async (host: string): Promise<number> => {
      return new Promise((resolve, reject) => {
        const req = send({ host: '127.0.0.1', port, path: '/health', headers: { host } }, (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end();
      });
    };
    expect(await request(`127.0.0.1:${port}`)).toBe(200);
    expect(await request(`localhost:${port}`)).toBe(200);
    expect(await request(`127.0.0.1:${port + 1}`)).toBe(421);
  });
});

describe('what the logs keep', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  it('keeps credentials and secret query parameters out of the request log', async () => {
    server = await startTestServer({ devRoutes: true });
    const { idToken } = await server.signInAnonymously();
    await server.call({
      method: 'GET',
      url: '/v1/me?oobCode=s3cret-code&apiKey=s3cret-key&limit=2',
      token: idToken,
      headers: { cookie: 'session=s3cret-cookie', 'x-api-key': 's3cret-api', 'quava-version': '2024-10-01' },
    });

    const [entry] = (await server.call({ method: 'GET', url: '/dev/requests' })).json().data;
    expect(JSON.stringify(entry)).not.toMatch(/s3cret/);
    expect(entry.url).toBe('/v1/me?oobCode=<redacted>&apiKey=<redacted>&limit=2');
    expect(entry.headers).toMatchObject({
      authorization: 'Bearer <redacted>',
      cookie: '<redacted>',
      'x-api-key': '<redacted>',
      'quava-version': '2024-10-01',
    });
  });

  it('logs addresses without their query string', async () => {
    const logStream = new PassThrough();
    let logged = '';
    logStream.on('data', (chunk: Buffer) => (logged += chunk.toString()));
    server = await startTestServer({ logger: true, logLevel: 'info', logStream });

    await server.call({ method: 'GET', url: '/v1/nothing?oobCode=s3cret-code' });

    expect(logged).toContain('/v1/nothing?<redacted>');
    expect(logged).not.toContain('s3cret');
  });
});

describe('sign-in abuse', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  const signIn = (email: string, password: string, remoteAddress = '10.0.0.1') =>
    server.call({ method: 'POST', url: '/identity/signin', payload: { email, password }, remoteAddress });

  it('answers the 11th wrong password for an account within a minute with 429, from any address', async () => {
    server = await startTestServer();
    await server.signUp('ada@example.com', 'right-password');

    for (let i = 0; i < 10; i++) {
      expect((await signIn('ada@example.com', 'wrong', `10.0.0.${i}`)).statusCode).toBe(400);
    }
    const blocked = await signIn('ADA@example.com', 'right-password', '10.0.1.1');
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json()).toEqual({
      code: 'auth/too-many-requests',
      message: expect.stringMatching(/try again later/i),
    });
    expect(blocked.headers['retry-after']).toBe('60');
    // Another account is not held up by it.
    expect((await signIn('bob@example.com', 'wrong', '10.0.1.1')).statusCode).toBe(400);
  }, 20_000);

  it.each([
    [
      'password sign-in',
      'signInPerAddress',
      { method: 'POST', url: '/identity/signin', payload: { email: 'x@example.com', password: 'wrong-one' } },
    ],
    [
      'sign-up',
      'signUpPerAddress',
      {
        method: 'POST',
        url: '/identity/signup',
        payload: { email: 'x@example', password: 'secret-password' },
      },
    ],
    ['anonymous accounts', 'anonymousPerAddress', { method: 'POST', url: '/identity/anonymous' }],
  ] as const)('throttles %s per client address', async (_case, limit, request) => {
    server = await startTestServer({ rateLimits: { [limit]: 3 } });
    const from = (remoteAddress: string) => server.call({ ...request, remoteAddress });

    for (let i = 0; i < 3; i++) expect((await from('10.0.0.1')).statusCode).not.toBe(429);
    const blocked = await from('10.0.0.1');
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().code).toBe('auth/too-many-requests');
    expect((await from('10.0.0.2')).statusCode).not.toBe(429);
  });

  it('seeds the demo account with no password unless the setting gives one', async () => {
    server = await startTestServer({ seed: true });
    expect((await signIn('demo@quava.local', 'quava-demo')).json().code).toBe('auth/invalid-credential');
    await server.close();

    server = await startTestServer({ seed: true, demoPassword: 'chosen-demo-password' });
    expect((await signIn('demo@quava.local', 'chosen-demo-password')).statusCode).toBe(200);
  });
});

describe('malformed input', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  const deep = (depth: number): string => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const hostileBodies: [string, string][] = [
    ['nested 5000 deep', `{"data":${deep(5000)}}`],
    ['nested 5000 deep in objects', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`],
    [
      'an id past the safe integer range',
      '{"dietIds":[9007199254740993],"productId":1e300,"type":"productFeedback","comments":"x"}',
    ],
    ['a huge number', '{"restaurantPreferences":{"dietId":1e400}}'],
    ['a prototype key', '{"__proto__":{"admin":true},"constructor":{"prototype":{}}}'],
    ['a string where an object goes', '"just text"'],
    ['null', 'null'],
    ['a lone surrogate', '{"email":"\\ud800@example.com","password":"secret-password","comments":"\\udfff"}'],
    [
      'control characters',
      '{"email":"a\\u0000b@example.com","password":"\\u0000\\u0000\\u0000\\u0000\\u0000\\u0000"}',
    ],
    ['truncated', '{"data":{"a":'],
    ['an array', '[[],[],{}]'],
  ];
  const routes: [string, string][] = [
    ['POST', '/identity/anonymous'],
    ['POST', '/identity/signup'],
    ['POST', '/identity/signin'],
    ['POST', '/identity/refresh'],
    ['POST', '/identity/signout'],
    ['PUT', '/documents/userProfile/UID'],
    ['PATCH', '/documents/userProfile/UID'],
    ['PATCH', '/v1/me'],
    ['POST', '/v1/feedback'],
    ['POST', '/v1/diets'],
    ['PATCH', '/v1/diets/DIET'],
    ['POST', '/v1/diets/DIET/ingredients'],
    ['DELETE', '/v1/diets/DIET/ingredients'],
    ['DELETE', '/v1/diets/DIET'],
    ['POST', '/v1/restaurants/RESTAURANT/restaurant-reviews'],
    ['PATCH', '/v1/restaurant-reviews/REVIEW'],
    ['POST', '/v1/restaurant-reviews/REVIEW/likes/me'],
    ['DELETE', '/v1/restaurant-reviews/REVIEW/likes/me'],
    ['POST', '/v1/restaurants/RESTAURANT/restaurant-photos'],
    ['POST', '/v1/restaurant-reviews/REVIEW/restaurant-photos'],
    ['PATCH', '/v1/restaurant-photos/PHOTO'],
    ['DELETE', '/v1/restaurant-photos/PHOTO'],
    ['POST', '/v1/restaurant-recommendations/me'],
    ['PATCH', '/v1/restaurant-recommendations/me/restaurant-recommendation-categories/1'],
    ['DELETE', '/v1/restaurant-recommendations/me/restaurant-recommendation-categories/1'],
    ['DELETE', '/v1/restaurant-reviews/REVIEW'],
    ['DELETE', '/dev/requests'],
    // Last: a body-less delete goes through and takes the account with it.
    ['DELETE', '/v1/me'],
    ['DELETE', '/identity/me'],
  ];

  const makeDiet = async (token: string): Promise<number> =>
    (await server.call({ method: 'POST', url: '/v1/diets', token })).json().data.id;

  /** A review of the first seeded restaurant, with a photo, for the routes that name them. */
  const contributions = async (token: string) => {
    const restaurant = 1001;
    const review = (
      await server.call({
        method: 'POST',
        url: `/v1/restaurants/${restaurant}/restaurant-reviews`,
        token,
        payload: { sentimentId: 1 },
      })
    ).json().data.id as number;
    const photo = (
      await server.call({
        method: 'POST',
        url: `/v1/restaurant-reviews/${review}/restaurant-photos`,
        token,
        payload: multipartForm([{ name: 'photo', file: pngImage(4, 4) }]),
        headers: { 'content-type': FORM_CONTENT_TYPE },
      })
    ).json().data.id as number;
    return { restaurant, review, photo };
  };

  it('never answers a hostile body with a 500, on any route, and refuses with a message', async () => {
    // With the restaurants, so that the review and photo routes get past their lookups.
    await server.close();
    server = await startTestServer({ seed: true, devRoutes: true });
    const { uid, idToken } = await server.signInAnonymously();
    const diet = await makeDiet(idToken);
    const { restaurant, review, photo } = await contributions(idToken);
    for (const [method, route] of routes) {
      for (const [name, payload] of hostileBodies) {
        const res = await server.call({
          method: method as 'POST',
          url: route
            .replace('UID', uid)
            .replace('DIET', String(diet))
            .replace('RESTAURANT', String(restaurant))
            .replace('REVIEW', String(review))
            .replace('PHOTO', String(photo)),
          token: idToken,
          payload,
          headers: { 'content-type': 'application/json' },
        });
        const where = `${method} ${route} with ${name}`;
        expect([where, res.statusCode < 500]).toEqual([where, true]);
        if (res.statusCode >= 400) expect([where, typeof res.json().message]).toEqual([where, 'string']);
      }
    }
  });

  const photo = pngImage(4, 4);
  const part = (headers: string, body: Buffer | string) =>
    Buffer.concat([
      Buffer.from(`--quava-test-boundary\r\n${headers}\r\n\r\n`),
      Buffer.from(body),
      Buffer.from('\r\n'),
    ]);
  const end = Buffer.from('--quava-test-boundary--\r\n');
  const hostileForms: [string, Buffer, string][] = [
    [
      'another boundary than declared',
      multipartForm([{ name: 'photo', file: photo }]),
      'multipart/form-data; boundary=other',
    ],
    [
      'no closing boundary',
      part('Content-Disposition: form-data; name="photo"; filename="p.png"', photo),
      FORM_CONTENT_TYPE,
    ],
    [
      'a part without a name',
      Buffer.concat([part('Content-Disposition: form-data', photo), end]),
      FORM_CONTENT_TYPE,
    ],
    [
      'a header line of 20,000 bytes',
      Buffer.concat([part(`X-Filler: ${'a'.repeat(20_000)}`, 'x'), end]),
      FORM_CONTENT_TYPE,
    ],
    [
      'a thousand fields',
      Buffer.concat([
        ...Array.from({ length: 1000 }, () => part('Content-Disposition: form-data; name="caption"', 'x')),
        end,
      ]),
      FORM_CONTENT_TYPE,
    ],
    [
      'markup as the photo with a climbing file name',
      Buffer.concat([
        part(
          'Content-Disposition: form-data; name="photo"; filename="../../x.html"\r\nContent-Type: text/html',
          '<script>1</script>',
        ),
        end,
      ]),
      FORM_CONTENT_TYPE,
    ],
    [
      'control characters in a name',
      Buffer.concat([part('Content-Disposition: form-data; name="ph\u0000oto"', 'x'), end]),
      FORM_CONTENT_TYPE,
    ],
    ['no boundary at all', multipartForm([{ name: 'photo', file: photo }]), 'multipart/form-data'],
    [
      'a boundary of 300 characters',
      multipartForm([{ name: 'photo', file: photo }]),
      `multipart/form-data; boundary=${'b'.repeat(300)}`,
    ],
    ['an empty body', Buffer.alloc(0), FORM_CONTENT_TYPE],
  ];

  it('never answers a hostile multipart form with a 500, on any upload route, and refuses with a message', async () => {
    await server.close();
    server = await startTestServer({ seed: true, devRoutes: true });
    const { idToken } = await server.signInAnonymously();
    const { restaurant, review } = await contributions(idToken);
    const uploadRoutes = [
      `/v1/restaurants/${restaurant}/restaurant-photos`,
      `/v1/restaurant-reviews/${review}/restaurant-photos`,
      '/v1/product-submissions',
    ];
    for (const url of uploadRoutes) {
      for (const [name, payload, contentType] of hostileForms) {
        const res = await server.call({
          method: 'POST',
          url,
          token: idToken,
          payload,
          headers: { 'content-type': contentType },
        });
        const where = `POST ${url} with ${name}`;
        expect([where, res.statusCode >= 400 && res.statusCode < 500]).toEqual([where, true]);
        expect([where, typeof res.json().message]).toEqual([where, 'string']);
      }
    }
  });

  const hostileQueries: [string, string][] = [
    ['an id past the safe integer range', 'dietId=9007199254740993&id=1e300'],
    ['a negative and a fractional id', 'dietId=-1&dietId=1.5'],
    ['a huge number', 'dietId=1e400&limit=1e400'],
    ['bracketed keys', 'dietId[]=1&dietId[__proto__]=2&constructor[prototype]=x'],
    ['prototype names as values', 'category=__proto__&excludedRating=constructor&subcategory=toString'],
    ['full-text search syntax', `query=${encodeURIComponent('milk" OR NEAR(a b) * ^ -"')}`],
    ['a long query', `query=${'milk '.repeat(2000)}`],
    ['malformed percent escapes', 'query=%FF%ED%A0%80%&cursor=%00'],
    ['control characters', 'query=%00%07%1B&cursor=1.%0A2&barcode=%00'],
    ['a forged cursor', 'cursor=999999999.9999999999'],
    ['a barcode that is not one', 'barcode=0123456789012345678&barcodeType=%00'],
    ['impossible dates', 'startTime=+275760-09-13T00:00:00.001Z&endTime=-271821-04-19T00:00:00Z'],
    ['repeated scalars', 'query=a&query=b&limit=1&limit=2&isForRecommendations=maybe'],
    ['impossible coordinates', 'latitude=1e400&longitude=NaN&distance=-5'],
    ['one coordinate of two', 'latitude=30.2&distance=1e-300'],
    ['odd filters', 'attributeId=1&attributeId=1&attributeId=999999&isVerified=maybe&cuisineId=0'],
    ['a geocoding request that is not one', 'q=%00%FF&limit=1e9&country=%00&access_token=%00'],
    ['a chain of no number', 'restaurantChainId=-2&categoryId=x&query=%22*'],
  ];
  const readRoutes = [
    '/v1/diets',
    '/v1/diet-templates',
    '/v1/medical-conditions',
    '/v1/avatars',
    '/v1/ingredients',
    '/v1/ingredients/search',
    '/v1/ingredients/1',
    '/v1/products/by/barcode',
    '/v1/products/1',
    '/v1/products/random',
    '/v1/products/search',
    '/v1/products/new',
    '/v1/products/recent',
    '/v1/product-rating-estimates',
    '/v1/stores',
    '/v1/restaurants',
    '/v1/restaurants/search',
    '/v1/restaurants/1001',
    '/v1/restaurant-filters',
    '/v1/restaurant-attributes',
    '/v1/restaurant-chain-products/random',
    '/v1/restaurant-chain-products/search',
    '/v1/restaurant-chain-products/1001',
    '/search/geocode/v6/forward',
    '/map/style.json',
    '/map/tiles/4/3/6.pbf',
    '/map/fonts/Gellix%20SemiBold/0-255.pbf',
    '/v1/restaurants/RESTAURANT/restaurant-reviews',
    '/v1/restaurant-reviews',
    '/v1/restaurant-reviews/by/restaurant-id',
    '/v1/restaurant-reviews/REVIEW',
    '/v1/restaurant-photo-types',
    '/v1/restaurants/RESTAURANT/restaurant-photos',
    '/v1/restaurants/RESTAURANT/restaurant-menu-groupings',
    '/v1/restaurant-recommendations/me',
    '/v1/me/stats',
  ];

  it('never answers a hostile query with a 500, on any read route, and refuses with a message', async () => {
    // With the catalogue, so that the product routes get past their lookups.
    await server.close();
    server = await startTestServer({ seed: true });
    const { idToken } = await server.signInAnonymously();
    const diet = await makeDiet(idToken);
    const { restaurant, review } = await contributions(idToken);
    for (const template of readRoutes) {
      const route = template.replace('RESTAURANT', String(restaurant)).replace('REVIEW', String(review));
      for (const [name, query] of hostileQueries) {
        // Once alone and once beside a Quava of the account, so that each check past the first is reached.
        for (const url of [`${route}?${query}`, `${route}?dietId=${diet}&${query}`]) {
          const res = await server.call({ method: 'GET', url, token: idToken });
          const where = `GET ${url.slice(0, 120)} with ${name}`;
          expect([where, res.statusCode < 500]).toEqual([where, true]);
          if (res.statusCode >= 400) expect([where, typeof res.json().message]).toEqual([where, 'string']);
        }
      }
    }
  });

  it('refuses a 5000-deep body with 400 and says why', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    const res = await server.call({
      method: 'PUT',
      url: `/documents/userProfile/${uid}`,
      token: idToken,
      payload: `{"data":${deep(5000)}}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      code: 'invalid-argument',
      message: 'The request body is nested more than 64 levels deep',
    });

    const fine = await server.call({
      method: 'PUT',
      url: `/documents/userProfile/${uid}`,
      token: idToken,
      payload: `{"data":{"a":${deep(60)},"b":"[[[[{{{{"}}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(fine.statusCode).toBe(200);
  });

  it.each([
    ['a right-to-left override', 'ada\u202e@example.com'],
    ['a zero-width space', 'ad\u200ba@example.com'],
    ['a control character', 'ada\u0007@example.com'],
    ['a first-strong isolate', 'ada@exa\u2068mple.com'],
  ])('refuses an e-mail address with %s', async (_case, email) => {
    const res = await server.call({
      method: 'POST',
      url: '/identity/signup',
      payload: { email, password: 'secret-password' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().code).toBe('auth/invalid-email');
  });

  it.each([
    ['/v1/me', 'PATCH', { restaurantPreferences: { dietId: 2 ** 53 } }],
    ['/v1/me', 'PATCH', { restaurantPreferences: { attributeIds: [1, 2 ** 60] } }],
    [
      '/v1/feedback',
      'POST',
      { type: 'productFeedback', comments: 'x', dietIds: [1], productId: 2 ** 53 + 2 },
    ],
  ] as const)('refuses an id past the safe integer range on %s', async (url, method, payload) => {
    const { idToken } = await server.signInAnonymously();
    const res = await server.call({ method, url, token: idToken, payload });
    expect(res.statusCode).toBe(400);
  });
});
