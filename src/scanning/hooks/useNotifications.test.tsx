/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ProductNotificationType, type ProductNotification } from '@/products/model/productNotification';
import { NotificationService, UPDATE_NOTIFICATION_ERROR } from '@/scanning/services/NotificationService';
import { API_BASE, setupApiServer } from '../../../test/http/api';

import { useNotificationCount } from './useNotificationCount';
import { useNotifications } from './useNotifications';

const BASE = API_BASE;
const server = setupApiServer({ signedInAs: 'u1' });

const { INGREDIENT_CHANGE, NEWLY_ADDED_PRODUCTS, FDA_RECALL } = ProductNotificationType;
/**
 * Builds an alert that is unread unless told otherwise; the tests tell alerts apart by id.
 */
const alert = (
  id: number,
  typeId: ProductNotificationType,
  sentAt: string,
  hasBeenRead = false,
): ProductNotification => ({
  id,
  typeId,
  message: `Alert ${id}`,
  sentAt,
  hasBeenRead,
  diets: [],
});

describe('filterNewlyAddedProductsNotifications', () => {
  // Reduced to ids, which shows both the alerts that survive and their order.
  const filter = (list: ProductNotification[]) =>
    NotificationService.filterNewlyAddedProductsNotifications(list).map((entry) => entry.id);

  // In the first case alerts 1, 3 and 5 are the newly-added ones, sent on 1, 3 and 2 March, so 3
  // stays and keeps its place between 2 and 4. The result is not sorted by date: 3 is older than 4
  // yet comes first.
  it.each([
    [
      'keeps only the newest newly-added alert, at its own place',
      [
        alert(1, NEWLY_ADDED_PRODUCTS, '2025-03-01T00:00:00.000Z'),
        alert(2, INGREDIENT_CHANGE, '2025-03-05T00:00:00.000Z'),
        alert(3, NEWLY_ADDED_PRODUCTS, '2025-03-03T00:00:00.000Z'),
        alert(4, FDA_RECALL, '2025-03-04T00:00:00.000Z'),
        alert(5, NEWLY_ADDED_PRODUCTS, '2025-03-02T00:00:00.000Z'),
      ],
      [2, 3, 4],
    ],
    [
      'keeps the first of two at the same latest time',
      [
        alert(1, NEWLY_ADDED_PRODUCTS, '2025-03-03T00:00:00.000Z'),
        alert(2, NEWLY_ADDED_PRODUCTS, '2025-03-03T00:00:00.000Z'),
      ],
      [1],
    ],
    [
      'leaves a feed without them unchanged',
      [
        alert(3, FDA_RECALL, '2025-03-01T00:00:00.000Z'),
        alert(1, INGREDIENT_CHANGE, '2025-03-02T00:00:00.000Z'),
      ],
      [3, 1],
    ],
  ])('%s', (_case, list, expected) => {
    expect(filter(list)).toEqual(expected);
  });
});

/**
 * Scripts a small feed endpoint with state: a PATCH sets `hasBeenRead` on one entry, so the next
 * GET shows the change. The count of GETs is returned as a function because a plain number would
 * stay at the 0 it had when the object was made.
 */
function scriptFeed(initial: ProductNotification[]) {
  // Copied because the PATCH handler changes its entries while the tests share one `feed` array;
  // without the copy, alert 1 would already be read in the next test.
  const feed = initial.map((entry) => ({ ...entry }));
  const patches: { id: number; body: unknown }[] = [];
  let gets = 0;
  server.use(
    http.get(`${BASE}/product-notifications`, () => {
      gets += 1;
      return HttpResponse.json({ data: feed });
    }),
    http.patch(`${BASE}/product-notifications/:id`, async ({ params, request }) => {
      const id = Number(params.id);
      patches.push({ id, body: await request.json() });
      const entry = feed.find((candidate) => candidate.id === id);
      if (!entry) return HttpResponse.json({ message: 'Product notification not found' }, { status: 404 });
      entry.hasBeenRead = true;
      return HttpResponse.json({ data: entry });
    }),
  );
  return { patches, gets: () => gets };
}

function renderFeed() {
  // A new client for each render keeps the cache of one test out of the next. With `retry: false`
  // a failed load is final at once, and an infinite `gcTime` schedules no cache removal timers
  // that could keep the test process open.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Both hooks run in one component under one client, so they read the same cached feed.
  return renderHook(() => ({ ...useNotifications(), ...useNotificationCount() }), { wrapper });
}

describe('useNotifications and useNotificationCount', () => {
  const feed = [
    alert(1, INGREDIENT_CHANGE, '2025-03-05T00:00:00.000Z'),
    alert(2, INGREDIENT_CHANGE, '2025-03-04T00:00:00.000Z'),
    alert(3, FDA_RECALL, '2025-03-03T00:00:00.000Z', true),
    // Dropped by the filter, so it never counts.
    alert(4, NEWLY_ADDED_PRODUCTS, '2025-03-01T00:00:00.000Z'),
    alert(5, NEWLY_ADDED_PRODUCTS, '2025-03-02T00:00:00.000Z', true),
  ];

  it('counts the unread alerts and lowers the count only after the refetch', async () => {
    const script = scriptFeed(feed);
    const { result } = renderFeed();
    expect(result.current).toMatchObject({ isLoading: true, notifications: undefined, unreadCount: 0 });

    // Of the five alerts, 3 and 5 are read and 4 is filtered out, which leaves 1 and 2.
    await waitFor(() => expect(result.current.unreadCount).toBe(2));
    expect(result.current.notifications?.map((entry) => entry.id)).toEqual([1, 2, 3, 5]);

    act(() => result.current.markAsRead(1));
    await waitFor(() => expect(result.current.unreadCount).toBe(1));
    expect(script.patches).toEqual([{ id: 1, body: { hasBeenRead: true } }]);
    // One GET for the first load and one for the refetch after the PATCH; the two hooks share a
    // query, so they do not double the requests.
    expect(script.gets()).toBe(2);

    // An alert already read is still sent and the feed fetched again.
    act(() => result.current.markAsRead(3));
    await waitFor(() => expect(script.gets()).toBe(3));
    expect(script.patches.map((patch) => patch.id)).toEqual([1, 3]);
  });

  it('keeps the alert unread and the feed as it is when marking fails', async () => {
    const script = scriptFeed(feed);
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.unreadCount).toBe(2));

    // Handlers added later are tried first, so this one takes over the PATCH while the scripted
    // GET goes on counting.
    server.use(
      http.patch(`${BASE}/product-notifications/:id`, () =>
        HttpResponse.json({ message: 'Boom' }, { status: 500 }),
      ),
    );
    // The service itself rejects with its fixed message, whereas `markAsRead` below hands the
    // caller no promise to catch.
    await expect(NotificationService.updateNotificationRead(1)).rejects.toThrow(UPDATE_NOTIFICATION_ERROR);
    act(() => result.current.markAsRead(1));
    // A failure changes nothing that could be waited for, so 50 ms of real time gives an unwanted
    // refetch the chance to show in the GET count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.unreadCount).toBe(2);
    expect(script.gets()).toBe(1);
  });

  it('shows nothing and counts 0 when the first load fails', async () => {
    server.use(
      http.get(`${BASE}/product-notifications`, () =>
        HttpResponse.json({ message: 'Boom' }, { status: 500 }),
      ),
    );
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ notifications: undefined, unreadCount: 0 });
  });

  it('refuses an id that is not a positive integer without sending', async () => {
    // The scripted server is here to record: an empty patch list shows that the id 0 was refused
    // before a request went out.
    const script = scriptFeed([]);
    await expect(NotificationService.updateNotificationRead(0)).rejects.toThrow(UPDATE_NOTIFICATION_ERROR);
    expect(script.patches).toEqual([]);
  });
});
