/*
 * Checks that a count of one takes the singular, while zero takes the plural.
 */
import { counted } from './plural';

describe('counted', () => {
  it.each([
    [0, 'item', '0 items'],
    [1, 'item', '1 item'],
    [2, 'result', '2 results'],
    [1, 'result', '1 result'],
  ])('%d %s reads "%s"', (count, noun, text) => expect(counted(count, noun)).toBe(text));
});
