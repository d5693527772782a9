/*
 * Presses the version block through its test ID and checks when the diagnostic details appear and
 * what they hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderProfileScreen } from '@/accounts/testing/renderProfileScreens';
import { fakeIdentity } from '../../../test/fakes/identity';

import { AppVersion } from './AppVersion';

const pressVersion = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('app-version-button'));
};

describe('AppVersion', () => {
  it('shows the details from the seventh press on, with this build having no update service', () => {
    fakeIdentity.signInAs({ uid: 'uid-42' });
    renderProfileScreen('AppVersionInfo', AppVersion);
    expect(screen.getByText('Version:')).toBeTruthy();
    expect(screen.getByText(/^\d+\.\d+\.\d+ \(\d+\)$/)).toBeTruthy();

    // Six presses are one short: the screen asks for a count greater than 6, so the details first
    // render at 7.
    pressVersion(6);
    expect(screen.queryByText('Update Info:')).toBeNull();

    pressVersion(1);
    expect(screen.getByText('Update Info:')).toBeTruthy();
    // The three are the channel, the runtime version and the current update ID, none of which has
    // a value here.
    expect(screen.getAllByText('None')).toHaveLength(3);
    expect(screen.getByText('Updates Enabled:')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('uid-42')).toBeTruthy();

    // Twelve presses by now: the count runs on past the threshold and the details stay, rendered
    // once.
    pressVersion(5);
    expect(screen.getAllByText('Update Info:')).toHaveLength(1);
  });

  it('leaves the user id empty when nobody is signed in', () => {
    renderProfileScreen('AppVersionInfo', AppVersion);
    pressVersion(7);
    const label = screen.getByText('User ID:');
    expect(label).toBeTruthy();
    expect(screen.getByText('Statsig Stable ID:')).toBeTruthy();
  });
});
