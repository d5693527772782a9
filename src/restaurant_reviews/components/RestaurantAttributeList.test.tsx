/*
 * Renders the attribute list, the category sheet and the recommendation badge, and checks them
 * through their texts, roles and accessibility labels. The list tests share one fixture of three
 * attributes and pass a fixed selection, since the list only reports presses. The sheet tests need
 * a selection that changes, so a small host component keeps it in state the way a parent would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/render';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import {
  renderOpenStandaloneSheet,
  silenceScrollableHandleWarning,
} from '@/ui/dialogs/sheetLayout.testUtils';

import { RestaurantAttributeCategoryBottomSheet } from './RestaurantAttributeCategoryBottomSheet';
import { RestaurantAttributeList } from './RestaurantAttributeList';
import { RestaurantRecommendationBadge } from '@/restaurants/components/RestaurantRecommendationBadge';

/**
 * Builds an attribute whose texts carry its id, so that a query such as "Good 2" finds exactly
 * one. Category 3 has an upper-case name to make the sentence-case conversion visible. `fields` is
 * spread last and so overrides the defaults.
 */
const attribute = (
  id: number,
  categoryId: number,
  subcategoryId: number,
  fields: Partial<RestaurantAttribute> = {},
): RestaurantAttribute => ({
  id,
  positiveText: `Good ${id}`,
  negativeText: `Bad ${id}`,
  category: { id: categoryId, name: categoryId === 3 ? 'MENU OPTIONS' : `category ${categoryId}` },
  subcategory: { id: subcategoryId, name: `sub ${subcategoryId}` },
  isRelevantToUserDiet: true,
  ...fields,
});

/**
 * Attribute 1 stands alone in category 1, while 2 and 3 share subcategory 1 of category 3, which
 * lets them be grouped. Attribute 3 has an empty negative text, so it has nothing to show on the
 * negative side.
 */
const attributes = [attribute(1, 1, 15), attribute(2, 3, 1), attribute(3, 3, 1, { negativeText: '' })];

describe('RestaurantAttributeList', () => {
  it('titles sections in sentence case and selects by id; the negative side leaves out attributes without a negative text', () => {
    const onPressAttribute = jest.fn();
    const { rerender } = renderWithProviders(
      <RestaurantAttributeList
        attributes={attributes}
        isPositive
        selectedAttributes={[2]}
        onPressAttribute={onPressAttribute}
      />,
    );
    // Category 3 is expected first although category 1 comes first in the fixture, so this also
    // pins the order of the sections.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Menu options',
      'Category 1',
    ]);
    expect(screen.getByLabelText('Good 2, selected')).toBeTruthy();
    // The press reports the id alone; the selection passed in stays [2], because the list does not
    // change it.
    fireEvent.press(screen.getByLabelText('Good 3, not selected'));
    expect(onPressAttribute).toHaveBeenCalledWith(3);
    rerender(
      <RestaurantAttributeList
        attributes={attributes}
        isPositive={false}
        selectedAttributes={[]}
        onPressAttribute={onPressAttribute}
      />,
    );
    expect(screen.getByText('Bad 2')).toBeTruthy();
    // The pattern matches both "Good 3" and "Bad 3", so the attribute must be gone altogether
    // rather than fall back to its positive text.
    expect(screen.queryByText(/ 3$/)).toBeNull();
  });

  it('groups a subcategory in the three-way flow, selected as soon as one of its attributes is', () => {
    const onPressSubcategory = jest.fn();
    renderWithProviders(
      <RestaurantAttributeList
        attributes={attributes}
        isPositive
        isReviewFlowV2
        selectedAttributes={[3]}
        onPressAttribute={() => {}}
        onPressSubcategory={onPressSubcategory}
      />,
    );
    // Only 3 of the pair 2 and 3 is selected, which is enough for the group's chip to read as
    // selected.
    fireEvent.press(screen.getByLabelText('Good Options For My Needs, selected'));
    expect(onPressSubcategory).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), true);
    // A grouped attribute is reached through its subcategory and gets no chip of its own in the
    // list.
    expect(screen.queryByText('Good 2')).toBeNull();
  });

  // Attributes are passed along with `isLoading`, to show that the spinner wins even when there is
  // data to draw.
  it('shows only a spinner while loading', () => {
    renderWithProviders(
      <RestaurantAttributeList
        attributes={attributes}
        isLoading
        isPositive
        selectedAttributes={[]}
        onPressAttribute={() => {}}
      />,
    );
    expect(screen.getByTestId('attribute-list-spinner')).toBeTruthy();
    expect(screen.queryByText('Good 1')).toBeNull();
  });
});

describe('RestaurantAttributeCategoryBottomSheet', () => {
  beforeEach(silenceScrollableHandleWarning);

  // Stands in for the parent: it toggles single ids, and for select-all it adds or removes only
  // the sheet's own ids.
  function Host({ initial }: { initial: number[] }) {
    const [selected, setSelected] = useState(initial);
    // Must list the same ids as the attributes passed below, since select-all works from this
    // array.
    const ids = [2, 3];
    return (
      <RestaurantAttributeCategoryBottomSheet
        title="Good Options For My Needs"
        subtitle="Which?"
        attributes={[attribute(2, 3, 1, { nickname: 'Vegan' }), attribute(3, 3, 1)]}
        isAttributePositive
        selectedAttributes={selected}
        onPressAttribute={(id) =>
          setSelected((current) =>
            current.includes(id) ? current.filter((x) => x !== id) : [...current, id],
          )
        }
        onPressSelectAll={(all) =>
          setSelected((current) =>
            all
              ? current.filter((id) => !ids.includes(id))
              : [...current, ...ids.filter((id) => !current.includes(id))],
          )
        }
        onClose={() => {}}
      />
    );
  }

  // The selection goes from [9, 3] to [9, 3, 2], as only 2 was missing, and then to [9] once the
  // sheet's own ids are taken out. The 9 belongs to no chip here, yet it keeps Save enabled at the
  // end.
  it('selects only the missing ids, then unselects only its own; Save follows the whole selection', async () => {
    await renderOpenStandaloneSheet(<Host initial={[9, 3]} />);
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Select all'));
    expect(screen.getByLabelText('Vegan, selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Unselect all'));
    expect(screen.getByLabelText('Good 3, not selected')).toBeTruthy();
    expect(screen.getByTestId('save-attributes-button')).toBeEnabled();
  });
});

describe('RestaurantRecommendationBadge', () => {
  // Ids 0 and 4 lie just outside the named ones tried here and are expected to draw nothing, not
  // an empty badge.
  it.each([
    [1, 'Your go-to'],
    [3, 'Where staff just get it'],
    [0, null],
    [4, null],
  ])('category %p reads %p', (id, name) => {
    renderWithProviders(<RestaurantRecommendationBadge recommendationCategoryId={id} testID="badge" />);
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByTestId('badge')).toBeNull();
  });
});
