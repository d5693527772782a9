/*
 * Pins the gallery's index arithmetic, submitter naming, ownership rule and zoom limits, mostly
 * through tables of edge cases. The helpers are called directly with plain values, so no gallery
 * is rendered.
 */
import {
  getCurrentPhotoIndex,
  getPanBounds,
  getStartIndexAfterRemoval,
  getSubmitterName,
  getSwipeTarget,
  isPhotoOwner,
  shouldFetchNextPhotoPage,
} from './photoGallery';
import { formatFullDate } from './dateText';

describe('gallery paging', () => {
  // The index must exceed the length minus 3. For 10 photos that is 7, so index 8 fetches and
  // index 7 does not.
  const paged = { length: 10, isPagedList: true, isFetching: false, hasNextPage: true };
  it.each([
    ['index 8 of a first page of 10', { ...paged, index: 8 }, true],
    ['index 7 of a first page of 10', { ...paged, index: 7 }, false],
    ['the last photo of 20 loaded', { ...paged, index: 19, length: 20 }, true],
    ['a page already on its way', { ...paged, index: 9, isFetching: true }, false],
    ['no page after this one', { ...paged, index: 9, hasNextPage: false }, false],
    ["a review's or a menu's photos", { ...paged, index: 9, isPagedList: false }, false],
  ])('%s: fetch the next page %p', (_case, state, expected) => {
    expect(shouldFetchNextPhotoPage(state)).toBe(expected);
  });

  // The length is the one before the removal. Index 4 of 5 is the last photo and steps back to 3,
  // while 0 of 1 would give -1 and is clamped to 0.
  it.each([
    ['the last photo steps back one', 4, 5, 3],
    ['another photo keeps its place, now showing the next', 1, 5, 1],
    ['the only photo starts at 0', 0, 1, 0],
  ])('after a removal %s', (_case, index, length, expected) => {
    expect(getStartIndexAfterRemoval(index, length)).toBe(expected);
  });

  // On a page 390 wide a quarter is 97.5, so a drag of -60 stays and -120 moves on. A drag of only
  // -30 still moves on at velocity -900, since that is over 500 and in the drag's direction.
  it.each([
    ['a short drag stays', 2, 5, -60, 0, 2],
    ['a drag past a quarter goes on', 2, 5, -120, 0, 3],
    ['a flick goes on', 2, 5, -30, -900, 3],
    ['a drag back goes back', 2, 5, 120, 0, 1],
    ['nothing before the first', 0, 5, 200, 900, 0],
    ['nothing after the last', 4, 5, -200, -900, 4],
  ])('a released swipe: %s', (_case, index, count, dragX, velocityX, expected) => {
    expect(getSwipeTarget(index, count, dragX, velocityX, 390)).toBe(expected);
  });

  it('opens on the photo it was given, then follows the pager', () => {
    const photos = [{ id: 5 }, { id: 6 }, { id: 7 }];
    expect(getCurrentPhotoIndex(photos, undefined, 6)).toBe(1);
    expect(getCurrentPhotoIndex(photos, 2, 6)).toBe(2);
    // An id that is not in the list opens the first photo.
    expect(getCurrentPhotoIndex(photos, undefined, 99)).toBe(0);
    // A reported index past a list that shrank falls back to the opened photo.
    expect(getCurrentPhotoIndex(photos, 7, 7)).toBe(2);
  });
});

describe('gallery submitter and owner', () => {
  it.each([
    ['the photo’s submitter', { submitter: { uid: 'a', username: 'maya.eats' } }, 'sam', 'maya.eats'],
    ['the review’s author without a submitter', {}, 'sam', 'sam'],
    ['"Anonymous" with neither', { submitter: null }, undefined, 'Anonymous'],
  ])('names %s', (_case, photo, reviewer, expected) => {
    expect(getSubmitterName(photo, reviewer)).toBe(expected);
  });

  // In the last case both uids are undefined and would compare equal; the early return for a
  // missing uid is what denies the change.
  it.each([
    ['the submitter', 'ada', { submitter: { uid: 'ada' } }, undefined, true],
    ['the author of the review, for a photo without a submitter', 'ada', {}, 'ada', true],
    ['someone else', 'bob', { submitter: { uid: 'ada' } }, 'ada', false],
    ['nobody signed in', undefined, { submitter: {} }, undefined, false],
  ])('lets %s change a photo: %p', (_case, uid, photo, reviewerUid, expected) => {
    expect(isPhotoOwner(photo, uid, reviewerUid)).toBe(expected);
  });
});

describe('zoom bounds', () => {
  // Sideways the overhang is 780 - 390 = 390, half of it on each side, hence 195. Vertically 585 -
  // 600 is negative and is clamped to 0.
  it('lets a zoomed landscape photo move sideways only as far as its edges', () => {
    // 1200x900 fitted into 390x600 shows 390x292.5; at 2x it is 780x585, still inside the height.
    expect(getPanBounds({ width: 390, height: 600 }, { width: 1200, height: 900 }, 2)).toEqual({
      x: 195,
      y: 0,
    });
    expect(getPanBounds({ width: 390, height: 600 }, undefined, 1)).toEqual({ x: 0, y: 0 });
  });
});

it('writes the added date with the full month', () => {
  expect(formatFullDate('2024-03-07')).toBe('March 7, 2024');
  expect(formatFullDate('not a date')).toBeUndefined();
});
