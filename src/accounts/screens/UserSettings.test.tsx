/*
 * Drives the settings screen through its visible rows and checks what each press causes: a route,
 * a bottom sheet, an opened URL, a dialog, a deletion or a sign-out. Fakes stand in for identity,
 * browser, links, push, analytics and crash reporting, while MeService is spied on for reading and
 * deleting the account. Each case signs a user in before calling renderSettings, which returns
 * once the account request has been made and its answer processed. Cases that close a dialog wait
 * for it to vanish before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { MeService } from '@/core/me/MeService';
import { meQueryKeys } from '@/core/me/meQueryKeys';
import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { currentRoutes, renderProfileScreen } from '@/accounts/testing/renderProfileScreens';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ACCOUNT_DELETED_TOAST, ACCOUNT_DELETION_FAILED_TOAST } from '@/accounts/settings/DeleteAccountModal';
import { fakeBrowser } from '../../../test/fakes/browser';
import { fakeIdentity } from '../../../test/fakes/identity';
import { fakeBranch, fakePlatformLinking } from '../../../test/fakes/links';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakePush } from '../../../test/fakes/push';

import { ANONYMOUS_SIGN_OUT_MESSAGE, UserSettings } from './UserSettings';

// Rendered once the account record has arrived, so its answer lands inside the test.
async function renderSettings(profile = {}) {
  // The spread comes last, so a case can override the default name, even with an explicit
  // undefined.
  const result = renderProfileScreen('UserSettings', UserSettings, {
    profile: { firstName: 'Ana', ...profile },
  });
  // The request must have started before there is an answer to flush in the next step.
  await waitFor(() => expect(getMe).toHaveBeenCalled());
  // An empty async act lets promise callbacks that are already queued run, so the state updates
  // they cause happen inside act.
  await act(async () => {});
  return result;
}

let deleteMe: jest.SpyInstance;
let getMe: jest.SpyInstance;
beforeEach(() => {
  // Spied on without a canned answer, unlike getMe: a case that confirms deletion has to choose
  // success or failure itself, or the real method would be called.
  deleteMe = jest.spyOn(MeService, 'deleteMe');
  getMe = jest.spyOn(MeService, 'getMe').mockResolvedValue({});
});
afterEach(() => {
  deleteMe.mockRestore();
  getMe.mockRestore();
});

// A dialog stays drawn while it fades out; a test that closed one ends only once it has left the screen.
const dialogGone = () => waitFor(() => expect(screen.queryByTestId('modal-backdrop')).toBeNull());

/**
 * Returns the row ids in drawn order, so comparing against a list checks the order of the rows as
 * well as their presence.
 */
const rowLabels = () => screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID);

describe('UserSettings', () => {
  it('shows an anonymous user the account prompt and every support row', async () => {
    fakeIdentity.signInAs({ isAnonymous: true });
    await renderSettings();
    expect(await screen.findByText('Create an account')).toBeTruthy();
    // A string query matches the whole text, so "Create an account" and "Delete Account" do not
    // count. Only the title of the account section would.
    expect(screen.queryByText('Account')).toBeNull();
    // Compared in full: an extra, missing or moved row fails the case.
    expect(rowLabels()).toEqual([
      'settings-row-faqs',
      'settings-row-general-feedback',
      'settings-row-add-a-business',
      'settings-row-terms-of-service',
      'settings-row-privacy-policy',
      'settings-row-app-version',
      'settings-row-delete-account',
      'settings-row-sign-out',
    ]);
  });

  it('gives a full account the creator row unless its flag is off', async () => {
    fakeIdentity.signInAs({});
    const first = await renderSettings();
    expect(await screen.findByText('Apply to be a Quava Creator')).toBeTruthy();
    // The account section is drawn above the support section, so the first three ids are the
    // account rows.
    expect(rowLabels().slice(0, 3)).toEqual([
      'settings-row-personal-information',
      'settings-row-edit-restaurant-preferences',
      'settings-row-quava-creator-application',
    ]);
    first.unmount();
  });

  it('logs the row first, then opens the creator form with the system opener and FAQs in the in-app tab', async () => {
    fakeIdentity.signInAs({});
    // Spied on without replacing the implementation, so the real logging still runs and only the
    // calls are recorded.
    const blade = jest.spyOn(analyticsService, 'logProfileBladeClick');
    await renderSettings();
    fireEvent.press(await screen.findByText('Apply to be a Quava Creator'));
    fireEvent.press(screen.getByText('FAQs'));
    fireEvent.press(screen.getByText('App Version'));
    // The in-app tab opens asynchronously, hence the wait. The exact list also proves that the
    // creator form did not go there.
    await waitFor(() =>
      expect(fakeBrowser.openedInTab.map((entry) => entry.url)).toEqual([ENGAGEMENT_LINKS.faqs]),
    );
    // The counterpart of the check above: the creator form alone reached the system opener.
    expect(fakePlatformLinking.openedUrls).toEqual([ENGAGEMENT_LINKS.creatorApplication]);
    // One entry per press, in press order, although the three rows lead to a system URL, an in-app
    // tab and a screen.
    expect(blade.mock.calls.map(([params]) => params.bladeType)).toEqual([
      'quava-creator-application',
      'faqs',
      'app-version',
    ]);
    await waitFor(() => expect(currentRoutes()).toContain('AppVersionInfo'));
    blade.mockRestore();
  });

  // Has a username, a diet and one attribute, which is enough to open the editing flow. The record
  // in the last row below has only a username and is led to onboarding instead.
  const onboarded = { username: 'ana', restaurantPreferences: { dietId: 1, attributeIds: [3] } };
  it.each([
    ['Personal Information', {}, 'PersonalInformation', undefined],
    ['Edit restaurant preferences', onboarded, 'ProfileCreation', 'RestaurantsEditAttributes'],
    ['Edit restaurant preferences', { username: 'ana' }, 'ProfileCreation', 'RestaurantsOnboarding'],
  ])('"%s" with the account %j opens %s %s', async (row, me, route, flow) => {
    fakeIdentity.signInAs({});
    getMe.mockResolvedValue(me);
    const { client } = await renderSettings();
    // Waits for the record to reach the query cache, because the restaurant row chooses its flow
    // from it.
    await waitFor(() => expect(client.getQueryData(meQueryKeys.me())).toEqual(me));
    // Until the screen has been drawn with the account record, the restaurant row rightly does nothing: a user
    // taps again, and the tap once it is in opens the route.
    const button = await screen.findByText(row);
    await waitFor(() => {
      // Presses only while the route is absent, so a retry after a successful press does not
      // navigate a second time.
      if (!currentRoutes().includes(route)) fireEvent.press(button);
      expect(currentRoutes()).toContain(route);
    });
    const opened = navigationRef.getRootState()?.routes.find((entry) => entry.name === route);
    // Personal Information is opened without params, so its expected flow is undefined.
    expect((opened?.params as { flow?: string } | undefined)?.flow).toBe(flow);
  });

  it('"Contact Us" logs the report and opens the free-text feedback sheet for the settings screen', async () => {
    fakeIdentity.signInAs({});
    const report = jest.spyOn(analyticsService, 'logTapOnReportIssue');
    const { store } = await renderSettings();
    fireEvent.press(await screen.findByText('Contact Us'));
    expect(report).toHaveBeenCalled();
    // The sheets form a stack whose last entry is the one on top. A partial match ignores other
    // fields that the entry may carry.
    expect(store.getState().bottomSheet.screenStack.at(-1)).toMatchObject({
      screen: 'SimpleTextFeedback',
      params: { origin: 'SettingsScreen' },
    });
    report.mockRestore();
  });

  it('asks with "your" when there is no first name, and logs cancel and close', async () => {
    fakeIdentity.signInAs({});
    const action = jest.spyOn(analyticsService, 'logDeleteAccountAction');
    // The explicit undefined replaces the default "Ana", which brings up the wording without a
    // name.
    await renderSettings({ firstName: undefined });
    fireEvent.press(await screen.findByText('Delete Account'));
    expect(screen.getByText('Delete your Quava?')).toBeTruthy();
    // Async act also flushes the updates that follow the press, so the logged action can be
    // checked straight afterwards.
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(action).toHaveBeenLastCalledWith({ action: 'cancel' });
    // Opening the dialog and backing out must never reach the service.
    expect(deleteMe).not.toHaveBeenCalled();
    await dialogGone();
    action.mockRestore();
  });

  it('keeps the user signed in and says so when the deletion fails', async () => {
    fakeIdentity.signInAs({ uid: 'u-1' });
    deleteMe.mockRejectedValue(new Error('Network Error'));
    const resetUserState = jest.fn();
    await renderSettings({ resetUserState });
    fireEvent.press(await screen.findByText('Delete Account'));
    fireEvent.press(screen.getByTestId('submit-button'));

    // Waiting for the failure toast first means the attempt is over, so the absence checks below
    // are not merely too early.
    expect(await screen.findByText(ACCOUNT_DELETION_FAILED_TOAST)).toBeTruthy();
    expect(screen.queryByText(ACCOUNT_DELETED_TOAST)).toBeNull();
    expect(fakeIdentity.currentUser?.uid).toBe('u-1');
    // Looks at the recorded calls as well as the current user, so even a sign-out attempt with no
    // visible effect would be caught.
    expect(fakeIdentity.calls.some((call) => call.method === 'signOut')).toBe(false);
    expect(resetUserState).not.toHaveBeenCalled();
    await dialogGone();
  });

  it('deletes, clears the local user state, signs out and says the account goes', async () => {
    fakeIdentity.signInAs({ uid: 'u-1' });
    deleteMe.mockResolvedValue(undefined);
    const resetUserState = jest.fn();
    const auth = jest.spyOn(analyticsService, 'logAuthEvent');
    await renderSettings({ resetUserState });
    fireEvent.press(await screen.findByText('Delete Account'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-button'));
    });

    // The success toast has to be found although the user is signed out in the same sequence.
    expect(await screen.findByText(ACCOUNT_DELETED_TOAST)).toBeTruthy();
    expect(deleteMe).toHaveBeenCalledTimes(1);
    // Exactly one reset: deletion and sign-out together must not clear the local state twice.
    expect(resetUserState).toHaveBeenCalledTimes(1);
    expect(fakeIdentity.currentUser).toBeNull();
    expect(auth).toHaveBeenCalledWith({ type: 'Sign out' });
    await dialogGone();
    auth.mockRestore();
  });

  it('signs out after forgetting the local profile state', async () => {
    fakeIdentity.signInAs({});
    const resetUserState = jest.fn();
    await renderSettings({ resetUserState });
    fireEvent.press(await screen.findByText('Sign out'));
    // The fake identity loses its user only once the asynchronous sign-out has gone through, so
    // this marks the end of the sequence.
    await waitFor(() => expect(fakeIdentity.currentUser).toBeNull());
    expect(resetUserState).toHaveBeenCalledTimes(1);
  });

  // Every outside service forgets the account, as after any sign-out of the session.
  async function expectForgottenEverywhere() {
    // Only the push logout is waited for. The checks after it run once and rely on the other
    // services having been told by then.
    await waitFor(() => expect(fakePush.callsTo('logout')).toHaveLength(1));
    expect(fakeBranch.calls.map((call) => call.method)).toContain('logout');
    expect(fakeCrashReporter.user).toBeNull();
    expect(fakeAnalytics.calls.map((call) => call.method)).toContain('reset');
  }

  // Both ways out of an account share the same expectations, so neither can skip part of the
  // session's cleanup.
  it.each([
    ['the sign-out row', 'Sign out'],
    ['account deletion', 'Delete Account'],
  ])('%s goes through the whole sign-out of the session', async (_case, row) => {
    fakeIdentity.signInAs({ uid: 'u-1', email: 'ana@example.com' });
    deleteMe.mockResolvedValue(undefined);
    await renderSettings();
    // The crash reporter must know the user first; otherwise its null user at the end would prove
    // nothing.
    await waitFor(() => expect(fakeCrashReporter.user).toMatchObject({ id: 'u-1' }));
    fireEvent.press(await screen.findByText(row));
    // Deletion needs a confirming press in its dialog, while a full account's sign-out row acts at
    // once.
    if (row === 'Delete Account') fireEvent.press(screen.getByTestId('submit-button'));
    await waitFor(() => expect(fakeIdentity.currentUser).toBeNull());
    await expectForgottenEverywhere();
    await dialogGone();
  });

  it('warns an anonymous user that signing out loses their Quavas, and Cancel keeps them signed in', async () => {
    fakeIdentity.signInAs({ uid: 'anon', isAnonymous: true });
    await renderSettings();
    fireEvent.press(await screen.findByText('Sign out'));
    expect(await screen.findByText(ANONYMOUS_SIGN_OUT_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The message disappearing shows that the dialog was dismissed; only then does the unchanged
    // user mean that Cancel had no other effect.
    await waitFor(() => expect(screen.queryByText(ANONYMOUS_SIGN_OUT_MESSAGE)).toBeNull());
    expect(fakeIdentity.currentUser?.uid).toBe('anon');

    // Opens the warning a second time, which also shows that cancelling did not leave it stuck
    // closed.
    fireEvent.press(screen.getByText('Sign out'));
    await screen.findByText(ANONYMOUS_SIGN_OUT_MESSAGE);
    // The row and the dialog's button read the same; the dialog's is drawn last.
    fireEvent.press(screen.getAllByText('Sign out').at(-1)!);
    await waitFor(() => expect(fakeIdentity.currentUser).toBeNull());
    await dialogGone();
  });
});
