/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ProfileCreationFlow, ProfileCreationStep as Step } from '@/core/constants/profileCreationNames';
import { meQueryKeys } from '@/core/me/meQueryKeys';
import type { Diet } from '@/diets/model/diet';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { bareDiet } from '../../../test/fixtures/diets';
import { setupStore } from '../../../test/harness/store';
import { setupScriptedApi } from '../../../test/http/api';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/render';

import { useRestaurantsOnboarding } from './useRestaurantsOnboarding';

const api = setupScriptedApi();

// Twelve attributes the Quava offers; 99 is saved from another Quava and not offered here.
const attributes = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  positiveText: `Attribute ${index + 1}`,
  isUserPrioritizable: true,
  isRelevantToUserDiet: true,
  category: { id: 3, name: 'MENU OPTIONS' },
}));

/**
 * Holds only what a test wants to differ; account fills in a null username, a null dietId and no
 * attributes.
 */
type Saved = {
  username?: string | null;
  restaurantPreferences?: { dietId?: number; attributeIds?: number[] };
};

/** The account as the backend sends it before restaurant onboarding, with what the user has saved so far. */
const account = ({ username = null, restaurantPreferences }: Saved) =>
  accountRecord({
    username,
    restaurantPreferences: { dietId: null, attributeIds: [], ...restaurantPreferences },
  });

type Onboarding = ReturnType<typeof useRestaurantsOnboarding>;
/**
 * Each renderOnboarding replaces this, so hook() reads the most recently rendered hook. That
 * matters in the last test, which renders twice.
 */
let result: { current: Onboarding } | undefined;
/**
 * Must be called again for each check: a value kept from before an act belongs to an older render.
 */
const hook = () => result!.current;

function renderOnboarding(saved: Saved, step: Step, diets: Diet[] = [bareDiet(5), bareDiet(6)]) {
  const me = account(saved);
  const queryClient = createTestQueryClient();
  // The account is in the cache before the first render, so the hook starts from the saved values.
  // The scripted answer for 'me' is the same record, so a refetch changes nothing.
  queryClient.setQueryData(meQueryKeys.me(), me);
  api.answer('get', 'restaurant-attributes', 200, { data: attributes });
  api.answer('get', 'me', 200, { data: me });
  // The inner store only supplies the default diets state, in which the list of Quavas is then
  // replaced.
  const store = setupStore({ diets: { ...setupStore().getState().diets, diets } });
  const view = renderHookWithProviders(
    ({ step: shown }: { step: Step }) =>
      useRestaurantsOnboarding(shown, 2, ProfileCreationFlow.RESTAURANTS_ONBOARDING, true, undefined),
    { queryClient, store, initialProps: { step } },
  );
  result = view.result;
  // Rerenders the same hook with another step, so its state carries over from one step to the next
  // as it does in the flow.
  return { ...view, goTo: (next: Step) => view.rerender({ step: next }) };
}

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
});

/**
 * Keeps the order of sending and leaves out reads, so an empty array means that nothing was saved.
 */
const patches = () => api.seen.filter((request) => request.method === 'PATCH').map((request) => request.body);

describe('useRestaurantsOnboarding', () => {
  // 'abc!' is long enough and fails on its characters alone. A space at the end is trimmed, but
  // one between words is an error. An empty field gives undefined, whereas an accepted name gives
  // an empty string.
  it.each([
    ['ab', 'Username must be at least 4 characters'],
    ['abc!', 'Username must only contain letters, numbers, periods, and underscores.'],
    ['a.b_c', ''],
    ['two words', 'Username must only contain letters, numbers, periods, and underscores.'],
    ['name ', ''],
    ['', undefined],
  ])('checks the username %j', (typed, error) => {
    renderOnboarding({ username: null }, Step.RESTAURANTS_PROFILE);
    act(() => hook().setUsernameWithErrorClear(typed));
    expect(hook().usernameError).toBe(error);
    if (typed === 'name ') expect(hook().username).toBe('name');
  });

  it('shows a 422 answer under the username until the next edit, and passes the failure on', async () => {
    renderOnboarding({ username: null }, Step.RESTAURANTS_PROFILE);
    api.answer('patch', 'me', 422, { message: 'That username is taken' });
    act(() => hook().setUsernameWithErrorClear('taken.name'));
    // The rejection is awaited inside act, so the state set after the failure is in place before
    // the checks that follow.
    await act(async () => {
      await expect(hook().onPressContinue()).rejects.toBeTruthy();
    });
    expect(hook().usernameError).toBe('That username is taken');
    expect(hook().isSubmitting).toBe(false);
    act(() => hook().setUsernameWithErrorClear('taken.name2'));
    // An empty string and not undefined, since the edited name is itself valid.
    expect(hook().usernameError).toBe('');
  });

  it('sends nothing for a username that differs from the saved one only in letter case', async () => {
    renderOnboarding({ username: 'Maria' }, Step.RESTAURANTS_PROFILE);
    // 'Maria' and 'maria' count as the same name, so continuing sends no request at all, not even
    // an empty one.
    act(() => hook().setUsernameWithErrorClear('maria'));
    await act(() => hook().onPressContinue());
    expect(patches()).toEqual([]);
  });

  it('each step saves only its own field', async () => {
    // The saved dietId of 6 makes the first step ready to continue without a choice. It must not
    // turn up again in the bodies of the later steps.
    const view = renderOnboarding(
      { username: null, restaurantPreferences: { dietId: 6, attributeIds: [] } },
      Step.RESTAURANTS_DIET,
    );
    api.answer('patch', 'me', 200, { data: accountRecord() });
    await act(() => hook().onPressContinue());
    view.goTo(Step.RESTAURANTS_PROFILE);
    act(() => hook().setUsernameWithErrorClear('new.name'));
    await act(() => hook().onPressContinue());
    view.goTo(Step.RESTAURANTS_ATTRIBUTES);
    // The attributes are fetched, so the press has to wait until they are there.
    await waitFor(() => expect(hook().restaurantAttributes).toHaveLength(12));
    act(() => hook().onPressRestaurantAttribute(3));
    await act(() => hook().onPressContinue());
    // One body per step, in order. The username step carries an empty restaurantPreferences, which
    // shows that neither the Quava nor the attributes went along with it.
    expect(patches()).toEqual([
      { restaurantPreferences: { dietId: 6 } },
      { username: 'new.name', restaurantPreferences: {} },
      { restaurantPreferences: { attributeIds: [3] } },
    ]);
  });

  it('refuses an eleventh attribute with a toast; ids the Quava does not offer neither count nor stay', async () => {
    // Ten ids are saved, but 99 is not offered and drops out, leaving nine. Attribute 10 therefore
    // still fits as the tenth and 11 is refused; once 1 is taken off, 11 fits.
    renderOnboarding(
      {
        username: 'maria',
        restaurantPreferences: { dietId: 5, attributeIds: [99, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
      },
      Step.RESTAURANTS_ATTRIBUTES,
    );
    await waitFor(() => expect(hook().restaurantAttributes).toHaveLength(12));
    expect(hook().selectedRestaurantAttributes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    act(() => hook().onPressRestaurantAttribute(10));
    act(() => hook().onPressRestaurantAttribute(11));
    expect(hook().selectedRestaurantAttributes).toHaveLength(10);
    expect(screen.getByText('You can only select up to 10')).toBeTruthy();
    act(() => hook().onPressRestaurantAttribute(1));
    act(() => hook().onPressRestaurantAttribute(11));
    expect(hook().selectedRestaurantAttributes).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const actions = () =>
      fakeAnalytics.tracked
        .filter((entry) => entry.event.endsWith('profileFlowAction'))
        .map((entry) => entry.properties?.profileAction);
    // Four presses leave three actions: 10 selected, 1 deselected, 11 selected. The refused press
    // of 11 is not logged.
    await waitFor(() =>
      expect(actions()).toEqual([
        'selectRestaurantAttribute',
        'deselectRestaurantAttribute',
        'selectRestaurantAttribute',
      ]),
    );
  });

  it('counts toggling an attribute on and off as no edit', async () => {
    renderOnboarding(
      { username: 'maria', restaurantPreferences: { dietId: 5, attributeIds: [2] } },
      Step.RESTAURANTS_ATTRIBUTES,
    );
    await waitFor(() => expect(hook().restaurantAttributes).toHaveLength(12));
    // The selection is compared with the saved one and presses are not counted: [2, 4] differs
    // from [2], and the second press brings it back to [2].
    act(() => hook().onPressRestaurantAttribute(4));
    expect(hook().hasEditedRestaurantAttributes).toBe(true);
    act(() => hook().onPressRestaurantAttribute(4));
    expect(hook().hasEditedRestaurantAttributes).toBe(false);
  });

  // Nothing is saved in either case, so only the number of Quavas differs. With 5 alone it is
  // taken; with 5 and 6 the result stays null instead of defaulting to the first.
  it('resolves the one Quava without a choice, and none among two with nothing saved', () => {
    renderOnboarding({ username: null }, Step.RESTAURANTS_DIET, [bareDiet(5)]);
    expect(hook().activeRestaurantsDiet?.id).toBe(5);
    renderOnboarding({ username: null }, Step.RESTAURANTS_DIET);
    expect(hook().activeRestaurantsDiet).toBeNull();
  });
});
