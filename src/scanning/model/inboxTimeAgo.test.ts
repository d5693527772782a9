/*
 * Checks the short alert ages on both sides of the unit boundaries, and the inputs that have no
 * usable age.
 */
import { timeAgo } from './inboxTimeAgo';

/**
 * Passed in as `now`, so the results do not depend on the clock.
 */
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const SECOND = 1000;
const DAY = 86_400 * SECOND;
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('timeAgo', () => {
  // Counts are rounded down: 364 days are 12 whole months of 30 days, and 800 days are 2 whole
  // years of 365.
  it.each([
    ['59 s', '1m', before(59 * SECOND)],
    ['60 s', '1m', before(60 * SECOND)],
    ['119 s', '1m', before(119 * SECOND)],
    ['120 s', '2m', before(120 * SECOND)],
    ['3,599 s', '59m', before(3_599 * SECOND)],
    ['3,600 s', '1h', before(3_600 * SECOND)],
    ['29 days', '29d', before(29 * DAY)],
    ['30 days', '1mo', before(30 * DAY)],
    ['364 days', '12mo', before(364 * DAY)],
    ['365 days', '1y', before(365 * DAY)],
    ['800 days', '2y', before(800 * DAY)],
    ['2 hours ahead', '2h', new Date(NOW + 2 * 3_600 * SECOND).toISOString()],
    ['no time at all', '1m', before(0)],
    ['an unreadable moment', '1m', 'not a date'],
    ['an empty moment', '1m', ''],
  ])('%s gives %s', (_case, expected, moment) => {
    expect(timeAgo(moment, NOW)).toBe(expected);
  });
});
