// The home tabs and the root stack register the sandbox exactly when this stack exists: only when the
// build's sandbox setting reads "true" in any letter case. The setting is read when the module loads, so
// each case loads its own copy.
function sandboxStackFor(setting: string | undefined) {
  const previous = process.env.EXPO_PUBLIC_SANDBOX;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
  else process.env.EXPO_PUBLIC_SANDBOX = setting;
  try {
    let stack: unknown;
    jest.isolateModules(() => {
      ({ SandboxStackScreen: stack } = require('./lazyScreens') as typeof import('./lazyScreens'));
    });
    return stack;
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
    else process.env.EXPO_PUBLIC_SANDBOX = previous;
  }
}

describe('sandbox registration', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('for the setting %p the sandbox stack exists: %p', (setting, expected) => {
    expect(sandboxStackFor(setting) !== null).toBe(expected);
  });
});
