/*
 * Checks which failures are worth another try, using HTTP errors built by hand with no request
 * behind them.
 */
import { HttpError, type HttpResponse } from '@/platform/http/httpClient';

import { isNotFound, retryUnlessNotFound } from './notFound';

/**
 * Only the status matters to isNotFound, so the rest of the response is a stub and needs the cast.
 */
const answered = (status: number) =>
  new HttpError(`status ${status}`, undefined, undefined, {
    status,
    data: {},
    headers: {},
  } as unknown as HttpResponse);

describe('retryUnlessNotFound', () => {
  // The limit is 3 and the comparison is strict, so a count of 3 already stops a 500, while a 404
  // stops at 0, even when wrapped as a cause.
  it.each([
    ['a 404', answered(404), 0, false],
    ["a service's own error caused by a 404", new Error('fixed', { cause: answered(404) }), 0, false],
    ['a 500, first failure', answered(500), 0, true],
    ['a 500, third failure', answered(500), 3, false],
    ['an error without an answer', new Error('offline'), 1, true],
  ])('%s: retried %p', (_case, error, failures, expected) => {
    expect(retryUnlessNotFound(failures, error)).toBe(expected);
  });

  it('knows a 404 only from its status', () => {
    expect(isNotFound(answered(404))).toBe(true);
    expect(isNotFound(new Error('404'))).toBe(false);
  });
});
