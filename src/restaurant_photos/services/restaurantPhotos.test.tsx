/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeIdentity } from '../../../test/fakes/identity';
import { fakeImageResizer } from '../../../test/fakes/imageResizer';
import { photoRecord } from '../../../test/fixtures/restaurants';
import { API_BASE, setupScriptedApi } from '../../../test/http/api';
import { renderHookWithProviders } from '../../../test/render';
import { UpdateRestaurantPhotosError } from '@/core/errors/QuavaError';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import {
  invalidatePhotosQueries,
  usePhotosForRestaurantQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import { RestaurantsService } from '@/restaurants/services/RestaurantsService';

import { createRestaurantPhotoFormData } from './createRestaurantPhotoFormData';
import { resizeImage, resizeImageToFileSize } from './resizeImage';
import { UPDATE_PHOTOS_ERROR, updateRestaurantPhotos } from './updateRestaurantPhotos';

const api = setupScriptedApi();
const PHOTO = 'file:///picked/photo.jpg';

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
});

/**
 * Flattens a form into name and value pairs in entry order, so one `toEqual` checks the order, the
 * names and the contents together. A file part becomes a single string of its name, type and text,
 * which needs the await inside the loop.
 */
async function partsOf(form: FormData) {
  const parts: [string, string][] = [];
  for (const [name, value] of form.entries()) {
    parts.push([
      name,
      typeof value === 'string' ? value : `${value.name} ${value.type} ${await value.text()}`,
    ]);
  }
  return parts;
}

describe('resizeImageToFileSize', () => {
  // Bytes per scripted width: over the limit down to the width where the ladder should stop.
  const bytesAt = (sizes: Record<number, number>) => (width: number) => sizes[width] ?? 3_000_000;

  // Widths missing from a row's map weigh 3,000,000 bytes, over the 2,000,000 limit. In the second
  // row 3000 and 800 are both too large and 700 gives 1,500,000, so the loop breaks there. In the
  // last row every step fails and the 400 wide result is what comes back.
  it.each([
    ['within the limit at full size: sent at its own size', 3000, { 3000: 1_900_000 }, [3000]],
    ['within it at 700: stops there', 3000, { 700: 1_500_000 }, [3000, 800, 700]],
    ['still over at 400: sent 400 wide', 3000, {}, [3000, 800, 700, 600, 500, 400]],
  ])('%s', async (_case, width, sizes, widths) => {
    // The height is half the width, so the height check below shows that each step keeps the
    // ratio: 800 wide asks for 800 * 1500 / 3000 = 400.
    fakeImageResizer.setSize(PHOTO, width, width / 2);
    fakeImageResizer.byteSize = bytesAt(sizes);
    const result = await resizeImageToFileSize(PHOTO, 2_000_000);
    expect(fakeImageResizer.fits.map((fit) => fit.width)).toEqual(widths);
    // Each attempt must start from the picked file, as shrinking an earlier result again would
    // lose more quality.
    expect(fakeImageResizer.fits.every((fit) => fit.uri === PHOTO)).toBe(true);
    expect(result.width).toBe(widths.at(-1));
    expect(result.height).toBe(widths.at(-1)! / 2);
  });

  it('never enlarges an image narrower than the steps', async () => {
    fakeImageResizer.setSize(PHOTO, 650, 650);
    fakeImageResizer.byteSize = () => 3_000_000;
    await resizeImageToFileSize(PHOTO, 2_000_000);
    // The first 650 is the attempt at the image's own size; the next two answer the 800 and 700
    // steps, whose requests are wider than the image. Those steps still run, they just bring no
    // reduction, and the first real one is 600.
    expect(fakeImageResizer.fits.map((fit) => fit.result.width)).toEqual([650, 650, 650, 600, 500, 400]);
  });

  it('rejects when the image cannot be read', async () => {
    fakeImageResizer.failFor(PHOTO);
    await expect(resizeImageToFileSize(PHOTO, 2_000_000)).rejects.toThrow('Cannot read');
  });

  it('fits a size into a box, up or down', () => {
    // The ratios are 400 / 100 = 4 and 200 / 100 = 2. The larger one decides, so the width fills
    // the box and the height becomes 200 / 4 = 50.
    expect(resizeImage({ width: 400, height: 200 }, { width: 100, height: 100 })).toEqual({
      width: 100,
      height: 50,
    });
    // Here the ratios are 50 / 200 = 0.25 and 100 / 200 = 0.5, so the height fills the box and the
    // width becomes 50 / 0.5 = 100, twice its original size.
    expect(resizeImage({ width: 50, height: 100 }, { width: 200, height: 200 })).toEqual({
      width: 100,
      height: 200,
    });
  });
});

describe('photo form', () => {
  // The caption and the type id are added on truthiness, so an empty caption and a type id of 0
  // are left out just like null and undefined.
  it.each([
    [
      { caption: 'Gluten-free menu', typeId: 4 },
      [
        ['caption', 'Gluten-free menu'],
        ['typeId', '4'],
      ],
    ],
    [{ caption: '', typeId: 0 }, []],
    [{ caption: null, typeId: undefined }, []],
  ])('with %p sends the photo part then %p', async (fields, rest) => {
    const form = await createRestaurantPhotoFormData({ photoPath: PHOTO, ...fields });
    // The `#fitted` ending is not part of `PHOTO`, so it shows that the form carries the resizer's
    // output and not the picked file.
    expect(await partsOf(form)).toEqual([['photo', `photo.png image/png ${PHOTO}#fitted`], ...rest]);
  });

  it('is posted as multipart to the restaurant', async () => {
    const received: { type: string | null; parts: [string, string][] }[] = [];
    api.server.use(
      http.post(`${API_BASE}/restaurants/12/restaurant-photos`, async ({ request }) => {
        received.push({
          type: request.headers.get('content-type'),
          parts: await partsOf((await request.formData()) as unknown as FormData),
        });
        return HttpResponse.json({ data: null }, { status: 201 });
      }),
    );
    await RestaurantsService.createPhoto(12, { photoPath: PHOTO, caption: 'Front', typeId: 2 });
    expect(received).toHaveLength(1);
    // The boundary matters as much as the type: without it a receiver can't split the body into
    // its parts.
    expect(received[0]!.type).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(received[0]!.parts).toEqual([
      ['photo', `photo.png image/png ${PHOTO}#fitted`],
      ['caption', 'Front'],
      ['typeId', '2'],
    ]);
  });
});

describe('updateRestaurantPhotos', () => {
  // An entry with a `restaurantPhoto` id is already on the server, so `writePhoto` patches its
  // caption.
  const uploaded = (id: number, caption: string): EditablePhoto => ({
    restaurantPhoto: photoRecord(id),
    caption,
  });
  // An entry with only a `uri` has no id yet, so it goes to `postPhoto` as a new upload.
  const picked = (uri: string, caption?: string): EditablePhoto => ({ uri, caption });

  it('removes first, then changes captions and uploads; resolves when all succeed', async () => {
    api.answer('delete', 'restaurant-photos/:id', 200, { data: null });
    api.answer('patch', 'restaurant-photos/:id', 200, { data: null });
    // The order is checked from inside the upload: if a removal were still to come, this `expect`
    // would throw, the upload would count as failed and the call below would reject.
    const postPhoto = jest.fn(async () => {
      expect(api.seen.filter((r) => r.method === 'DELETE')).toHaveLength(2);
    });
    // The empty third entry has neither an id nor a uri. `writePhoto` resolves for it without a
    // request, so it adds nothing to the calls checked below.
    await updateRestaurantPhotos({
      photos: [uploaded(5, 'New caption'), picked('file:///a.png', 'A'), {}],
      deletedPhotos: [7, 8],
      postPhoto,
    });
    // Sorted because the two removals are started together and their arrival order is not part of
    // the contract.
    expect(api.seen.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'DELETE restaurant-photos/7',
      'DELETE restaurant-photos/8',
      'PATCH restaurant-photos/5',
    ]);
    expect(api.seen.find((r) => r.method === 'PATCH')!.body).toEqual({ caption: 'New caption' });
    expect(postPhoto).toHaveBeenCalledWith({ caption: 'A', photoPath: 'file:///a.png' });
  });

  // Both removals are sent before either is judged, so 7 succeeds although 8 fails, and only 8 is
  // listed. The photos come back whole because no write was started for them.
  it('stops after a failed removal, listing that removal and every photo entry', async () => {
    api.answerInTurn('delete', 'restaurant-photos/:id', [
      { status: 200, body: { data: null } },
      { status: 500, body: { message: 'down' } },
    ]);
    const postPhoto = jest.fn(async () => {});
    const photos = [picked('file:///a.png')];
    const error = await updateRestaurantPhotos({ photos, deletedPhotos: [7, 8], postPhoto }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(UpdateRestaurantPhotosError);
    expect(error).toMatchObject({
      message: UPDATE_PHOTOS_ERROR,
      remainingDeletedPhotos: [8],
      remainingPhotos: photos,
    });
    expect(postPhoto).not.toHaveBeenCalled();
  });

  it('leaves exactly the failed entries, and a second run with them repeats nothing that succeeded', async () => {
    // In the first run the caption change fails through this 500 and `b.png` fails through the
    // `failing` set, so both kinds of write are covered. Only `a.png` succeeds.
    api.answer('patch', 'restaurant-photos/:id', 500, { message: 'down' });
    const failing = new Set(['file:///b.png']);
    const posted: string[] = [];
    const postPhoto = jest.fn(async ({ photoPath }: { photoPath: string }) => {
      posted.push(photoPath);
      if (failing.has(photoPath)) throw new Error('upload failed');
    });
    const photos = [picked('file:///a.png'), uploaded(5, 'x'), picked('file:///b.png')];
    const error = (await updateRestaurantPhotos({ photos, deletedPhotos: [], postPhoto }).catch(
      (e: unknown) => e,
    )) as UpdateRestaurantPhotosError<number, EditablePhoto>;
    expect(error.remainingDeletedPhotos).toEqual([]);
    // The failed entries are the caller's own objects in input order, which lets them be passed
    // straight back in as the next `photos`.
    expect(error.remainingPhotos).toEqual([photos[1], photos[2]]);

    // Both causes of failure are lifted before the second run, which then has to resolve.
    failing.clear();
    api.answer('patch', 'restaurant-photos/:id', 200, { data: null });
    await updateRestaurantPhotos({
      photos: error.remainingPhotos,
      deletedPhotos: error.remainingDeletedPhotos,
      postPhoto,
    });
    // `b.png` appears twice, once for each run, while `a.png` appears once because it was not
    // among the remaining photos.
    expect(posted).toEqual(['file:///a.png', 'file:///b.png', 'file:///b.png']);
  });

  it('runs at most three uploads at once', async () => {
    let running = 0;
    let most = 0;
    const postPhoto = jest.fn(async () => {
      running++;
      most = Math.max(most, running);
      // The delay keeps an upload open long enough for others to overlap with it. Without it the
      // counter could fall again before the next upload starts, and the limit would not be tested.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
    });
    const photos = Array.from({ length: 10 }, (_, index) => picked(`file:///${index}.png`));
    await updateRestaurantPhotos({ photos, deletedPhotos: [], postPhoto });
    expect(postPhoto).toHaveBeenCalledTimes(10);
    // An exact 3 checks both sides: a fourth upload never starts early, and the uploads are not
    // simply run one after another.
    expect(most).toBe(3);
  });

  it('resolves at once with nothing to do', async () => {
    await expect(
      updateRestaurantPhotos({ photos: [], deletedPhotos: [], postPhoto: jest.fn() }),
    ).resolves.toBeUndefined();
    expect(api.seen).toHaveLength(0);
  });
});

describe('photo queries', () => {
  it('fetches nothing when disabled, and pages by 10 until no cursor comes', async () => {
    renderHookWithProviders(() => usePhotosForRestaurantQuery({ restaurantId: 12, enabled: false }));
    // Lets pending effects run first, so a request started by mistake would already be in
    // `api.seen` when it is checked.
    await act(async () => {});
    expect(api.seen).toHaveLength(0);
    // The cursor of the first answer must turn up in the second request. The second answer has
    // none, which is what makes `hasNextPage` false.
    api.answerInTurn('get', 'restaurants/:id/restaurant-photos', [
      { status: 200, body: { data: [photoRecord(1)], metadata: { nextCursor: 'p2' } } },
      { status: 200, body: { data: [photoRecord(2)], metadata: {} } },
    ]);
    const { result } = renderHookWithProviders(() =>
      usePhotosForRestaurantQuery({ restaurantId: 12, photoTypeId: 3 }),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(api.seen.map((r) => `${r.url.searchParams}`)).toEqual([
      'typeId=3&limit=10',
      'typeId=3&limit=10&cursor=p2',
    ]);
  });

  it('refetches the typed and the untyped photo lists of the restaurant after a change, not another one', async () => {
    api.answer('get', 'restaurants/:id/restaurant-photos', 200, { data: [], metadata: {} });
    const { result, queryClient } = renderHookWithProviders(() => [
      usePhotosForRestaurantQuery({ restaurantId: 12 }),
      usePhotosForRestaurantQuery({ restaurantId: 12, photoTypeId: 3 }),
      usePhotosForRestaurantQuery({ restaurantId: 13 }),
    ]);
    // All three lists must have loaded before the log is cleared, or their first requests would be
    // counted as refetches.
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // Emptied in place, so that the same array goes on recording and holds only what the
    // invalidation causes.
    api.seen.length = 0;
    act(() => invalidatePhotosQueries(queryClient, 12, 40));
    await waitFor(() => expect(api.seen).toHaveLength(2));
    // Waiting for a length of 2 can succeed while a third request is still on its way. This extra
    // turn gives a refetch for restaurant 13 the chance to show up and fail the comparison.
    await act(async () => {});
    expect(api.seen.map((r) => `${r.path}?${r.url.searchParams}`).sort()).toEqual([
      'restaurants/12/restaurant-photos?limit=10',
      'restaurants/12/restaurant-photos?typeId=3&limit=10',
    ]);
  });
});
