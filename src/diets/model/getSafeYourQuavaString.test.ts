/*
 * Runs both name helpers on the same input, because the title is built from the possessive. "ANA"
 * shows the difference: the possessive keeps its case, the title lowers all but the first letter.
 */
import { getProfileTitle, getSafeYourQuavaString } from './getSafeYourQuavaString';

describe('getSafeYourQuavaString and the Profile title', () => {
  it.each([
    [undefined, 'your', 'Your Account'],
    [null, 'your', 'Your Account'],
    ['', 'your', 'Your Account'],
    ['undefined', 'your', 'Your Account'],
    ['UnDeFiNeD', 'your', 'Your Account'],
    ['Ana', "Ana's", "Ana's Account"],
    ['ANA', "ANA's", "Ana's Account"],
  ])('%p gives %p and %p', (name, possessive, title) => {
    expect(getSafeYourQuavaString(name)).toBe(possessive);
    expect(getProfileTitle(name)).toBe(title);
  });
});
