/** @jest-environment node */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet } from '../../../test/fixtures/diets';
import { setupScriptedApi } from '../../../test/http/api';
import { analyticsService } from '@/core/analytics/analyticsService';
import { FoodRating } from '@/core/constants/enums';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { loadedDiets } from '@/diets/testing/renderDietSheets';
import { renderQuavaProfile } from '../../../test/harness/renderQuavaProfile';

const api = setupScriptedApi();
/**
 * The upper-case name tells two things apart: the list shows it formatted as "Oat", while
 * analytics receives the raw "OAT".
 */
const oat = { id: 31, name: 'OAT', rating: FoodRating.COMPLIANT };
const rye = { id: 7, name: 'rye', rating: FoodRating.NON_COMPLIANT };
/**
 * Lower case for the same reason: the header shows "Oat Free", while the delete dialog uses the
 * stored "oat free".
 */
const oatFree = bareDiet(1, 'oat free');
const second = bareDiet(2, 'Second');

/**
 * Matches the exact path, so the request for a single ingredient, `ingredients/31`, is not
 * counted.
 */
const ingredientRequests = () => api.seen.filter((r) => r.method === 'GET' && r.path === 'ingredients');

// Default answers for every test. A test that needs another outcome scripts the same route again,
// as the catalogue failure below does.
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  api.answer('get', 'diet-templates', 200, { data: [] });
  api.answer('get', 'medical-conditions', 200, { data: [] });
  api.answer('get', 'avatars', 200, { data: [] });
  api.answer('get', 'ingredients', 200, { data: [oat, rye], metadata: { total: 2 } });
});

describe('Quava screen', () => {
  it('with one Quava shows the name capitalised, the pencil instead of the menu, and its ingredients', async () => {
    renderQuavaProfile(1, loadedDiets([oatFree]));
    await screen.findByText('Oat Free');
    expect(screen.getByLabelText('edit diet')).toBeTruthy();
    expect(screen.queryByTestId('quava-profile-options')).toBeNull();
    await screen.findByText('Oat');
    expect(screen.getByText('Showing 2 results')).toBeTruthy();
    expect(ingredientRequests()[0]?.url.searchParams.get('dietId')).toBe('1');

    // With a single Quava the title has no press handler, so the switcher must stay closed.
    fireEvent.press(screen.getByTestId('quava-profile-title'));
    expect(screen.queryByText('My Quavas')).toBeNull();
  });

  it('switches to another Quava from the title, keeping the tab, and lists its ingredients', async () => {
    renderQuavaProfile(1, loadedDiets([oatFree, second]));
    await screen.findByText('Oat');
    fireEvent.press(screen.getByText('Dietary Profile'));
    await screen.findByText('You have no chosen selections');

    fireEvent.press(screen.getByTestId('quava-profile-title'));
    fireEvent.press(await screen.findByText('Second'));
    // The same empty text is expected after the switch, because the chosen tab is kept apart from
    // the chosen Quava and is not reset.
    await screen.findByText('You have no chosen selections');
    expect(screen.getAllByText('Second').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Ingredient Lookup'));
    // Going back to the lookup tab mounts the ingredient list for the new Quava. The requests
    // already hold a "1" from the first one, so the check looks for "2" anywhere among them.
    await waitFor(() =>
      expect(ingredientRequests().map((r) => r.url.searchParams.get('dietId'))).toContain('2'),
    );
  });

  it('deletes the shown Quava and goes back; a refused deletion keeps it and says so', async () => {
    // Refuses a single deletion; the 200 scripted further down answers the second attempt.
    api.answer('delete', 'diets/1', 500, { message: 'no' }, { once: true });
    const { store } = renderQuavaProfile(1, loadedDiets([oatFree, second]), (ui) => (
      <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>
    ));
    // Walks the whole path from the menu to the confirmation, and is used for both attempts. It
    // waits for the dialog's question before pressing "Delete"; the exact text match keeps that
    // press off "Delete this Quava".
    const deleteShown = async () => {
      fireEvent.press(await screen.findByTestId('quava-profile-options'));
      fireEvent.press(await screen.findByText('Delete this Quava'));
      await screen.findByText('Delete oat free?');
      fireEvent.press(screen.getByText('Delete'));
    };

    await deleteShown();
    await screen.findByText('Your Quava could not be deleted. Please try again.');
    // Checks the order as well as the content: the refused Quava must return to its old place, not
    // to the end of the list.
    expect(store.getState().diets.diets?.map((d) => d.id)).toEqual([1, 2]);
    expect(screen.queryByText('Home screen')).toBeNull();

    api.answer('delete', 'diets/1', 200, { data: { id: 1 } });
    await deleteShown();
    await screen.findByText('Home screen');
    expect(store.getState().diets.diets?.map((d) => d.id)).toEqual([2]);
  });

  it('says so when the template catalogue fails, instead of claiming no selections, and retries', async () => {
    // Scripted before the render, so the first load already meets the failure.
    api.answer('get', 'diet-templates', 500, { message: 'down' });
    renderQuavaProfile(1, loadedDiets([oatFree]));
    fireEvent.press(await screen.findByText('Dietary Profile'));
    await screen.findByText('Your diets, allergies and avoidances could not be loaded.');
    // An empty selection and a failed load must not look alike: the first is a fact about the
    // Quava, the second says nothing about it.
    expect(screen.queryByText('You have no chosen selections')).toBeNull();
    api.answer('get', 'diet-templates', 200, { data: [] });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('You have no chosen selections');
  });

  it('logs the tab change, opens a pressed ingredient in its sheet, and edits the Quava from the pencil', async () => {
    const tabs = jest.spyOn(analyticsService, 'logProfileOverviewTabChange');
    const drawer = jest.spyOn(analyticsService, 'logDrawerOpen');
    const edit = jest.spyOn(analyticsService, 'logProfileUpdateInitiated');
    // Replaced by an empty function, so the test checks the arguments without leaving the screen.
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    // Answers the request for the single ingredient that the opened sheet shows.
    api.answer('get', 'ingredients/31', 200, { data: { ...oat, ratedComponents: [] } });
    const { store } = renderQuavaProfile(1, loadedDiets([oatFree]));
    fireEvent.press(await screen.findByText('Dietary Profile'));
    expect(tabs).toHaveBeenCalledWith({ tab: 'Dietary Profile' });
    fireEvent.press(screen.getByText('Ingredient Lookup'));

    fireEvent.press(await screen.findByText('Oat'));
    expect(drawer).toHaveBeenCalledWith({ openedFrom: 'profileOverview', ingredientName: 'OAT' });
    // The last entry of the stack is the sheet just opened. toMatchObject ignores further fields,
    // so just the screen, its origin and the Quava's id are pinned down.
    expect(store.getState().bottomSheet.screenStack.at(-1)).toMatchObject({
      screen: 'Ingredient',
      origin: 'ProfileOverview',
      params: { dietId: 1 },
    });

    fireEvent.press(screen.getByLabelText('edit diet'));
    expect(edit).toHaveBeenCalledWith({ from: 'Profile Screen' });
    expect(navigate).toHaveBeenCalledWith('ProfileCreation', { dietId: 1, flow: 'NameAndDiet' });
    // Waits for the ingredient to finish loading, so that its state updates do not land after the
    // test has ended.
    await waitFor(() =>
      expect(store.getState().selectedIngredient.selectedIngredientLoading).toBe('success'),
    );
    // A real pause inside act gives work still waiting on timers the chance to run while updates
    // are tracked, before the spies are removed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    for (const spy of [tabs, drawer, edit, navigate]) spy.mockRestore();
  });

  // No entry has the id 99 and no deletion is under way, so the screen counts as missing and its
  // effect goes back.
  it('returns at once for a Quava that is not in the list', async () => {
    renderQuavaProfile(99, loadedDiets([oatFree]));
    await screen.findByText('Home screen');
  });

  // Each row gives the word for the title, the status of the reset request and the toast expected
  // for it.
  it.each([
    ['succeeds', 200, 'Your ratings have been reset!'],
    ['fails', 500, 'Failed to reset ratings!'],
  ])(
    'resets the manual ratings: when the server %s the toast says so and the dialog closes',
    async (_case, status, toast) => {
      api.answer('delete', 'diets/1/ingredients', status, { data: null });
      api.answer('get', 'diets', 200, { data: [oatFree] });
      renderQuavaProfile(1, loadedDiets([oatFree]));
      fireEvent.press(await screen.findByText('Reset Manual Ingredient Changes'));
      fireEvent.press(await screen.findByTestId('submit-button'));
      await screen.findByText(toast);
      // The dialog closes in both cases because the screen's reset handler catches the failure
      // itself, so its promise resolves either way.
      await waitFor(() => expect(screen.queryByText('Confirm reset')).toBeNull());
    },
  );

  it('empties the ingredient search when it is left', async () => {
    const { store } = renderQuavaProfile(1, loadedDiets([oatFree]));
    fireEvent.changeText(await screen.findByPlaceholderText('Search ingredients'), 'oa');
    expect(store.getState().dietIngredients.ingredientQuery).toBe('oa');
    fireEvent.press(screen.getByTestId('quava-profile-go-back-button'));
    await screen.findByText('Home screen');
    // The query is cleared by the cleanup of an effect when the screen unmounts; an empty act lets
    // pending effects run before the store is read.
    await act(async () => {});
    expect(store.getState().dietIngredients.ingredientQuery).toBe('');
  });
});
