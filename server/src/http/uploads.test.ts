/*
 * Checks the gate's hourly allowance and its limits on uploads at once by calling it directly,
 * with no HTTP request. `enter(...)()` takes a place and returns it immediately, so only the
 * hourly count grows, while keeping the returned function holds the place. The first test moves
 * its own clock; the others allow 100 an hour, which they never reach.
 */
import { UploadGate } from './uploads';

describe('UploadGate', () => {
  it('admits the hourly allowance per account and kind, then 429 with the wait until one frees', () => {
    let now = 0;
    const gate = new UploadGate({}, () => now);
    for (let i = 0; i < 3; i += 1) {
      gate.enter('a', '10.0.0.1', 'photos', 3)();
      now += 60_000;
    }
    let error: unknown;
    try {
      gate.enter('a', '10.0.0.1', 'photos', 3);
    } catch (caught) {
      error = caught;
    }
    // Uploads started at 0, 60 and 120 seconds and the clock stands at 180, so the oldest leaves
    // the hour 3420 seconds later.
    expect(error).toMatchObject({ statusCode: 429, retryAfterSeconds: 3600 - 180 });
    // Another account, and another kind of the same account, have their own allowance.
    expect(() => gate.enter('b', '10.0.0.2', 'photos', 3)()).not.toThrow();
    expect(() => gate.enter('a', '10.0.0.1', 'submissions', 3)()).not.toThrow();
    // The upload at 0 is now over an hour old and is dropped, leaving two of three.
    now = 3_600_001;
    expect(() => gate.enter('a', '10.0.0.1', 'photos', 3)()).not.toThrow();
  });

  it('answers 503 with Retry-After while too many run, overall and per account, until one ends', () => {
    const gate = new UploadGate({ atOnce: 3, perAccountAtOnce: 2, perAddressAtOnce: 3 });
    const first = gate.enter('a', '10.0.0.1', 'photos', 100);
    gate.enter('a', '10.0.0.1', 'photos', 100);
    expect(() => gate.enter('a', '10.0.0.1', 'photos', 100)).toThrow(
      expect.objectContaining({ statusCode: 503, retryAfterSeconds: 1 }),
    );
    const third = gate.enter('b', '10.0.0.2', 'photos', 100);
    // Account c holds nothing, but a's two places and b's one fill the overall three.
    expect(() => gate.enter('c', '10.0.0.3', 'photos', 100)).toThrow(
      expect.objectContaining({ statusCode: 503 }),
    );
    first();
    // The repeated call must change nothing; counted twice, it would leave one in progress.
    first();
    expect(gate.inProgress).toBe(2);
    third();
    expect(() => gate.enter('c', '10.0.0.3', 'photos', 100)).not.toThrow();
  });

  it('shares the places at once per client address too, whatever accounts it signs in as', () => {
    const gate = new UploadGate({ atOnce: 10, perAccountAtOnce: 10, perAddressAtOnce: 2 });
    const first = gate.enter('a', '10.0.0.9', 'photos', 100);
    gate.enter('b', '10.0.0.9', 'photos', 100);
    expect(() => gate.enter('c', '10.0.0.9', 'photos', 100)).toThrow(
      expect.objectContaining({ statusCode: 503 }),
    );
    expect(() => gate.enter('c', '10.0.0.10', 'photos', 100)).not.toThrow();
    first();
    expect(() => gate.enter('c', '10.0.0.9', 'photos', 100)).not.toThrow();
  });
});
