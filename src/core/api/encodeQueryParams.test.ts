/*
 * Compares encodeQueryParams with exact strings, so the order of pairs and the escaping count as
 * much as the values.
 */
import { encodeQueryParams } from './encodeQueryParams';

describe('encodeQueryParams', () => {
  // undefined and null part ways: the first drops its key, the second keeps it. In the form row
  // the space becomes "+", "&" becomes %26, and "ü" becomes its two UTF-8 bytes.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['nothing', undefined, ''],
    ['a list repeats its key in order', { dietId: ['b', 'a'] }, 'dietId=b&dietId=a'],
    ['a one-value list is a single key', { dietId: ['a'] }, 'dietId=a'],
    ['an empty list is left out', { dietId: [], limit: 10 }, 'limit=10'],
    ['absent values are left out', { cursor: undefined, limit: 20 }, 'limit=20'],
    ['null is the key with an empty value', { cursor: null }, 'cursor='],
    ['booleans and numbers as text', { open: true, lat: 52.5 }, 'open=true&lat=52.5'],
    ['form encoding of keys and values', { 'q name': 'milk & eggs/ü' }, 'q+name=milk+%26+eggs%2F%C3%BC'],
    ['dates as ISO text', { since: new Date(Date.UTC(2026, 0, 2)) }, 'since=2026-01-02T00%3A00%3A00.000Z'],
  ])('%s', (_name, params, expected) => {
    expect(encodeQueryParams(params)).toBe(expected);
  });
});
