/** @jest-environment ./test/nodeHttpEnvironment.js */
import { FeedbackType } from '@/core/constants/enums';
import { startLocalBackend } from '../../../test/http/localBackend';

import { FeedbackService } from './FeedbackService';

const backend = startLocalBackend({ devRoutes: true });
// The server refuses Quava ids the caller does not own, so each test signs in with two Quavas of its own.
let quavas: [number, number] = [0, 0];
beforeEach(async () => {
  const { idToken } = await backend.signInAnonymously();
  const make = async (name: string) =>
    (
      await backend.app.inject({
        method: 'POST',
        url: '/v1/diets',
        headers: { authorization: `Bearer ${idToken}` },
        payload: { name },
      })
    ).json<{ data: { id: number } }>().data.id;
  quavas = [await make('Mine'), await make('Also mine')];
});

async function lastStored(): Promise<Record<string, unknown>> {
  const response = await backend.app.inject({ method: 'GET', url: '/dev/feedback?limit=1' });
  return response.json<{ data: Record<string, unknown>[] }>().data[0] ?? {};
}

describe('FeedbackService against the local backend', () => {
  it.each([
    {
      name: 'free text, with no Quavas',
      send: () =>
        FeedbackService.postFeedback('Love it\nEmail: ada@example.com', FeedbackType.GENERIC_FEEDBACK),
      stored: { comments: 'Love it\nEmail: ada@example.com', type: 'genericFeedback', dietIds: null },
    },
    {
      name: 'a missing store request',
      send: () => FeedbackService.postFeedback('Corner Market', FeedbackType.REQUEST_STORE, null),
      stored: { comments: 'Corner Market', type: 'requestStore', dietIds: null },
    },
    {
      name: 'a grocery product',
      send: () => FeedbackService.postProductFeedback(120, '0012345678905', 'Other\n\n', quavas),
      stored: { productId: 120, barcode: '0012345678905', type: 'productFeedback' },
      dietIds: () => quavas,
    },
    {
      // A field without a value is left out: the server would refuse a null id.
      name: 'a grocery product known by its barcode only',
      send: () => FeedbackService.postProductFeedback(null, '12', 'NotAFoodProduct\n\n', [quavas[0]]),
      stored: { productId: null, barcode: '12' },
      dietIds: () => [quavas[0]],
    },
    {
      name: 'a chain dish',
      send: () => FeedbackService.postRestaurantChainProductFeedback(77, 'CanEatThis\n\nok', [quavas[0]]),
      stored: { restaurantChainProductId: 77, productId: null, barcode: null, type: 'productFeedback' },
    },
    {
      name: 'a restaurant review',
      send: () =>
        FeedbackService.postRestaurantFeedback({
          restaurantDietId: quavas[0],
          comments: 'The review is rude',
          restaurantId: 3,
          latitude: 40.7128,
          longitude: -74.006,
          restaurantReviewId: 5,
        }),
      stored: {
        comments: 'The review is rude',
        type: 'restaurantFeedback',
        restaurantId: 3,
        latitude: 40.7128,
        longitude: -74.006,
        restaurantReviewId: 5,
      },
      dietIds: () => [quavas[0]],
    },
  ])('posts $name in a body the server accepts', async ({ send, stored, dietIds }) => {
    await expect(send()).resolves.toBeUndefined();
    expect(await lastStored()).toMatchObject(dietIds ? { ...stored, dietIds: dietIds() } : stored);
  });

  it('passes a refused request on to the caller with the server message', async () => {
    await expect(FeedbackService.postProductFeedback(120, undefined, 'Other\n\n', [])).rejects.toMatchObject({
      message: 'body/dietIds must name at least one Quava for the type "productFeedback"',
      response: { status: 400 },
    });
  });
});
