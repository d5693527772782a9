/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Severity } from '@/core/constants/enums';
import { setupStore } from '../../../test/harness/store';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import { setDiet } from '@/diets/state/dietsSlice';
import { dietRecord } from '../../../test/fixtures/diets';
import { toggleTemplateInSelections } from '@/profile_creation/components/ProfileCreationProvider';
import { useDietAsCategories } from '@/profile_creation/hooks/useDietAsCategories';
import {
  dietTemplateHasCrossContactOption,
  dietTemplateHasSevereOption,
} from '@/profile_creation/model/templatePredicates';
import { ProfileCreationContext, useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';

/**
 * Builds a HIGH-severity option. The default flag is off unless asked for, so only the Keto
 * template of the category below carries a default.
 */
const high = (isCrossContactSafe: boolean | null, isDefault = false) => ({
  severityId: Severity.HIGH,
  isCrossContactSafe,
  isDefault,
});
/**
 * Template 31 has one default option and 32 has no options at all, so one category covers both
 * outcomes of selecting. The argument only switches whether templates exclude each other.
 */
const category = (hasExclusiveTemplates: boolean): DietTemplateCategory => ({
  id: 19,
  name: 'Diets',
  hasExclusiveTemplates,
  dietTemplates: [
    { id: 31, key: 'keto', name: 'Keto', customizationOptions: [high(false, true)] },
    { id: 32, key: 'paleo', name: 'Paleo' },
  ],
});

describe('toggling a template', () => {
  // The second toggle gets the first one's result, so 31 must survive the adding of 32. The stored
  // entry for 31 holds severity and cross-contact only, without isDefault, while 32 gets null for
  // both.
  it('stores the default option, or none chosen, and adds beside others', () => {
    const open = category(false);
    let { selections } = toggleTemplateInSelections({}, open, 31, false);
    ({ selections } = toggleTemplateInSelections(selections, open, 32, false));
    expect(selections).toEqual({
      19: {
        31: { severityId: Severity.HIGH, isCrossContactSafe: false },
        32: { severityId: null, isCrossContactSafe: null },
      },
    });
  });

  // Selecting 32 drops 31 here. Toggling 32 again empties category 19, and the last argument
  // decides what is left: false keeps `19: {}`, true removes the key.
  it('keeps only the new template of an exclusive category; removing the last keeps or drops the entry', () => {
    const exclusive = category(true);
    const { selections: one } = toggleTemplateInSelections({}, exclusive, 31, false);
    const { selections: other } = toggleTemplateInSelections(one, exclusive, 32, false);
    expect(Object.keys(other[19]!)).toEqual(['32']);
    const kept = toggleTemplateInSelections(other, exclusive, 32, false);
    // wasSelected tells the state before the toggle: 32 was in `other`, so this call removed it.
    expect(kept).toEqual({ selections: { 19: {} }, wasSelected: true });
    // Starts from `other` a second time, which works only if the toggle above left its input
    // unchanged.
    expect(toggleTemplateInSelections(other, exclusive, 32, true).selections).toEqual({});
  });
});

describe('template predicates', () => {
  // Each row gives a template, then the expected severe and cross-contact answers. A missing
  // template or null options count as false for both. The LOW row shows that a cross-contact-safe
  // option does not count without high severity.
  it.each([
    [undefined, false, false],
    [{ customizationOptions: null }, false, false],
    [{ customizationOptions: [high(false)] }, true, false],
    [{ customizationOptions: [high(null)] }, true, false],
    [{ customizationOptions: [{ severityId: Severity.LOW, isCrossContactSafe: true }] }, false, false],
    [{ customizationOptions: [high(true)] }, true, true],
  ])('%j: severe %s, cross-contact %s', (template, severe, crossContact) => {
    expect(dietTemplateHasSevereOption(template)).toBe(severe);
    expect(dietTemplateHasCrossContactOption(template)).toBe(crossContact);
  });
});

describe('useDietAsCategories', () => {
  // The map setter is a mock, so the context keeps its initial map throughout. Category 4 is
  // reported as empty from that map, while the setter's argument comes from the stored Quava.
  it('loads the stored Quava into the map on each replacement, and lists empty categories', () => {
    const store = setupStore();
    const dana = dietRecord(812, 'Dana');
    store.dispatch(setDiet(dana));
    const setMap = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ProfileCreationContext.Provider
          value={{
            dietTemplateSelectionsByCategory: { 4: {}, 2: { 14: high(false) } },
            setDietTemplateSelectionsByCategory: setMap,
          }}
        >
          {children}
        </ProfileCreationContext.Provider>
      </Provider>
    );
    const { result } = renderHook(() => useDietAsCategories(812), { wrapper });
    expect(setMap).toHaveBeenLastCalledWith({
      2: { 14: { severityId: Severity.HIGH, isCrossContactSafe: false } },
    });
    expect(result.current.categoriesWithNoSelections).toEqual([4]);
    // The spread makes a new object with the same id, which must be enough to load the map again,
    // this time with no templates.
    act(() => {
      store.dispatch(setDiet({ ...dana, dietDietTemplates: [] }));
    });
    // One call for the first load and one for the replacement; a call on each render would break
    // this count.
    expect(setMap).toHaveBeenCalledTimes(2);
    expect(setMap).toHaveBeenLastCalledWith({});
  });

  it('gives an empty record outside the provider', () => {
    expect(renderHook(() => useProfileCreation()).result.current).toEqual({});
  });
});
