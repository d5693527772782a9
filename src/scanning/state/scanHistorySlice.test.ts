/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';

import { ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { bareDiet } from '../../../test/fixtures/diets';
import { setupStore } from '../../../test/harness/store';
import { API_BASE, setupApiServer } from '../../../test/http/api';

import { fetchScanHistoryThunk, NO_DIET_FOR_SCAN_HISTORY, resetState } from './scanHistorySlice';

const server = setupApiServer({ signedInAs: 'scanner' });

/**
 * Only `rating` varies between tests. The name follows from the id, so item 3 is called `P3`.
 */
const item = (id: number, rating = 'compliant') => ({
  id,
  name: `P${id}`,
  rating,
  scannedAt: '2026-12-31T10:00:00.000Z',
});

/** Answers each request from a script keyed by the cursor; records the query of every request. */
function scriptPages(
  pages: Record<string, { data: unknown[]; nextCursor?: string; wait?: number; status?: number }>,
) {
  const seen: { cursor: string | null; dietId: string | null }[] = [];
  server.use(
    http.get(`${API_BASE}/products/recent`, async ({ request }) => {
      const url = new URL(request.url);
      const cursor = url.searchParams.get('cursor');
      seen.push({ cursor, dietId: url.searchParams.get('dietId') });
      // A cursor missing from the script gives `undefined`, and the next line then throws inside
      // the handler. A test therefore has to script each page it expects to be asked for.
      const page = pages[cursor ?? '']!;
      if (page.wait) await delay(page.wait);
      if (page.status) return HttpResponse.json({ message: 'Server trouble' }, { status: page.status });
      return HttpResponse.json({
        data: page.data,
        metadata: page.nextCursor ? { nextCursor: page.nextCursor } : {},
      });
    }),
  );
  return seen;
}

/**
 * Diet 4 stands first, which makes it the fallback. Tests that ask for 9 thereby show that the
 * argument wins over the fallback.
 */
const withDiets = () =>
  setupStore({ [Slices.DIETS]: { diets: [bareDiet(4), bareDiet(9)] } } as Parameters<typeof setupStore>[0]);
const history = (store: ReturnType<typeof setupStore>) => store.getState()[Slices.SCAN_HISTORY];

describe('scan history slice', () => {
  it('appends pages from the stored cursor for the asked Quava until no cursor is left', async () => {
    // A record without an id, which no row could show, is left out.
    const seen = scriptPages({
      '': { data: [item(1), null, item(2)], nextCursor: 'c2' },
      c2: { data: [{ name: 'No id' }, item(3)] },
    });
    const store = withDiets();
    await store.dispatch(fetchScanHistoryThunk({ dietId: 9 }));
    expect(history(store)).toMatchObject({ cursor: 'c2', fetchScanHistoryThunkStatus: ThunkStatus.SUCCESS });
    await store.dispatch(fetchScanHistoryThunk({ dietId: 9 }));
    expect(history(store).recentProducts.map((product) => product.id)).toEqual([1, 2, 3]);
    // The last page's metadata has no `nextCursor`, so the cursor ends up `undefined`. That
    // differs from the `null` it has before the first page.
    expect(history(store).cursor).toBeUndefined();
    expect(seen).toEqual([
      { cursor: '', dietId: '9' },
      { cursor: 'c2', dietId: '9' },
    ]);
  });

  it('falls back to the first Quava, and fails without one before sending anything', async () => {
    const seen = scriptPages({ '': { data: [] } });
    const store = withDiets();
    await store.dispatch(fetchScanHistoryThunk());
    expect(seen[0]?.dietId).toBe('4');

    // This store gets no diets, so the thunk throws before it reaches the service. The request
    // count below stays at the one from the first store.
    const bare = setupStore();
    const result = await bare.dispatch(fetchScanHistoryThunk());
    expect(result.type).toMatch(/rejected$/);
    expect((result as { error: { message: string } }).error.message).toBe(NO_DIET_FOR_SCAN_HISTORY);
    expect(seen).toHaveLength(1);
  });

  // The second fetch starts from `c2` and gets a 500. The rejected case sets only the status, so
  // the same page can be asked for again from the kept cursor.
  it('keeps products and cursor when a later page fails', async () => {
    scriptPages({ '': { data: [item(1)], nextCursor: 'c2' }, c2: { data: [], status: 500 } });
    const store = withDiets();
    await store.dispatch(fetchScanHistoryThunk());
    await store.dispatch(fetchScanHistoryThunk());
    expect(history(store)).toMatchObject({ cursor: 'c2', fetchScanHistoryThunkStatus: ThunkStatus.ERROR });
    expect(history(store).recentProducts).toHaveLength(1);
  });

  it('drops a page that arrives after a reset, so another Quava’s ratings never mix in', async () => {
    scriptPages({ '': { data: [item(1, 'nonCompliant')], wait: 30 } });
    const store = withDiets();
    // Dispatching runs the pending case at once, so the request id is already noted when the reset
    // follows. The reset empties the noted ids, and the answer, 30 ms later, finds its own id
    // gone.
    const stale = store.dispatch(fetchScanHistoryThunk({ dietId: 4 }));
    store.dispatch(resetState());
    await stale;
    // The status has to be EMPTY as well: a late answer that set SUCCESS would make the reset
    // history look loaded.
    expect(history(store)).toMatchObject({
      recentProducts: [],
      cursor: null,
      fetchScanHistoryThunkStatus: ThunkStatus.EMPTY,
    });
  });
});
