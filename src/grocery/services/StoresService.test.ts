/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { API_BASE, setupApiServer } from '../../../test/http/api';

import { StoresService } from './StoresService';

const server = setupApiServer({ signedInAs: 'u1' });

describe('StoresService', () => {
  it('reads every store and keeps no logo markup', async () => {
    // The sent record includes a `logo` field, so the test fails if the service passes records
    // through unchanged.
    server.use(
      http.get(`${API_BASE}/stores`, () =>
        HttpResponse.json({
          data: [{ id: 5, name: 'ValueMart', isAvailable: true, logoLink: 'http://x/5.svg', logo: '<svg/>' }],
        }),
      ),
    );
    expect(await StoresService.getAll()).toEqual([
      { id: 5, name: 'ValueMart', isAvailable: true, logoLink: 'http://x/5.svg' },
    ]);
  });

  it('lets a failed request reach the caller', async () => {
    server.use(http.get(`${API_BASE}/stores`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    // The promise must reject; resolving to an empty list would make an outage look like a server
    // with no stores.
    await expect(StoresService.getAll()).rejects.toThrow();
  });
});
