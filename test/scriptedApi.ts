import { setupServer } from 'msw/node';

import { apiV1_20241001 } from '@/app/api/apiClients';
import { config } from '@/config';

import { fakeIdentity } from './fakes/identity';

export const SCRIPTED_API_BASE = 'http://api.test/v1';

/**
 * Points the REST client at an msw server for the calling test file, signed in as "u1" before each test;
 * tests script the answers with `server.use`, and unscripted requests fail the test.
 */
export function setupScriptedApi() {
  const server = setupServer();
  beforeAll(() => {
    apiV1_20241001.defaults.baseURL = SCRIPTED_API_BASE;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
    apiV1_20241001.defaults.baseURL = config.apiV1Url;
  });
  beforeEach(() => fakeIdentity.signInAs({ uid: 'u1' }));
  afterEach(() => server.resetHandlers());
  return server;
}
