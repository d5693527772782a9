import { request as send } from 'node:http';
import { PassThrough } from 'node:stream';
import { TOO_MANY_WRITES_MESSAGE } from './http/throttle';
import { MailOutbox, outboxFor } from './identity/mail';
import { FULL_ACCOUNT_MESSAGE } from './identity/requireUser';
import type { TestServer } from './testing/harness';
import { startTestServer } from './testing/harness';
import { FORM_CONTENT_TYPE, multipartForm, pngImage } from './testing/uploads';

const APP_ORIGIN = 'http://127.0.0.1:8081';

/** The form of a small photo upload, with its caption when given. */
const photoForm = (caption?: string) => ({
  payload: multipartForm([
    { name: 'photo', file: pngImage(4, 4) },
    ...(caption === undefined ? [] : [{ name: 'caption', value: caption }]),
  ]),
  headers: { 'content-type': FORM_CONTENT_TYPE },
});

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

  it("locks out only the address that guessed: the owner's right password from another address passes", async () => {
    server = await startTestServer();
    const owner = await server.signUp('ada@example.com', 'right-password');

    for (let i = 0; i < 10; i++) {
      expect((await signIn('ada@example.com', 'wrong', '10.0.0.66')).statusCode).toBe(400);
    }
    const blocked = await signIn('ADA@example.com', 'right-password', '10.0.0.66');
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json()).toEqual({
      code: 'auth/too-many-requests',
      message: expect.stringMatching(/try again later/i),
    });
    expect(blocked.headers['retry-after']).toBe('60');
    expect((await signIn('ada@example.com', 'right-password', '10.0.1.1')).statusCode).toBe(200);

    // Re-authentication counts with sign-in for the account and address: no extra guesses there.
    const reauthenticate = (password: string, remoteAddress: string) =>
      server.call({
        method: 'POST',
        url: '/identity/reauthenticate',
        token: owner.idToken,
        payload: { email: 'ada@example.com', password },
        remoteAddress,
      });
    expect((await reauthenticate('right-password', '10.0.0.66')).statusCode).toBe(429);
    for (let i = 0; i < 10; i++) {
      expect((await reauthenticate('wrong', '10.0.2.2')).json().code).toBe('auth/wrong-password');
    }
    expect((await reauthenticate('wrong', '10.0.2.2')).statusCode).toBe(429);
    expect((await signIn('ada@example.com', 'right-password', '10.0.2.2')).statusCode).toBe(429);
    expect((await reauthenticate('right-password', '10.0.3.3')).statusCode).toBe(200);
  }, 30_000);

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
    ['POST', '/identity/email-link/send'],
    ['POST', '/identity/password-reset/send'],
    ['POST', '/identity/reauthenticate'],
    ['POST', '/identity/email/verify-before-update'],
    ['POST', '/v1/product-submissions'],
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
    const { uid, idToken } = await server.signUpMember();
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
    const { idToken } = await server.signUpMember();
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
    ['review and photo ids out of range', 'restaurantId=9007199254740993&typeId=0&cursor=1799999999999999.1'],
    ['a cursor past the last date', 'restaurantId=1&cursor=999999999999999.1&limit=50'],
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
    '/v1/restaurants/RESTAURANT/restaurant-reviews',
    '/v1/restaurant-reviews',
    '/v1/restaurant-reviews/by/restaurant-id',
    '/v1/restaurant-reviews/REVIEW',
    '/v1/restaurant-photo-types',
    '/v1/restaurants/RESTAURANT/restaurant-photos',
    '/v1/restaurants/RESTAURANT/restaurant-menu-groupings',
    '/v1/restaurant-recommendations/me',
    '/v1/me/stats',
    '/v1/restaurants',
    '/v1/restaurants/search',
    '/v1/restaurants/1001',
    '/v1/restaurant-filters',
    '/v1/restaurant-attributes',
    '/v1/restaurant-chains',
    '/v1/restaurant-chain-product-categories',
    '/v1/restaurant-chain-products/random',
    '/v1/restaurant-chain-products/search',
    '/v1/restaurant-chain-products/1001',
    '/search/geocode/v6/forward',
    '/map/style.json',
    '/map/tiles/4/3/6.pbf',
    '/map/fonts/Gellix%20SemiBold/0-255.pbf',
  ];

  it('never answers a hostile query with a 500, on any read route, and refuses with a message', async () => {
    // With the catalogue, so that the product routes get past their lookups.
    await server.close();
    server = await startTestServer({ seed: true });
    const { idToken } = await server.signUpMember();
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
  ])('refuses an e-mail address with %s on every route that takes one', async (_case, email) => {
    const anonymous = await server.signInAnonymously();
    const { idToken } = await server.signUp('owner@example.com');
    const url = 'http://127.0.0.1:8081/login-email-link';
    for (const [route, payload, token] of [
      ['/identity/signup', { email, password: 'secret-password' }],
      ['/identity/email-link/send', { email, url }],
      ['/identity/email-link/signin', { email, oobCode: 'x' }],
      ['/identity/password-reset/send', { email }],
      ['/identity/link', { providerId: 'password', email, password: 'secret-password' }, anonymous.idToken],
      ['/identity/email/verify-before-update', { email }, idToken],
    ] as const) {
      const res = await server.call({ method: 'POST', url: route, payload, token });
      expect([route, res.statusCode, res.json().code]).toEqual([route, 400, 'auth/invalid-email']);
    }
  });

  it('reads ids only in plain decimal: 0x10, 1e3, " 7" and 7.0 are not ids', async () => {
    const { idToken } = await server.signInAnonymously();
    const diet = await makeDiet(idToken);
    for (const written of [`0x${diet.toString(16)}`, `${diet / 10}e1`, `%20${diet}`, `${diet}.0`]) {
      for (const [method, url] of [
        ['DELETE', `/v1/diets/${written}`],
        ['GET', `/v1/ingredients?dietId=${written}`],
        ['GET', `/v1/products/1?dietId=${written}`],
        ['GET', `/v1/products/${written === `${diet}.0` ? '1.0' : '0x1'}?dietId=${diet}`],
      ] as const) {
        const res = await server.call({ method, url, token: idToken });
        expect([url, res.statusCode]).toEqual([url, 400]);
        expect(res.json().message).toMatch(/must be an integer/);
      }
    }
    const listed = await server.call({ method: 'GET', url: '/v1/diets', token: idToken });
    expect(listed.json().data.map((d: { id: number }) => d.id)).toEqual([diet]);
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

describe('what the outside probe tried on accounts', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  const post = (url: string, payload: object, remoteAddress?: string) =>
    server.call({ method: 'POST', url, payload, ...(remoteAddress ? { remoteAddress } : {}) });
  const outbox = async (): Promise<{ to: string; link: string }[]> =>
    (await server.call({ method: 'GET', url: '/dev/outbox' })).json().data;

  it.each([
    ['another site', 'https://attacker.example/collect'],
    ['the app origin as user name of another host', 'http://127.0.0.1:8081@attacker.example/'],
    ['another port of the app host', 'http://127.0.0.1:8082/login-email-link'],
    ['a host that starts like the link domain', 'https://quava.app.link.attacker.example/'],
    ['the link domain over plain http', 'http://quava.app.link/login-email-link'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['another app scheme', 'exp://attacker.example/--/login'],
    ['a scheme that starts like the app', 'com.olvendi.app.evil://login'],
    ['a relative address', '/login-email-link'],
  ])('mails no code to a continue address on %s (400, nothing sent)', async (_case, url) => {
    await server.signUp('ann@example.com');
    for (const route of ['/identity/password-reset/send', '/identity/email-link/send']) {
      const res = await post(route, { email: 'ann@example.com', url });
      expect([route, res.statusCode, res.json().code]).toEqual([
        route,
        400,
        'auth/unauthorized-continue-uri',
      ]);
    }
    expect(await outbox()).toEqual([]);
  });

  it.each([
    ['the web app', 'http://127.0.0.1:8081/login-email-link'],
    ['the link domain', 'https://quava.app.link/login-email-link'],
    ['the app scheme', 'com.olvendi.app://login-email-link'],
  ])('mails a sign-in link to %s', async (_case, url) => {
    expect((await post('/identity/email-link/send', { email: 'ann@example.com', url })).statusCode).toBe(204);
    expect((await outbox())[0]?.link.startsWith(url)).toBe(true);
  });

  it('throttles mails per client address and per recipient, and never evicts a pending code', async () => {
    const url = 'http://127.0.0.1:8081/login-email-link';
    const sendLink = (email: string, from: string) => post('/identity/email-link/send', { email, url }, from);

    // One address asking for mails to many recipients.
    for (let i = 0; i < 10; i++)
      expect((await sendLink(`r${i}@example.com`, '10.0.0.9')).statusCode).toBe(204);
    const flood = await sendLink('r99@example.com', '10.0.0.9');
    expect([flood.statusCode, flood.json().code]).toEqual([429, 'auth/too-many-requests']);
    expect(Number(flood.headers['retry-after'])).toBeGreaterThan(0);
    // Many addresses asking for mails to one recipient, the reset and the link each counted.
    for (let i = 0; i < 3; i++)
      expect((await sendLink('ann@example.com', `10.1.0.${i}`)).statusCode).toBe(204);
    expect((await sendLink('ann@example.com', '10.1.0.9')).statusCode).toBe(429);
    expect(
      (await post('/identity/password-reset/send', { email: 'ann@example.com' }, '10.1.0.9')).statusCode,
    ).toBe(204);

    // One account asking for address-change mails, to a new address each time.
    const { idToken } = await server.signUp('changer@example.com');
    const change = (email: string, from: string) =>
      server.call({
        method: 'POST',
        url: '/identity/email/verify-before-update',
        payload: { email },
        token: idToken,
        remoteAddress: from,
      });
    for (let i = 0; i < 3; i++)
      expect((await change(`new${i}@example.com`, `10.2.0.${i}`)).statusCode).toBe(204);
    expect((await change('new9@example.com', '10.2.0.9')).statusCode).toBe(429);

    // Codes for ten thousand other addresses leave Ann's link working.
    const annCode = new URL(
      (await outbox()).find((mail) => mail.to === 'ann@example.com')!.link,
    ).searchParams.get('oobCode')!;
    const mailbox = outboxFor(server.app.quava.db);
    for (let i = 0; i < 10_001; i++) mailbox.issueCode('signIn', `flood${i}@example.com`);
    const signedIn = await post('/identity/email-link/signin', {
      email: 'ann@example.com',
      oobCode: annCode,
    });
    expect(signedIn.statusCode).toBe(200);
  }, 30_000);

  it('keeps pending codes in the database, so a restarted backend still honours a mailed link', async () => {
    const db = server.app.quava.db;
    const code = new MailOutbox(db).issueCode('resetPassword', 'ann@example.com');
    expect(new MailOutbox(db).consumeCode('resetPassword', code)).toBe('ann@example.com');
    // Expired codes are refused, and swept by the next issue.
    let now = Date.now();
    const clocked = new MailOutbox(db, () => now);
    const stale = clocked.issueCode('signIn', 'bob@example.com');
    now += 60 * 60 * 1000 + 1;
    expect(clocked.consumeCode('signIn', stale)).toBeNull();
    clocked.issueCode('signIn', 'carl@example.com');
    expect(clocked.pendingCount()).toBe(1);
  });

  it('clears the password of an unverified account when its address signs in by link, ending its sessions', async () => {
    // Someone signs the victim's address up first, with a password they know.
    const squatter = await server.signUp('victim@example.com', 'squatters-password');
    await post('/identity/email-link/send', { email: 'victim@example.com', url: 'http://127.0.0.1:8081/' });
    const oobCode = new URL((await outbox())[0]!.link).searchParams.get('oobCode')!;
    const owner = await post('/identity/email-link/signin', { email: 'victim@example.com', oobCode });
    expect(owner.json().user).toMatchObject({ uid: squatter.uid, emailVerified: true, providerData: [] });

    const squatterSignIn = await post('/identity/signin', {
      email: 'victim@example.com',
      password: 'squatters-password',
    });
    expect(squatterSignIn.json().code).toBe('auth/invalid-credential');
    const squatterRefresh = await post('/identity/refresh', { refreshToken: squatter.refreshToken });
    expect(squatterRefresh.json().code).toBe('auth/invalid-refresh-token');
    expect((await post('/identity/refresh', { refreshToken: owner.json().refreshToken })).statusCode).toBe(
      200,
    );
  });

  it("keeps a verified account's password when it signs in by link", async () => {
    await server.signUp('ann@example.com', 'anns-password');
    server.app.quava.db.prepare('UPDATE users SET email_verified = 1').run();
    await post('/identity/email-link/send', { email: 'ann@example.com', url: 'http://127.0.0.1:8081/' });
    const oobCode = new URL((await outbox())[0]!.link).searchParams.get('oobCode')!;
    expect(
      (await post('/identity/email-link/signin', { email: 'ann@example.com', oobCode })).statusCode,
    ).toBe(200);
    expect(
      (await post('/identity/signin', { email: 'ann@example.com', password: 'anns-password' })).statusCode,
    ).toBe(200);
  });

  it('lets two refreshes of one token at once both succeed, and still revokes the chain on later reuse', async () => {
    const { refreshToken } = await server.signInAnonymously();
    const refresh = (token: string) => post('/identity/refresh', { refreshToken: token });
    const [one, two] = await Promise.all([refresh(refreshToken), refresh(refreshToken)]);
    expect([one.statusCode, two.statusCode]).toEqual([200, 200]);
    expect((await refresh(one.json().refreshToken)).statusCode).toBe(200);
    expect((await refresh(two.json().refreshToken)).statusCode).toBe(200);

    // The grace covers a few uses only; one more is reuse, and the whole chain goes.
    expect((await refresh(refreshToken)).statusCode).toBe(200);
    expect((await refresh(refreshToken)).json().code).toBe('auth/invalid-refresh-token');
    const { refreshToken: later } = await server.signInAnonymously();
    const rotated = await refresh(later);
    server.app.quava.db
      .prepare('UPDATE refresh_tokens SET rotated_at = ? WHERE rotated_at IS NOT NULL')
      .run(new Date(Date.now() - 11_000).toISOString());
    expect((await refresh(later)).statusCode).toBe(400);
    expect((await refresh(rotated.json().refreshToken)).statusCode).toBe(400);
  });
});

describe('tokens issued before a claim, a reset or a change', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  const post = (url: string, payload: object, token?: string) =>
    server.call({ method: 'POST', url, payload, token });
  const mails = async (): Promise<{ to: string; kind: string; link: string | null; text: string }[]> =>
    (await server.call({ method: 'GET', url: '/dev/outbox' })).json().data;
  const codeOf = (link: string | null) => new URL(link!).searchParams.get('oobCode')!;

  /** What a token still opens: each route a thief would try, as its status. */
  async function reach(uid: string, token: string) {
    const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
      server.call({ method, url, token, ...(payload ? { payload } : {}) });
    return {
      diets: (await call('GET', '/v1/diets')).statusCode,
      me: (await call('GET', '/v1/me')).statusCode,
      document: (await call('GET', `/documents/userProfile/${uid}`)).statusCode,
      changeAddress: (
        await call('POST', '/identity/email/verify-before-update', { email: 'thief@example.com' })
      ).statusCode,
    };
  }
  const VOID = { diets: 401, me: 401, document: 401, changeAddress: 401 };

  it("voids a squatter's tokens and pending address change once the owner claims the address by link", async () => {
    const squatter = await server.signUp('victim@example.com', 'squatters-password');
    // Asked before the claim, opened after it.
    expect(
      (await post('/identity/email/verify-before-update', { email: 'thief@example.com' }, squatter.idToken))
        .statusCode,
    ).toBe(204);
    const changeLink = (await mails())[0]!.link!;
    await post('/identity/email-link/send', { email: 'victim@example.com', url: 'http://127.0.0.1:8081/' });
    const claim = await post('/identity/email-link/signin', {
      email: 'victim@example.com',
      oobCode: codeOf((await mails())[0]!.link),
    });
    expect(claim.statusCode).toBe(200);

    expect(await reach(squatter.uid, squatter.idToken)).toEqual(VOID);
    const opened = await server.call({
      method: 'GET',
      url: new URL(changeLink).pathname + new URL(changeLink).search,
    });
    expect(opened.statusCode).toBe(400);
    expect((await server.call({ method: 'DELETE', url: '/v1/me', token: squatter.idToken })).statusCode).toBe(
      401,
    );
    // The owner's own token, issued by the claim in the same second, opens everything.
    expect(
      (await server.call({ method: 'GET', url: '/v1/diets', token: claim.json().idToken })).statusCode,
    ).toBe(200);
    expect(
      (await server.call({ method: 'GET', url: '/identity/me', token: claim.json().idToken })).json().user
        .email,
    ).toBe('victim@example.com');
  });

  it("voids a stolen device's token on a password change and on a reset, and keeps the changer's new one", async () => {
    const owner = await server.signUp('ann@example.com', 'secret1');
    const stolen = await post('/identity/signin', { email: 'ann@example.com', password: 'secret1' });
    const changed = await post('/identity/password', { password: 'secret2' }, owner.idToken);
    expect(changed.statusCode).toBe(200);
    expect(await reach(owner.uid, stolen.json().idToken)).toEqual(VOID);
    expect(await reach(owner.uid, owner.idToken)).toEqual(VOID);
    const fresh = changed.json().idToken;
    expect((await server.call({ method: 'GET', url: '/v1/diets', token: fresh })).statusCode).toBe(200);

    await post('/identity/password-reset/send', { email: 'ann@example.com' });
    const reset = await post('/identity/password-reset/confirm', {
      oobCode: codeOf((await mails())[0]!.link),
      password: 'secret3',
    });
    expect(reset.statusCode).toBe(204);
    expect((await server.call({ method: 'GET', url: '/v1/diets', token: fresh })).statusCode).toBe(401);
  });

  it('voids tokens on an address change, kept on one connection too, and tells the old address', async () => {
    const owner = await server.signUp('ann@example.com', 'secret1');
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    // One keep-alive connection: the token check it remembers must not outlive the change.
    const agent = { headers: { authorization: `Bearer ${owner.idToken}` } };
    expect((await fetch(`${address}/v1/diets`, agent)).status).toBe(200);

    await post('/identity/email/verify-before-update', { email: 'ann2@example.com' }, owner.idToken);
    const link = new URL((await mails())[0]!.link!);
    expect((await server.call({ method: 'GET', url: link.pathname + link.search })).statusCode).toBe(200);

    expect((await fetch(`${address}/v1/diets`, agent)).status).toBe(401);
    expect(await reach(owner.uid, owner.idToken)).toEqual(VOID);
    const [notice] = await mails();
    expect(notice).toMatchObject({ to: 'ann@example.com', kind: 'emailChanged', link: null });
    expect(notice!.text).toContain('ann2@example.com');
    // The session goes on: a refresh gives a token that works.
    const refreshed = await post('/identity/refresh', { refreshToken: owner.refreshToken });
    expect(
      (await server.call({ method: 'GET', url: '/v1/diets', token: refreshed.json().idToken })).statusCode,
    ).toBe(200);
  });

  it("judges a recent sign-in by the token's own session, not the account's last sign-in", async () => {
    const owner = await server.signUp('ann@example.com', 'secret1');
    // The thief's copy of a session that signed in ten minutes ago, refreshed just now.
    server.app.quava.db.prepare('UPDATE refresh_tokens SET signed_in_at = ?').run(Date.now() - 10 * 60_000);
    const refreshed = (await post('/identity/refresh', { refreshToken: owner.refreshToken })).json().idToken;
    // The owner signs in on another device.
    await post('/identity/signin', { email: 'ann@example.com', password: 'secret1' });
    for (const [url, payload] of [
      ['/identity/password', { password: 'thiefs-password' }],
      ['/identity/email/verify-before-update', { email: 'thief@example.com' }],
    ] as const) {
      expect([url, (await post(url, payload, refreshed)).json().code]).toEqual([
        url,
        'auth/requires-recent-login',
      ]);
    }
    const again = await post(
      '/identity/reauthenticate',
      { email: 'ann@example.com', password: 'secret1' },
      refreshed,
    );
    expect((await post('/identity/password', { password: 'secret2' }, again.json().idToken)).statusCode).toBe(
      200,
    );
  });
});

describe('what answers tell of other accounts', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true, rateLimits: { signInPerAddress: 5 } });
  });

  afterEach(async () => {
    await server.close();
  });

  const post = (url: string, payload: object, token?: string) =>
    server.call({ method: 'POST', url, payload, token });

  it('answers re-authentication alike for an address of nobody and of another account, throttled first', async () => {
    const ann = await server.signUp('ann@example.com', 'secret1');
    await server.signUp('bob@example.com', 'secret2');
    const reauth = (email: string) =>
      post('/identity/reauthenticate', { email, password: 'whatever' }, ann.idToken);
    const other = await reauth('bob@example.com');
    const nobody = await reauth('nobody@example.com');
    expect([nobody.statusCode, nobody.body]).toEqual([other.statusCode, other.body]);
    for (let i = 0; i < 3; i++) await reauth(`probe${i}@example.com`);
    const throttled = await reauth('bob@example.com');
    expect([throttled.statusCode, throttled.json().code]).toEqual([429, 'auth/too-many-requests']);
  });

  it('links an e-mail link only after its code holds, and a refused link still signs its owner in', async () => {
    await server.signUp('taken@example.com');
    const anon = await server.signInAnonymously();
    const link = (oobCode: string) =>
      post('/identity/link', { providerId: 'emailLink', email: 'taken@example.com', oobCode }, anon.idToken);
    expect((await link('a-guessed-code')).json().code).toBe('auth/invalid-action-code');

    await post('/identity/email-link/send', { email: 'taken@example.com', url: 'http://127.0.0.1:8081/' });
    const mails = (await server.call({ method: 'GET', url: '/dev/outbox' })).json().data;
    const oobCode = new URL(mails[0].link).searchParams.get('oobCode')!;
    expect((await link(oobCode)).json().code).toBe('auth/email-already-in-use');
    expect(
      (await post('/identity/email-link/signin', { email: 'taken@example.com', oobCode })).statusCode,
    ).toBe(200);
  });

  it('gives an anonymous account no address through verify-before-update: it links one instead', async () => {
    const anon = await server.signInAnonymously();
    const res = await post(
      '/identity/email/verify-before-update',
      { email: 'fresh@example.com' },
      anon.idToken,
    );
    expect([res.statusCode, res.json().code]).toEqual([400, 'auth/operation-not-allowed']);
    expect((await server.call({ method: 'GET', url: '/dev/outbox' })).json().data).toEqual([]);
    expect((await server.signUp('fresh@example.com', 'secret1', anon.idToken)).uid).toBe(anon.uid);
  });
});

describe('names people give things', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    ({ idToken: token } = await server.signUp('namer@example.com'));
  });

  afterEach(async () => {
    await server.close();
  });

  const call = (method: 'POST' | 'PATCH', url: string, payload: object) =>
    server.call({ method, url, payload, token });

  /** Each place a name is given, answering its status and the name it kept. */
  const places: [string, (name: string) => Promise<{ status: number; kept?: string }>][] = [
    [
      'a new Quava',
      async (name) => {
        const res = await call('POST', '/v1/diets', { name });
        return { status: res.statusCode, kept: res.json().data?.name };
      },
    ],
    [
      'a renamed Quava',
      async (name) => {
        const id = (await call('POST', '/v1/diets', {})).json().data.id;
        const res = await call('PATCH', `/v1/diets/${id}`, { name });
        return { status: res.statusCode, kept: res.json().data?.name };
      },
    ],
    [
      'a new list',
      async (name) => {
        const res = await call('POST', '/v1/product-lists', { name });
        return { status: res.statusCode, kept: res.json().data?.name };
      },
    ],
    [
      'a renamed list',
      async (name) => {
        // Another account's list: names are unique per account, and the new list above took this one.
        const other = (await server.signInAnonymously()).idToken;
        const made = await server.call({
          method: 'POST',
          url: '/v1/product-lists',
          payload: { name: 'Before' },
          token: other,
        });
        const res = await server.call({
          method: 'PATCH',
          url: `/v1/product-lists/${made.json().data.id}`,
          payload: { name },
          token: other,
        });
        return { status: res.statusCode, kept: res.json().data?.name };
      },
    ],
    [
      'a display name',
      async (displayName) => {
        const res = await call('POST', '/identity/profile', { displayName });
        return { status: res.statusCode, kept: res.json().user?.displayName };
      },
    ],
    [
      'a display name at sign-up',
      async (displayName) => {
        const res = await server.call({
          method: 'POST',
          url: '/identity/signup',
          payload: { email: `n${Math.random()}@example.com`, password: 'secret-password', displayName },
        });
        return { status: res.statusCode, kept: res.json().user?.displayName };
      },
    ],
  ];

  it.each([
    ['a control character', 'Nut\u0007free'],
    ['a right-to-left override', 'Safe \u202eeerf-tuN'],
    ['a left-to-right embedding', 'a\u202ab'],
    ['a first-strong isolate', 'x\u2068y\u2069'],
    ['a line separator', 'one\u2028two'],
    ['a lone surrogate', 'half \ud83d'],
  ])('refuses %s in every name', async (_case, name) => {
    for (const [place, give] of places) {
      const { status } = await give(name);
      expect([place, status >= 400 && status < 500]).toEqual([place, true]);
    }
  });

  it.each([
    ['Arabic', 'حمية بلا غلوتين'],
    ['Hebrew with a right-to-left mark', 'ללא אגוזים\u200f'],
    ['a family emoji joined by zero-width joiners', 'Home 👨‍👩‍👧‍👦'],
    ['a flag sequence', 'Pride 🏳️‍🌈'],
  ])('keeps %s as given in every name', async (_case, name) => {
    for (const [place, give] of places) {
      expect([place, await give(name)]).toEqual([place, { status: expect.any(Number), kept: name }]);
    }
  });

  it.each([
    ['a zero-width space', 'Fol\u200blowed'],
    ['a byte-order mark', '\ufeffFollowed'],
    ['a soft hyphen', 'Fol\u00adlowed'],
    ['full-width letters', 'Ｆｏｌｌｏｗｅｄ'],
    ['other case', 'FOLLOWED'],
  ])('keeps the reserved list name "Followed" from %s', async (_case, name) => {
    expect((await call('POST', '/v1/product-lists', { name })).statusCode).toBe(422);
    const id = (await call('POST', '/v1/product-lists', { name: 'Mine' })).json().data.id;
    expect((await call('PATCH', `/v1/product-lists/${id}`, { name })).statusCode).toBe(422);
    expect((await call('POST', '/v1/product-lists', { name: 'Followed' })).statusCode).toBe(201);
  });
});

describe('writes the app offers only to full accounts, and floods of the others', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  const send = (token: string, method: 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
    server.call({ method, url, token, ...(payload ? { payload } : {}), remoteAddress: '10.9.0.1' });
  const seededReview = () =>
    (
      server.app.quava.db.prepare('SELECT id FROM restaurant_reviews ORDER BY id LIMIT 1').get() as {
        id: number;
      }
    ).id;

  it('refuses an anonymous account reviews, their photos and recommendations, and keeps what it may do', async () => {
    server = await startTestServer({ seed: true });
    const anon = await server.signInAnonymously();
    // A review an anonymous account holds from before, and one of another account's.
    const member = await server.signUpMember();
    const held = (
      await send(member.idToken, 'POST', '/v1/restaurants/1001/restaurant-reviews', { sentimentId: 1 })
    ).json().data.id;
    server.app.quava.db
      .prepare('UPDATE restaurant_reviews SET owner_uid = ? WHERE id = ?')
      .run(anon.uid, held);

    const refused: [string, () => Promise<{ statusCode: number; json: () => { message: string } }>][] = [
      [
        'a review',
        () => send(anon.idToken, 'POST', '/v1/restaurants/1002/restaurant-reviews', { sentimentId: 1 }),
      ],
      [
        'a changed review',
        () => send(anon.idToken, 'PATCH', `/v1/restaurant-reviews/${held}`, { sentimentId: 3 }),
      ],
      [
        "a review's photo",
        () =>
          server.call({
            method: 'POST',
            url: `/v1/restaurant-reviews/${held}/restaurant-photos`,
            token: anon.idToken,
            ...photoForm(),
          }),
      ],
      [
        'a recommendation',
        () =>
          send(anon.idToken, 'POST', '/v1/restaurant-recommendations/me', {
            restaurantRecommendationCategoryId: 1,
            restaurantId: 1001,
          }),
      ],
      [
        'a changed recommendation',
        () =>
          send(
            anon.idToken,
            'PATCH',
            '/v1/restaurant-recommendations/me/restaurant-recommendation-categories/1',
            {
              restaurantId: 1001,
            },
          ),
      ],
    ];
    for (const [write, attempt] of refused) {
      const res = await attempt();
      expect([write, res.statusCode, res.json().message]).toEqual([write, 403, FULL_ACCOUNT_MESSAGE]);
    }

    // What the app lets anonymous users do goes on working.
    const allowed: [string, () => Promise<{ statusCode: number }>, number][] = [
      ['a Quava', () => send(anon.idToken, 'POST', '/v1/diets', {}), 201],
      ['a list', () => send(anon.idToken, 'POST', '/v1/product-lists', { name: 'Snacks' }), 201],
      ['a like', () => send(anon.idToken, 'POST', `/v1/restaurant-reviews/${seededReview()}/likes/me`), 204],
      [
        "a restaurant's photo",
        () =>
          server.call({
            method: 'POST',
            url: '/v1/restaurants/1001/restaurant-photos',
            token: anon.idToken,
            ...photoForm(),
          }),
        201,
      ],
      [
        'feedback',
        () => send(anon.idToken, 'POST', '/v1/feedback', { comments: 'Hi', type: 'genericFeedback' }),
        201,
      ],
      ['its own old review gone', () => send(anon.idToken, 'DELETE', `/v1/restaurant-reviews/${held}`), 204],
    ];
    for (const [write, attempt, status] of allowed) {
      expect([write, (await attempt()).statusCode]).toEqual([write, status]);
    }
  });

  it.each([
    [
      'username changes',
      (token: string, i: number) => send(token, 'PATCH', '/v1/me', { username: `name${i}_x` }),
    ],
    [
      'likes',
      (token: string, i: number) =>
        send(token, i % 2 ? 'DELETE' : 'POST', `/v1/restaurant-reviews/${seededReview()}/likes/me`),
    ],
    [
      'feedback',
      (token: string) => send(token, 'POST', '/v1/feedback', { comments: 'Hi', type: 'genericFeedback' }),
    ],
  ])('throttles %s per account and per client address', async (_case, write) => {
    server = await startTestServer({
      seed: true,
      rateLimits: {
        usernameChangesPerAccount: 3,
        usernameChangesPerAddress: 5,
        likesPerAccount: 3,
        likesPerAddress: 5,
        feedbackPerAccount: 3,
        feedbackPerAddress: 5,
      },
    });
    const [one, two] = [await server.signInAnonymously(), await server.signInAnonymously()];
    let i = 0;
    const statuses = async (token: string, times: number) => {
      const seen = [];
      for (let n = 0; n < times; n++) seen.push((await write(token, i++)).statusCode);
      return seen;
    };
    expect(await statuses(one.idToken, 4)).toEqual([...Array(3).fill(expect.any(Number)), 429]);
    expect((await statuses(one.idToken, 3)).every((status) => status < 400)).toBe(false);
    // Another account from the same address has what is left of the address's allowance.
    expect(await statuses(two.idToken, 3)).toEqual([expect.any(Number), expect.any(Number), 429]);
    const over = await write(two.idToken, i++);
    expect([over.statusCode, over.json().message, Number(over.headers['retry-after']) > 0]).toEqual([
      429,
      TOO_MANY_WRITES_MESSAGE,
      true,
    ]);
    // From another address, that account still has its own allowance.
    const elsewhere = await server.call({
      method: 'POST',
      url: '/v1/feedback',
      token: two.idToken,
      payload: { comments: 'Hi', type: 'genericFeedback' },
      remoteAddress: '10.9.0.2',
    });
    expect(elsewhere.statusCode).not.toBe(500);
  });
});

describe('text people write', () => {
  let server: TestServer;
  let token: string;
  let restaurant = 1000;

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    ({ idToken: token } = await server.signUpMember());
  });

  afterAll(async () => {
    await server.close();
  });

  const call = (method: 'POST' | 'PATCH', url: string, payload: object) =>
    server.call({ method, url, payload, token });
  const photo = (caption?: string) =>
    server.call({
      method: 'POST',
      url: '/v1/restaurants/1001/restaurant-photos',
      token,
      ...photoForm(caption),
    });

  /** Each place text is written, answering its status and the text it kept. */
  const places: [string, (text: string) => Promise<{ status: number; kept?: string }>][] = [
    [
      'a review',
      async (reviewText) => {
        restaurant += 1;
        const res = await call('POST', `/v1/restaurants/${restaurant}/restaurant-reviews`, {
          sentimentId: 1,
          reviewText,
        });
        return { status: res.statusCode, kept: res.json().data?.reviewText };
      },
    ],
    [
      'a changed review',
      async (reviewText) => {
        restaurant += 1;
        const made = await call('POST', `/v1/restaurants/${restaurant}/restaurant-reviews`, {
          sentimentId: 1,
        });
        const res = await call('PATCH', `/v1/restaurant-reviews/${made.json().data.id}`, { reviewText });
        return { status: res.statusCode, kept: res.json().data?.reviewText };
      },
    ],
    [
      'a caption',
      async (caption) => {
        const res = await photo(caption);
        return { status: res.statusCode, kept: res.json().data?.caption };
      },
    ],
    [
      'a changed caption',
      async (caption) => {
        const made = await photo();
        const res = await call('PATCH', `/v1/restaurant-photos/${made.json().data.id}`, { caption });
        return { status: res.statusCode, kept: res.json().data?.caption };
      },
    ],
  ];

  it.each([
    ['a right-to-left override', 'Great \u202eexe.live\u202c'],
    ['a NUL', 'Great\u0000food'],
    // Only JSON can carry one: a form's UTF-8 turns it into a replacement character.
    ['a lone surrogate', 'Great \ud83d', ['a caption']],
    ['a bell', 'Great\u0007food'],
    ['an isolate', 'x\u2066y\u2069'],
  ])('refuses %s, naming the field', async (_case, text, unsendable: string[] = []) => {
    for (const [place, give] of places.filter(([where]) => !unsendable.includes(where))) {
      const res = await give(text);
      expect([place, res.status]).toEqual([place, 400]);
    }
    const res = await call('POST', '/v1/restaurants/1200/restaurant-reviews', {
      sentimentId: 1,
      reviewText: text,
    });
    expect(res.json().message).toMatch(/^body\/reviewText must not contain control characters/);
  });

  it.each([
    ['Arabic', 'طعام رائع بلا غلوتين'],
    ['Hebrew with a right-to-left mark', 'אוכל מצוין\u200f'],
    ['emoji joined by zero-width joiners', 'Family dinner 👨‍👩‍👧‍👦 🏳️‍🌈'],
    ['line breaks and a tab', 'Great food.\nWill return.\r\n\tTry the soup.'],
  ])('keeps %s as written', async (_case, text) => {
    for (const [place, give] of places) {
      expect([place, await give(text)]).toEqual([place, { status: expect.any(Number), kept: text }]);
    }
  });
});

describe('a full disk', () => {
  it.each([
    ['a sign-up', '/identity/signup', { email: 'ann@example.com', password: 'secret1' }],
    ['an anonymous account', '/identity/anonymous', undefined],
  ])(
    'saves nothing of %s whose session finds no room, and does not count it',
    async (_case, url, payload) => {
      const server = await startTestServer({ rateLimits: { signUpPerAddress: 1, anonymousPerAddress: 1 } });
      try {
        const db = server.app.quava.db;
        // The account's row fits; the session written after it meets a full disk.
        db.exec('CREATE TABLE ballast (b BLOB)');
        db.pragma(`max_page_count = ${(db.pragma('page_count', { simple: true }) as number) + 2}`);
        db.exec(`CREATE TEMP TRIGGER fill AFTER INSERT ON main.refresh_tokens
               BEGIN INSERT INTO main.ballast VALUES (zeroblob(1000000)); END`);
        const users = () => (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
        const send = () => server.call({ method: 'POST', url, ...(payload ? { payload } : {}) });

        for (let i = 0; i < 2; i++) {
          const full = await send();
          expect([full.statusCode, full.json().message]).toEqual([
            507,
            expect.stringMatching(/nothing was saved/),
          ]);
        }
        expect(users()).toBe(0);
        db.exec('DROP TRIGGER fill');
        expect((await send()).statusCode).toBe(200);
        expect(users()).toBe(1);
      } finally {
        await server.close();
      }
    },
  );

  it('answers 507 with a clear message, never 500, and keeps what was stored', async () => {
    const server = await startTestServer({
      devRoutes: true,
      rateLimits: { feedbackPerAccount: 1000, feedbackPerAddress: 1000 },
    });
    try {
      const { idToken } = await server.signInAnonymously();
      const db = server.app.quava.db;
      // The database may grow no further than it is now: the next pages written find no room.
      db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`);
      let res;
      let stored = 0;
      for (let i = 0; i < 200; i++) {
        res = await server.call({
          method: 'POST',
          url: '/v1/feedback',
          token: idToken,
          payload: { comments: `${i} ${'x'.repeat(4990)}`, type: 'genericFeedback' },
        });
        if (res.statusCode !== 201) break;
        stored += 1;
      }
      expect(res!.statusCode).toBe(507);
      expect(res!.json().message).toMatch(/no room left/);
      for (const [method, url] of [
        ['POST', '/identity/anonymous'],
        ['GET', '/v1/me'],
        ['POST', '/v1/diets'],
      ] as const) {
        expect((await server.call({ method, url, token: idToken })).statusCode).not.toBe(500);
      }
      db.pragma('max_page_count = 1073741823');
      const kept = await server.call({ method: 'GET', url: '/dev/feedback?limit=500' });
      expect(kept.json().data).toHaveLength(stored);
    } finally {
      await server.close();
    }
  });
});
