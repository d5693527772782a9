/*
 * Checks that native values win when present and that "0.0.0" and "1" answer when both are null.
 * The system name depends on the test platform, so it only has to be non-empty.
 */
import { deviceInfoFrom } from './deviceInfoFrom';

describe('deviceInfoFrom', () => {
  it.each([
    ['the installed application', '2.1.0', '42', ['2.1.0', '42']],
    // Jest's app config carries neither, so the last fallbacks answer.
    ['the app config, with no installed application (the web build)', null, null, ['0.0.0', '1']],
  ])('takes the version and build number of %s', (_case, nativeVersion, nativeBuild, expected) => {
    const info = deviceInfoFrom(nativeVersion, nativeBuild);
    expect([info.getVersion(), info.getBuildNumber()]).toEqual(expected);
    expect(info.getSystemName()).not.toBe('');
  });
});
