/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { reviewRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { allAnswered, renderHookWithProviders } from '../../../test/render';

import { useIsOwnReview } from './useIsOwnReview';

const api = setupScriptedApi();
const mine = reviewRecord(1, { reviewer: { uid: 'ada', username: 'ada.eats', dietBreakdowns: [] } });
const theirs = reviewRecord(2, { reviewer: { uid: 'bea', username: 'bea', dietBreakdowns: [] } });
// Another's anonymous review, as the backend hides its author.
const nobodys = reviewRecord(3, {
  reviewer: { uid: '', username: null, dietBreakdowns: [] },
  isAnonymous: true,
});

describe('useIsOwnReview', () => {
  it("knows the own review by the session's uid, before the account record is in and after", async () => {
    fakeIdentity.signInAs({ uid: 'ada' });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    api.answer('get', 'me', 200, { data: accountRecord({ uid: 'ada' }) }, { delay: held });
    const { result, queryClient } = renderHookWithProviders(() => useIsOwnReview());
    await waitFor(() => expect(api.seen.some((request) => request.path === 'me')).toBe(true));
    expect([mine, theirs, nobodys].map(result.current)).toEqual([true, false, false]);
    release();
    await allAnswered(queryClient);
    expect([mine, theirs, nobodys].map(result.current)).toEqual([true, false, false]);
  });

  it('counts no review as the own one while nobody is signed in, not even one without a reviewer uid', () => {
    const { result } = renderHookWithProviders(() => useIsOwnReview());
    expect([mine, theirs, nobodys].map(result.current)).toEqual([false, false, false]);
  });
});
