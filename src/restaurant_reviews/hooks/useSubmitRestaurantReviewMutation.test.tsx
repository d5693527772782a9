/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeIdentity } from '../../../test/fakes/identity';
import { photoRecord, reviewRecord } from '../../../test/fixtures/restaurants';
import { API_BASE, setupScriptedApi } from '../../../test/http/api';
import { renderHookWithProviders } from '../../../test/render';
import { UpdateRestaurantPhotosError } from '@/core/errors/QuavaError';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';

import { useSubmitRestaurantReviewMutation } from './useSubmitRestaurantReviewMutation';

const api = setupScriptedApi();
const body = { isPositive: true, isAnonymous: false, attributes: [], dietId: 9 };
const saved = reviewRecord(70);

/** Review photo uploads by file name: the ones named in `failing` answer 500. */
function answerUploads(failing: readonly string[]) {
  // The array is handed back live and fills as requests arrive, so a test reads it once its
  // mutation has settled. An entry such as `70:menu` joins the review id from the path and the
  // caption.
  const uploads: string[] = [];
  // A handler added with msw's `use` takes precedence over earlier ones, so a second call in the
  // same test answers and records the later uploads.
  api.server.use(
    http.post(`${API_BASE}/restaurant-reviews/:id/restaurant-photos`, async ({ request, params }) => {
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      // Uploads are told apart by the caption field, so `failing` lists captions such as `menu`,
      // not file names with an extension.
      const caption = String(form.get('caption'));
      uploads.push(`${String(params.id)}:${caption}`);
      return failing.includes(caption)
        ? HttpResponse.json({ message: 'disk full' }, { status: 500 })
        : HttpResponse.json({ data: null }, { status: 201 });
    }),
  );
  return uploads;
}

/**
 * Both hooks are mounted in one tree so that the mutation's invalidation reaches the own-review
 * query; by default react-query refetches on invalidation only the queries in use.
 */
function renderSubmit() {
  return renderHookWithProviders(() => ({
    submit: useSubmitRestaurantReviewMutation(),
    own: useReviewForRestaurantQuery(5),
  }));
}

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  api.answer('post', 'restaurants/5/restaurant-reviews', 201, { data: saved });
  api.answer('patch', 'restaurant-reviews/70', 200, { data: saved });
  api.answer('delete', 'restaurant-photos/:id', 200, { data: null });
});

describe('saving a review with photos', () => {
  it('keeps only the failed upload pending, and the refetched own review makes the retry an edit', async () => {
    // The first answer is for a restaurant not yet reviewed, the second for the refetch after the
    // submit.
    api.answerInTurn('get', 'restaurant-reviews/by/restaurant-id', [
      { status: 404, body: { message: 'Not found' } },
      { status: 200, body: { data: saved } },
    ]);
    const uploads = answerUploads(['menu']);
    const photos: EditablePhoto[] = [
      { uri: 'file:///front.png', caption: 'front' },
      { uri: 'file:///menu.png', caption: 'menu' },
    ];
    const { result } = renderSubmit();
    // Waiting for null makes sure the 404 has been used up before the submit, which leaves the
    // saved review for the refetch.
    await waitFor(() => expect(result.current.own.data).toBeNull());

    let failure: unknown;
    await act(async () => {
      // The rejection is caught into a value so it can be examined after `act`; were the mutation
      // to succeed, `failure` would hold the review and the instance check would fail.
      failure = await result.current.submit
        .mutateAsync({ restaurantId: 5, review: body, photos, deletedPhotos: [31] })
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(UpdateRestaurantPhotosError);
    // The removal of 31 and the upload of `front` went through, so only `menu` is left to retry.
    expect(failure).toMatchObject({ remainingDeletedPhotos: [], remainingPhotos: [photos[1]] });
    // Sorting keeps the check independent of upload order. The prefix is 70, the id of the created
    // review, not restaurant 5.
    expect(uploads.sort()).toEqual(['70:front', '70:menu']);
    // The review was created once, and the invalidation has reloaded it before the caller hears of the failure.
    expect(api.seen.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      'restaurants/5/restaurant-reviews',
    ]);
    expect(result.current.own.data).toMatchObject({ id: 70 });

    const retried = answerUploads([]);
    await act(async () => {
      await result.current.submit.mutateAsync({
        restaurantId: 5,
        review: body,
        reviewId: result.current.own.data?.id,
        photos: [photos[1]!],
        deletedPhotos: [],
      });
    });
    expect(retried).toEqual(['70:menu']);
    // The list covers both attempts: the id read from the refetched review turned the second save
    // into a PATCH.
    expect(api.seen.filter((r) => r.method === 'POST' || r.method === 'PATCH').map((r) => r.path)).toEqual([
      'restaurants/5/restaurant-reviews',
      'restaurant-reviews/70',
    ]);
  });

  it('stops at a failed removal: nothing is uploaded and every photo stays pending', async () => {
    api.answer('get', 'restaurant-reviews/by/restaurant-id', 200, { data: saved });
    api.answer('delete', 'restaurant-photos/:id', 500, { message: 'down' });
    const uploads = answerUploads([]);
    const photos: EditablePhoto[] = [
      { uri: 'file:///front.png', caption: 'front' },
      { restaurantPhoto: photoRecord(32), caption: 'renamed' },
    ];
    const { result } = renderSubmit();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.submit
        .mutateAsync({ restaurantId: 5, review: body, reviewId: 70, photos, deletedPhotos: [31] })
        .catch((error: unknown) => error);
    });
    // Removals run before uploads, so a failure there leaves both lists whole, including the photo
    // that only has a new caption.
    expect(failure).toMatchObject({ remainingDeletedPhotos: [31], remainingPhotos: photos });
    expect(uploads).toEqual([]);
  });
});
