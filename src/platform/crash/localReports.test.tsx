/*
 * Exercises the in-memory crash reporter from outside: one test drives a render error through the
 * wrapped component into the recorded reports, the other checks what is kept of an HTTP error.
 * Each test builds its own reporter with a silent log, so no reports carry over.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLocalCrashReporter } from './localReports';

describe('local crash reporter', () => {
  it('wrap reports a render error that nothing else caught', () => {
    const reporter = createLocalCrashReporter(() => {});
    // React logs render errors to the console as well; muting that keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('render failed');
    };
    const Wrapped = reporter.wrap(Broken);
    render(<Wrapped />);
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.event.exception).toEqual({ name: 'Error', message: 'render failed' });
    expect(reporter.reports[0]?.event.extra?.componentStack).toEqual(expect.any(String));
    jest.restoreAllMocks();

    // A component that renders normally must show through the boundary unchanged.
    const Fine = reporter.wrap(() => <Text>fine</Text>);
    render(<Fine />);
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('keeps only the plain facts of an HTTP error, never its request and its token', () => {
    const reporter = createLocalCrashReporter(() => {});
    const httpError = Object.assign(new Error('Request failed with status code 500'), {
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 500 },
    });
    reporter.captureException(httpError);
    expect(reporter.reports[0]?.error).toEqual({
      name: 'Error',
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
    });
    // Searching the serialized reports covers every serializable field, not just the error checked
    // above.
    expect(JSON.stringify(reporter.reports)).not.toContain('secret-token');
  });
});
