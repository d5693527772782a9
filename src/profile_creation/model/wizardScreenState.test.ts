/*
 * Drives the wizard reducer without a screen: each case builds the initial state from a route
 * record, replays a list of actions and looks at the end state. The main concern is how the name
 * field follows the record while the first record found is kept for backing out of an edit.
 */
import type { Diet } from '@/diets/model/diet';

import { initialWizardScreenState, wizardScreenReducer, type WizardScreenAction } from './wizardScreenState';

/**
 * Makes a new object on each call. The reducer compares records by reference, so even an equal
 * copy counts as a replacement.
 */
const quava = (name: string): Diet => ({ id: 5, name, dietIngredients: [] });
const run = (start: Diet | undefined, ...actions: WizardScreenAction[]) =>
  actions.reduce(wizardScreenReducer, initialWizardScreenState(start));

describe('the wizard screen state', () => {
  it('opens an edit on the Quava name, and a new Quava on an empty one', () => {
    expect(run(quava('Family')).dietName).toBe('Family');
    expect(run(undefined).dietName).toBe('');
  });

  // A replacement record overwrites the typed name, but an absent one leaves it alone. The last
  // column stays at the first record found: after Family is replaced by Kids it is still Family.
  it.each<[string, Diet | undefined, WizardScreenAction[], string, string | undefined]>([
    [
      'a record found after opening',
      undefined,
      [{ type: 'routeDietSeen', diet: quava('Family') }],
      'Family',
      'Family',
    ],
    [
      'a record replaced by a save',
      quava('Family'),
      [
        { type: 'nameTyped', name: 'Kids' },
        { type: 'routeDietSeen', diet: quava('Kids') },
      ],
      'Kids',
      'Family',
    ],
    [
      'the same record seen again, after typing',
      undefined,
      [
        { type: 'nameTyped', name: 'Typed' },
        { type: 'routeDietSeen', diet: undefined },
      ],
      'Typed',
      undefined,
    ],
    [
      'a record that goes away',
      quava('Family'),
      [
        { type: 'nameTyped', name: 'Typed' },
        { type: 'routeDietSeen', diet: null },
      ],
      'Typed',
      'Family',
    ],
  ])('on %s: the name and the record to put back', (_case, start, actions, name, original) => {
    const state = run(start, ...actions);
    expect(state.dietName).toBe(name);
    expect(state.originalDiet?.name).toBe(original);
  });

  // A refusal without a category returns the state as it was, so the target stays null.
  it('points at the first category without a choice only when there is one, until cleared', () => {
    expect(
      run(undefined, { type: 'continueRefused', firstCategoryWithoutSelection: undefined }).scrollToCategory,
    ).toBeNull();
    const pointed = run(undefined, { type: 'continueRefused', firstCategoryWithoutSelection: 19 });
    expect(pointed.scrollToCategory).toBe(19);
    expect(wizardScreenReducer(pointed, { type: 'validationCleared' }).scrollToCategory).toBeNull();
  });
});
