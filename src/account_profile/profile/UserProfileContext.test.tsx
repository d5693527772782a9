/*
 * Exercises the profile provider through its hook, with a real store and auth provider around it
 * and fakes for identity, documents and crash reports. A test signs a user in, waits for the
 * document's snapshot to set isLoaded, then checks the context value, the store or the recorded
 * calls. Documents and failures have to be put into the fakes before the sign-in or update that
 * meets them. The last block checks the channel list by itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsService } from '@/core/analytics/analyticsService';
import { AuthProvider } from '@/core/auth/AuthContext';
import { OneSignalService } from '@/core/push/OneSignalService';
import { Slices } from '@/core/store/slices';
import { DietsService } from '@/diets/services/DietsService';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeDocuments } from '../../../test/fakes/documents';
import { fakeIdentity } from '../../../test/fakes/identity';
import { setupStore } from '../../../test/harness/store';

import { acquisitionChannels } from './acquisitionChannels';
import { NOT_AUTHENTICATED_MESSAGE, UserProfileProvider, useUserProfile } from './UserProfileContext';

let getDiets: jest.SpyInstance;
// The provider fetches the diets on sign-in, so the spy answers with an empty list and lets tests
// count those fetches. It is made anew for each test because afterEach restores the real method.
beforeEach(() => {
  getDiets = jest.spyOn(DietsService, 'getDiets').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The nesting follows the provider's needs: it dispatches to the store and reads the user from the
 * auth context, so both must be above it. The store is returned too, for answers that go there and
 * not into the context value.
 */
function setup() {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>
        <UserProfileProvider>{children}</UserProfileProvider>
      </AuthProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useUserProfile(), { wrapper }) };
}

/**
 * The braces keep the callback from returning anything, so act runs synchronously and a test may
 * assert on the very next line.
 */
const signIn = (init: Parameters<typeof fakeIdentity.signInAs>[0]) =>
  act(() => {
    fakeIdentity.signInAs(init);
  });

describe('UserProfileProvider', () => {
  it('creates a missing document as {uid, firstName} and is loaded only with its snapshot', async () => {
    const { result } = setup();
    expect(result.current.isLoaded).toBe(false);
    signIn({ uid: 'u1', displayName: 'Ann Marie Lee' });

    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    // The document gets the whole display name, while the context below shows only "Ann", because
    // the provider cuts the first name from the display name.
    expect(fakeDocuments.calls.filter((call) => call.method === 'set')).toEqual([
      { method: 'set', path: 'userProfile/u1', data: { uid: 'u1', firstName: 'Ann Marie Lee' } },
    ]);
    expect(result.current).toMatchObject({
      userId: 'u1',
      firstName: 'Ann',
      hasOnboarded: false,
      needsPassword: false,
      mostInterestingFeature: null,
      selectedFamiliarity: undefined,
      partner: null,
      profilePicture: null,
    });
    // Creating the document and reading it back changes none of the effect's dependencies, so the
    // diets are fetched just once.
    expect(getDiets).toHaveBeenCalledTimes(1);
  });

  it('does not make the document again when it goes with a deleted account', async () => {
    const { result } = setup();
    signIn({ uid: 'u1', displayName: 'Ann' });
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    // By now the provider has noted that it saw the document, so a snapshot without one returns
    // before the create. The single set counted below is the one from sign-in.
    act(() => fakeDocuments.remove('userProfile/u1'));
    expect(fakeDocuments.calls.filter((call) => call.method === 'set')).toHaveLength(1);
  });

  it('reads the document fields, keeps an answer of 0, and hands the answers to the wizard', async () => {
    fakeDocuments.docs.set('userProfile/u1', {
      uid: 'u1',
      firstName: 'Doc',
      partner: 'Belvio',
      hasOnboarded: true,
      webToApp: true,
      mostInterestingFeature: 0,
      familiarity: 2,
      photoURL: 'https://example.com/p.png',
      reasonsToComeToQuava: [1, 3],
      howDidYouHearAboutQuava: 12,
    });
    const { result, store } = setup();
    // Without a display name the first name falls back to the document's field, hence "Doc" below.
    signIn({ uid: 'u1' });
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    // The 0 survives because the provider tests for the type number; a truthiness test would turn
    // this answer into null.
    expect(result.current).toMatchObject({
      firstName: 'Doc',
      partner: 'Belvio',
      hasOnboarded: true,
      isWebToApp: true,
      mostInterestingFeature: 0,
      selectedFamiliarity: 2,
      profilePicture: 'https://example.com/p.png',
    });
    // These two answers are dispatched in the same snapshot callback that sets isLoaded, so the
    // store needs no wait of its own.
    expect(store.getState()[Slices.PROFILE_CREATION]).toMatchObject({
      selectedReasonsForComingToQuava: [1, 3],
      selectedHowDidYouHearAboutQuava: 12,
    });
  });

  it('never shows one account the previous account’s partner or onboarding', async () => {
    fakeDocuments.docs.set('userProfile/u1', { uid: 'u1', partner: 'Provider', hasOnboarded: true });
    const { result } = setup();
    signIn({ uid: 'u1' });
    await waitFor(() => expect(result.current.partner).toBe('Provider'));

    // Set only after the first account has loaded, so the failure meets the second account's
    // listener alone.
    fakeDocuments.control.failures.set('onSnapshot', new Error('offline'));
    signIn({ uid: 'u2' });
    // Checked without waiting: the provider drops the old account's state while rendering, not in
    // a later effect.
    expect(result.current).toMatchObject({
      userId: 'u2',
      partner: null,
      hasOnboarded: false,
      isLoaded: false,
    });
    // The failed listener is reported and marks the profile as failed, so the landing need not wait.
    expect(result.current.hasLoadFailed).toBe(true);
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toContain('offline');

    await act(() => fakeIdentity.signOut());
    expect(result.current).toMatchObject({ userId: undefined, isLoaded: false, partner: null });
  });

  it('reloads the Quavas and follows the new first name when the display name changes', async () => {
    const { result } = setup();
    signIn({ uid: 'u1', displayName: 'Ann' });
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    act(() => fakeIdentity.changeUser({ displayName: 'Bea Cole' }));
    // The document still says "Ann"; the display name takes precedence, so "Bea Cole" gives "Bea".
    await waitFor(() => expect(result.current.firstName).toBe('Bea'));
    // One fetch for the sign-in and one for the rename, since the display name is a dependency of
    // the provider's effect.
    expect(getDiets).toHaveBeenCalledTimes(2);
  });

  it('keeps needsPassword and the answers but forgets the rest on resetUserState', async () => {
    fakeDocuments.docs.set('userProfile/u1', {
      uid: 'u1',
      firstName: 'Ann',
      partner: 'Ostrin',
      needsPassword: true,
    });
    const { result } = setup();
    signIn({ uid: 'u1' });
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    // The user stays signed in and the effect does not run again, so no new snapshot sets isLoaded
    // back to true. The first name can become undefined only because this user has no display name
    // to take it from.
    act(() => result.current.resetUserState());
    expect(result.current).toMatchObject({
      firstName: undefined,
      partner: null,
      isLoaded: false,
      hasOnboarded: false,
      showRestaurantsBetaModal: false,
      needsPassword: true,
    });
  });

  describe('updaters', () => {
    // These updaters look up the signed-in uid before writing. As they are async, the error
    // arrives as a rejected promise and not as a throw at the call.
    it.each<[string, (profile: ReturnType<typeof useUserProfile>) => Promise<unknown>]>([
      ['updateHasOnboarded', (profile) => profile.updateHasOnboarded(true)],
      ['updateWhyUserCameToQuava', (profile) => profile.updateWhyUserCameToQuava([1])],
      ['updateNeedsPassword', (profile) => profile.updateNeedsPassword(true)],
    ])('%s fails with nobody signed in', async (_name, call) => {
      const { result } = setup();
      await expect(call(result.current)).rejects.toThrow(NOT_AUTHENTICATED_MESSAGE);
    });

    it('writes the answers, sends the traits and sets the push tags', async () => {
      const setSegmentUser = jest.spyOn(analyticsService, 'setSegmentUser');
      const channelTag = jest.spyOn(OneSignalService, 'addAcquisitionChannelTag');
      const answerTag = jest.spyOn(OneSignalService, 'addUserProfileQuestionAnswersTag');
      const { result } = setup();
      signIn({ uid: 'u1' });
      await waitFor(() => expect(result.current.isLoaded).toBe(true));

      // Each reason id becomes a trait named by its tag and set to true, so ids 1 and 3 give the
      // two traits below.
      await act(() => result.current.updateWhyUserCameToQuava([1, 3]));
      expect(setSegmentUser).toHaveBeenLastCalledWith({
        uid: 'u1',
        'check-ingredients': true,
        'preprepared-meals': true,
      });

      // Looked up by id because the list is shuffled on load, so its position tells nothing.
      const facebook = acquisitionChannels.find((channel) => channel.id === 12);
      await act(() => result.current.updateHowDidYouHearAboutQuava(12));
      expect(channelTag).toHaveBeenLastCalledWith(facebook?.tag);
      // No channel has the id 999: the number is still written to the document, but the analytics
      // trait and the push tag are undefined.
      await act(() => result.current.updateHowDidYouHearAboutQuava(999));
      expect(setSegmentUser).toHaveBeenLastCalledWith({ uid: 'u1', howDidYouHearAboutQuava: undefined });
      expect(channelTag).toHaveBeenLastCalledWith(undefined);

      // An empty value still stores the id, as ageRange 3, but sends no push tag.
      await act(() => result.current.updateOnboardingQuestionsAnswer({ id: 3, value: '', step: 'AgeRange' }));
      expect(answerTag).not.toHaveBeenCalled();
      await act(() =>
        result.current.updateOnboardingQuestionsAnswer({ id: 4, value: 'Daily', step: 'Familiarity' }),
      );
      expect(answerTag).toHaveBeenCalledWith('Familiarity', 'Daily');
      expect(fakeDocuments.docs.get('userProfile/u1')).toMatchObject({
        reasonsToComeToQuava: [1, 3],
        howDidYouHearAboutQuava: 999,
        ageRange: 3,
        familiarity: 4,
      });
    });

    it('skips the analytics step when the write fails', async () => {
      const setSegmentUser = jest.spyOn(analyticsService, 'setSegmentUser');
      const { result } = setup();
      signIn({ uid: 'u1' });
      await waitFor(() => expect(result.current.isLoaded).toBe(true));
      // Forgets the calls made so far, so the check at the end concerns the failed update alone.
      setSegmentUser.mockClear();
      fakeDocuments.control.failures.set('update', new Error('refused'));
      await expect(result.current.updateHowDidYouHearAboutQuava(2)).rejects.toThrow('refused');
      // Channel 2 has a tag, so a call made despite the failure would match here;
      // expect.anything() does not match undefined.
      expect(setSegmentUser).not.toHaveBeenCalledWith(
        expect.objectContaining({ howDidYouHearAboutQuava: expect.anything() }),
      );
    });
  });
});

describe('acquisitionChannels', () => {
  it('lists every channel once with "Other" last', () => {
    expect(acquisitionChannels).toHaveLength(8);
    expect(acquisitionChannels.at(-1)).toEqual({ id: 5, tag: 'other', text: 'Other' });
    // A set ignores the shuffled order, and eight distinct ids in a list of eight leave no room
    // for a duplicate.
    expect(new Set(acquisitionChannels.map((channel) => channel.id))).toEqual(
      new Set([2, 3, 4, 11, 12, 14, 16, 5]),
    );
  });
});
