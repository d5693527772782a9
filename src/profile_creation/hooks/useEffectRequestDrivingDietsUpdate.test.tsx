/*
 * Checks when the severity update is offered, first through the date comparison alone and then
 * through the whole hook. Each hook test seeds three sources: the Redux store with Quavas, the
 * query cache with the template catalogue, and device storage with the seen flag. The hook is then
 * rendered under the providers that read them, and the fake navigation's dispatch calls are the
 * result. The flag loads asynchronously, so a test has to let effects settle before it can
 * conclude that nothing was opened.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, defaultAuthState } from '@/core/auth/AuthContext';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { Severity } from '@/core/constants/enums';
import { RootScreen } from '@/core/navigation/routes';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import type { Diet } from '@/diets/model/diet';
import { setDiet } from '@/diets/state/dietsSlice';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { dietWithTemplates, templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupStore } from '../../../test/harness/store';
import { createTestQueryClient } from '../../../test/render';
import { isUpdatedBefore, useEffectRequestDrivingDietsUpdate } from './useEffectRequestDrivingDietsUpdate';

// The built-in release date of severities.
const RELEASE = '2025-02-12T17:14:43Z';
/**
 * This date and the next lie on either side of RELEASE, so a Quava dated here qualifies and one
 * dated AFTER does not.
 */
const BEFORE = '2024-11-02T08:30:00.000Z';
const AFTER = '2025-03-01T00:00:00.000Z';
/**
 * Template 31 is one with severity choices on offer, unlike template 1 in the row where nothing
 * should open.
 */
const milkHigh = [31, Severity.HIGH, false] as const;

/**
 * The defaults describe the case in which the update opens for an old Quava, so a test only has to
 * name the condition it breaks.
 */
function renderTrigger({
  diets,
  selectedDietIds = [],
  signedIn = true,
  templates = true,
}: {
  diets: Diet[];
  selectedDietIds?: number[];
  signedIn?: boolean;
  templates?: boolean;
}) {
  const store = setupStore({
    diets: { diets } as never,
    multipleQuavas: { selectedDietIds, singleSelectionDietId: undefined } as never,
  });
  const client = createTestQueryClient();
  // Seeding the cache stands for a loaded catalogue. Left out, there are no customizable
  // categories and the hook has to stay quiet.
  if (templates) client.setQueryData(dietTemplateQueryKeys.all, templateCategories);
  const navigation = { dispatch: jest.fn() };
  const user = signedIn ? ({ uid: 'u1' } as never) : null;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ ...defaultAuthState, user, loading: false }}>
          <AsyncStorageProvider>{children}</AsyncStorageProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const rendered = renderHook(() => useEffectRequestDrivingDietsUpdate(navigation), { wrapper });
  return { ...rendered, navigation, client, store };
}

/**
 * The action and its payload may carry more fields, but params has to match exactly, so an extra
 * or missing route parameter fails the test.
 */
const opened = (dietId: number) =>
  expect.objectContaining({
    type: 'NAVIGATE',
    payload: expect.objectContaining({
      name: RootScreen.PROFILE_CREATION,
      params: { flow: ProfileCreationFlow.DRIVING_DIETS_UPDATE, dietId },
    }),
  });

// Lets the device values load and the effects that follow run.
const settle = () => act(async () => {});

describe('isUpdatedBefore', () => {
  // Equal dates give false because the comparison is strict. Unreadable text parses to NaN, which
  // compares false, and the number 20250212 is turned away before parsing. A missing change date
  // becomes the current time, which is past the 2025 release but before 2999.
  it.each([
    ['earlier', BEFORE, RELEASE, true],
    ['exactly at the release', RELEASE, RELEASE, false],
    ['later', AFTER, RELEASE, false],
    ['an unreadable change date', 'yesterday', RELEASE, false],
    ['an unreadable release date', BEFORE, 'soon', false],
    ['a release date that is no text', BEFORE, 20250212, false],
    ['no change date, past release (counts as now)', undefined, RELEASE, false],
    ['no change date, future release', undefined, '2999-01-01T00:00:00Z', true],
  ])('%s: %s', (_case, lastUpdatedAt, releaseDate, expected) => {
    expect(isUpdatedBefore(lastUpdatedAt, releaseDate)).toBe(expected);
  });
});

describe('useEffectRequestDrivingDietsUpdate', () => {
  // After the setup come the stored flag, where null means nothing is written, and the id expected
  // to open, where null means no navigation. The last two rows show that only the first effective
  // Quava counts: with 6 selected, the age of 5 is irrelevant.
  it.each<[string, Parameters<typeof renderTrigger>[0], string | null, number | null]>([
    [
      'an old Quava with a template that has severities',
      { diets: [dietWithTemplates(5, BEFORE, [milkHigh])] },
      null,
      5,
    ],
    [
      'a Quava changed exactly at the release',
      { diets: [dietWithTemplates(5, RELEASE, [milkHigh])] },
      null,
      null,
    ],
    ['a Quava changed since', { diets: [dietWithTemplates(5, AFTER, [milkHigh])] }, null, null],
    ['a device that has seen it', { diets: [dietWithTemplates(5, BEFORE, [milkHigh])] }, 'true', null],
    ['nobody signed in', { diets: [dietWithTemplates(5, BEFORE, [milkHigh])], signedIn: false }, null, null],
    ['no Quava', { diets: [] }, null, null],
    [
      'only templates without severities',
      { diets: [dietWithTemplates(5, BEFORE, [[1, null, null]])] },
      null,
      null,
    ],
    ['no templates at all', { diets: [dietWithTemplates(5, BEFORE, [])] }, null, null],
    [
      'the catalogue not loaded',
      { diets: [dietWithTemplates(5, BEFORE, [milkHigh])], templates: false },
      null,
      null,
    ],
    [
      'a newer Quava chosen first',
      {
        diets: [dietWithTemplates(5, BEFORE, [milkHigh]), dietWithTemplates(6, AFTER, [milkHigh])],
        selectedDietIds: [6],
      },
      null,
      null,
    ],
    [
      'the old Quava chosen, not the first of all',
      {
        diets: [dietWithTemplates(5, AFTER, [milkHigh]), dietWithTemplates(6, BEFORE, [milkHigh])],
        selectedDietIds: [6],
      },
      null,
      6,
    ],
  ])('%s', async (_case, setup, storedFlag, expectedDietId) => {
    // Written before rendering, so that the provider finds the value when it loads the flag.
    if (storedFlag !== null) await keyValueStorage.setItem('hasSeenDrivingDietsUpdateFlow', storedFlag);
    const { navigation } = renderTrigger(setup);
    await settle();
    // Comparing the whole call list also proves that the update was opened just once.
    if (expectedDietId === null) expect(navigation.dispatch).not.toHaveBeenCalled();
    else expect(navigation.dispatch.mock.calls).toEqual([[opened(expectedDietId)]]);
  });

  it('waits for the device flag, opens once, and leaves the flag for the wizard to set', async () => {
    const { navigation, store, rerender } = renderTrigger({
      diets: [dietWithTemplates(5, BEFORE, [milkHigh])],
    });
    // Before the flag has been read nothing happens.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));

    // New inputs while the tabs stay mounted under the wizard do not open it a second time.
    act(() => {
      // Replaces Quava 5 with a new object that has another template, which changes the effect's
      // dependencies while the date stays before the release. The hook's hasRequested ref is what
      // has to prevent a second opening.
      store.dispatch(setDiet(dietWithTemplates(5, BEFORE, [[32, Severity.LOW, null]])));
    });
    rerender({});
    await settle();
    // Confirms that the change reached the store; otherwise the unchanged call count would prove
    // nothing.
    expect(store.getState().diets.diets?.[0]?.dietDietTemplates?.[0]?.dietTemplate.id).toBe(32);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Opening the update must not count as answering it. If the hook wrote the flag, a save that
    // failed in the wizard could not lead to another offer.
    expect(await keyValueStorage.getItem('hasSeenDrivingDietsUpdateFlow')).toBeNull();
  });
});
