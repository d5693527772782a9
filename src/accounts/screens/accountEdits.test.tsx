/*
 * Checks the account edit screens from the user's side: type into the fields, press "Done",
 * confirm in the dialog, then look at the messages, the route stack and what reached the identity
 * fake. Name saves through the profile's updateUserProfile, which the tests replace with a mock,
 * while Email and ChangePassword go through identity calls. A refusal is staged by putting an
 * error under a method's name before the screen is used. A successful save ends at
 * PersonalInformation; a refused one keeps its screen open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoutes, renderProfileScreen } from '@/accounts/testing/renderProfileScreens';
import { IdentityError } from '@/platform/identity/types';
import { fakeIdentity } from '../../../test/fakes/identity';

import { ChangePassword } from './ChangePassword';
import { Email } from './Email';
import { Name } from './Name';
import { PersonalInformation } from './PersonalInformation';

/**
 * One argument list per recorded call: [['newpass12']] means a single call with one argument, and
 * an empty array means the method was not called.
 */
const calls = (method: string) =>
  fakeIdentity.calls.filter((call) => call.method === method).map((c) => c.args);

const field = (label: string) => screen.getByLabelText(label);

/** "Done", then "Save" in the dialog, and the save settled. */
async function doneAndSave() {
  fireEvent.press(screen.getByText('Done'));
  // The empty async act lets pending promises and state updates settle, so the dialog is there
  // before its button is looked up. The one after "Save" does the same for the save itself.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('submit-button'));
  await act(async () => {});
}

beforeEach(() => {
  fakeIdentity.reset();
  // The default user for the tests below; those that need a stored name or other providers sign in
  // again or replace currentUser before rendering.
  fakeIdentity.signInAs({ email: 'ann@example.com' });
});

describe('Name', () => {
  // Takes the save function as a mock so each test decides whether saving succeeds, and waits once
  // so that the screen's opening work is done before typing starts.
  async function renderName(updateUserProfile: jest.Mock) {
    renderProfileScreen('Name', Name, { profile: { firstName: 'Ann', updateUserProfile } });
    await act(async () => {});
  }

  it('saves the trimmed name and returns to the account details', async () => {
    const updateUserProfile = jest.fn(async () => {});
    await renderName(updateUserProfile);
    fireEvent.changeText(screen.getByTestId('login-input'), '  Ann Lee ');
    await doneAndSave();
    expect(updateUserProfile).toHaveBeenCalledWith('Ann Lee');
    await waitFor(() => expect(currentRoutes()).toContain('PersonalInformation'));
  });

  it.each([
    ['an empty name', '   ', async () => {}, 'Please enter your name'],
    [
      'a failed save',
      'Bea',
      async () => {
        throw new Error('offline');
      },
      'Your name could not be saved. Please try again.',
    ],
  ])('stays and says so for %s', async (_case, typed, save, message) => {
    const updateUserProfile = jest.fn(save);
    await renderName(updateUserProfile);
    fireEvent.changeText(screen.getByTestId('login-input'), typed);
    await doneAndSave();
    expect(screen.getByText(message)).toBeTruthy();
    // The whole stack is compared, so neither a return nor an extra screen pushed on top would
    // pass.
    expect(currentRoutes()).toEqual(['Name']);
    // The refused text stays in the field, to be corrected or sent again.
    expect(screen.getByTestId('login-input').props.value).toBe(typed);
    // Three spaces trim to nothing and must be refused before any save, giving 0 calls; "Bea" is
    // valid, so its save is tried once and fails.
    expect(updateUserProfile).toHaveBeenCalledTimes(typed.trim() ? 1 : 0);
  });

  it('opens on the whole stored name in any script, with the longest name it can save', async () => {
    fakeIdentity.signInAs({ email: 'sam@example.com', displayName: 'Sam سام 🥜' });
    const updateUserProfile = jest.fn(async () => {});
    // The greeting's first name is the first word only.
    renderProfileScreen('Name', Name, { profile: { firstName: 'Sam', updateUserProfile } });
    await act(async () => {});
    // The profile holds only "Sam", so the full text can come only from the identity's
    // displayName.
    expect(screen.getByTestId('login-input').props.value).toBe('Sam سام 🥜');
    expect(screen.getByTestId('login-input').props.maxLength).toBe(256);
    // The counter works in UTF-16 units, as a string's length does: three letters, a space, three
    // letters and a space make 8, and the emoji takes 2 more, giving 10.
    expect(screen.getByText('10/256')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-input'), 'Sam سام 🥜 Lee');
    await doneAndSave();
    expect(updateUserProfile).toHaveBeenCalledWith('Sam سام 🥜 Lee');
  });

  it('leaves at once when nothing changed', async () => {
    await renderName(jest.fn());
    // Nothing was typed, so the back button must leave directly, with no dialog to answer on the
    // way.
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(currentRoutes()).toContain('PersonalInformation'));
  });
});

describe('Email', () => {
  it('asks the new address to confirm the change instead of changing it at once', async () => {
    renderProfileScreen('Email', Email);
    await act(async () => {});
    fireEvent.changeText(field('Current Password'), 'secret12');
    fireEvent.changeText(field('Email'), 'ann2@example.com');
    await doneAndSave();
    // The current password is proved once, then the change is only requested for the new address.
    // The direct updateEmail stays unused and the account keeps its old address until the request
    // is confirmed.
    expect(calls('reauthenticateWithCredential')).toHaveLength(1);
    expect(calls('verifyBeforeUpdateEmail')).toEqual([['ann2@example.com']]);
    expect(calls('updateEmail')).toHaveLength(0);
    expect(fakeIdentity.currentUser?.email).toBe('ann@example.com');
    await waitFor(() => expect(currentRoutes()).toContain('PersonalInformation'));
  });

  // The first two refusals concern the password and belong under that field; a taken address and
  // an unrecognised failure belong under the e-mail field.
  it.each([
    ['auth/wrong-password', 'Incorrect Password', 'Current Password'],
    ['auth/too-many-requests', 'Too many incorrect attempts', 'Current Password'],
    ['auth/email-already-in-use', 'Email associated with existing account', 'Email'],
    ['auth/internal-error', 'Something went wrong. Please try again.', 'Email'],
  ])('shows %s under the field the table names', async (code, message, label) => {
    fakeIdentity.control.failures.set('verifyBeforeUpdateEmail', new IdentityError(code, 'refused'));
    renderProfileScreen('Email', Email);
    await act(async () => {});
    fireEvent.changeText(field('Email'), 'bob@example.com');
    await doneAndSave();
    expect(screen.getByText(message)).toBeTruthy();
    // The message shows under its field: before the e-mail field when it belongs to the password.
    const tree = JSON.stringify(screen.toJSON());
    // The serialised tree keeps the order of the screen, so a smaller index means higher up. A
    // message under the password comes before the e-mail input's label, one under the e-mail comes
    // after it. The text check above matters here: a missing message would give -1 and count as
    // before.
    const isBeforeEmailField = tree.indexOf(message) < tree.indexOf('"accessibilityLabel":"Email"');
    expect(isBeforeEmailField).toBe(label === 'Current Password');
    expect(currentRoutes()).toEqual(['Email']);
  });
});

describe('ChangePassword', () => {
  // Fills all three fields and goes through the save, so a test has only to check the outcome.
  async function renderChange(current: string, next: string, confirm: string) {
    renderProfileScreen('ChangePassword', ChangePassword);
    await act(async () => {});
    fireEvent.changeText(field('Current Password'), current);
    fireEvent.changeText(field('New Password'), next);
    fireEvent.changeText(field('Confirm Password'), confirm);
    await doneAndSave();
  }

  // The second row has two equal, empty passwords: a comparison alone would accept them, so
  // emptiness needs its own check.
  it.each([
    ['different new passwords', 'newpass12', 'newpass13', 'The two password fields do not match'],
    ['an empty new password', '', '', 'Please enter a new password'],
  ])('sends nothing for %s', async (_case, next, confirm, message) => {
    await renderChange('secret12', next, confirm);
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(calls('updatePassword')).toHaveLength(0);
    // Not even the current password is sent: the new fields are checked before the first identity
    // call.
    expect(calls('reauthenticateWithCredential')).toHaveLength(0);
  });

  it('changes the password after proving the current one', async () => {
    await renderChange('secret12', 'newpass12', 'newpass12');
    expect(calls('updatePassword')).toEqual([['newpass12']]);
    await waitFor(() => expect(currentRoutes()).toContain('PersonalInformation'));
  });

  it.each([
    ['auth/wrong-password', 'Incorrect Password', 1],
    ['auth/too-many-requests', 'Too many incorrect attempts', 2],
  ])('routes %s by its text', async (code, message, times) => {
    // The failure is set on the proof of the current password, the step before the update.
    fakeIdentity.control.failures.set('reauthenticateWithCredential', new IdentityError(code, 'refused'));
    await renderChange('secret12', 'newpass12', 'newpass12');
    // The exact count checks placement as well: a wrong password is reported in one place, too
    // many attempts in two.
    expect(screen.getAllByText(message)).toHaveLength(times);
  });
});

describe('PersonalInformation', () => {
  it('shows the whole name, not its first word', async () => {
    fakeIdentity.signInAs({ email: 'sam@example.com', displayName: 'Sam سام 🥜' });
    // The profile offers just the first word, so a screen that read the name from there would fail
    // this test.
    renderProfileScreen('PersonalInformation', PersonalInformation, { profile: { firstName: 'Sam' } });
    await act(async () => {});
    expect(screen.getByText('Sam سام 🥜')).toBeTruthy();
  });

  it('lets an outside-provider account change only its name', async () => {
    const user = fakeIdentity.signInAs({ email: 'ann@example.com' });
    // A password provider is listed as well, yet the account must still count as an outside one
    // because of the google.com entry.
    fakeIdentity.currentUser = {
      ...user,
      providerData: [{ providerId: 'google.com' }, { providerId: 'password' }],
    };
    renderProfileScreen('PersonalInformation', PersonalInformation, { profile: { firstName: 'Ann' } });
    await act(async () => {});
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    expect(screen.queryByText('Change password')).toBeNull();
    expect(screen.getByText(/cannot edit your email/)).toBeTruthy();
    // The address is still shown as text, but pressing it must not open the e-mail screen.
    fireEvent.press(screen.getByText('ann@example.com'));
    expect(currentRoutes()).toEqual(['PersonalInformation']);
  });

  it('lets an e-mail account open every edit screen', async () => {
    renderProfileScreen('PersonalInformation', PersonalInformation, { profile: { firstName: 'Ann' } });
    await act(async () => {});
    // The mirror image of the test above: the password row is present and the notice about the
    // e-mail is absent.
    expect(screen.getByText('Change password')).toBeTruthy();
    expect(screen.queryByText(/cannot edit your email/)).toBeNull();
  });
});
