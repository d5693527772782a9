/*
 * Checks the rows made from lists: three items give two rows, and an empty list gives none.
 */
import { makePairs } from './makePairs';

describe('makePairs', () => {
  it.each`
    list                    | pairs
    ${['a', 'b', 'c']}      | ${[['a', 'b'], ['c', null]]}
    ${['a', 'b']}           | ${[['a', 'b']]}
    ${['a', 'b', 'c', 'd']} | ${[['a', 'b'], ['c', 'd']]}
    ${[]}                   | ${[]}
  `('$list gives $pairs', ({ list, pairs }) => {
    expect(makePairs(list)).toEqual(pairs);
  });
});
