/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { API_BASE, setupApiServer } from '../../../test/http/api';

import { StoresService } from './StoresService';

const server = setupApiServer({ signedInAs: 'u1' });

describe('StoresService', () => {
  // The reply holds a `logo` next to the fields the app keeps, and `toEqual` fails if that extra
  // key survives the mapping.
  it('reads every store and keeps no logo markup', async () => {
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

  it('leaves out records it cannot show, so a bad one does not break the store sheets', async () => {
    server.use(
      http.get(`${API_BASE}/stores`, () =>
        HttpResponse.json({
          data: [
            null,
            { id: '4', name: 'Text id', isAvailable: true },
            { id: 6, name: null, isAvailable: true },
            { id: 7, name: 'Pantry Plus', isAvailable: 'yes' },
          ],
        }),
      ),
    );
    // The null fails the object test, id '4' is text and record 6 has no string name, so the three
    // are dropped. Record 7 passes, and its 'yes' becomes false because only a literal true counts
    // as available.
    expect(await StoresService.getAll()).toEqual([{ id: 7, name: 'Pantry Plus', isAvailable: false }]);
  });

  it('lets a failed request reach the caller', async () => {
    server.use(http.get(`${API_BASE}/stores`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    // `getAll` has no catch, so the 503 must reject here instead of looking like an empty store
    // list.
    await expect(StoresService.getAll()).rejects.toThrow();
  });
});
