/*
 * Turns presses on review attributes into two effects: an action dispatched to the review flow,
 * which owns the selection, and a log entry describing the press. The only state held here is the
 * subcategory whose sheet is open. Both selecting actions dispatch first and then look at the
 * flow's step, which decides whether the press is logged or reported as an error.
 */
import { useState } from 'react';

import { logQuavaError } from '@/core/errors/sentry';
import type { RestaurantReviewFlow } from '@/restaurant_details/hooks/useRestaurantReviewFlow';
import type { GroupedAttributeSubcategory } from '@/restaurant_reviews/model/restaurantAttributeCategories';
import { ReviewStep } from '@/restaurant_reviews/model/reviewFlow';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';

const WRONG_STEP_ERROR = 'Tried to log attribute toggle in wrong step';

type ReviewAttributeSubcategory = GroupedAttributeSubcategory<RestaurantAttribute>;

/**
 * Remembers the side as well as the subcategory, so the sheet can act on the side it was opened
 * from.
 */
interface OpenReviewSubcategory {
  subcategory: ReviewAttributeSubcategory;
  isPositive: boolean;
}

function subcategoryLog(subcategory: ReviewAttributeSubcategory, isPositive: boolean) {
  return {
    subcategoryId: subcategory.id,
    subcategoryTitle: subcategory.name,
    isSubcategoryPositive: isPositive,
  };
}

/** Choosing the review's attributes, one by one or a subcategory at once from its sheet, which it opens. */
export function useReviewAttributeActions({
  flow,
  values,
  dispatchFlow,
  logFlow,
}: Pick<RestaurantReviewFlow, 'flow' | 'values' | 'dispatchFlow' | 'logFlow'>) {
  const [openSubcategory, setOpenSubcategory] = useState<OpenReviewSubcategory>();

  const toggleAttribute = (attributeId: number, isPositive: boolean) => {
    // Taken from this render's values, before the toggle, so the log can tell which way the press
    // went: an id already in the list means it is being unselected.
    const wasSelected = (isPositive ? values.positiveAttributes : values.negativeAttributes).includes(
      attributeId,
    );
    dispatchFlow({ type: 'toggleAttribute', attributeId, isPositive });
    if (flow.step === ReviewStep.OVERALL_SENTIMENT) logQuavaError(WRONG_STEP_ERROR);
    else logFlow(wasSelected ? 'unselectAttribute' : 'selectAttribute', { attributeId });
  };

  const pressSubcategory = (subcategory: ReviewAttributeSubcategory, isPositive: boolean) => {
    logFlow('pressSubcategory', subcategoryLog(subcategory, isPositive));
    setOpenSubcategory({ subcategory, isPositive });
  };

  const selectAllOfSubcategory = (
    subcategory: ReviewAttributeSubcategory,
    isPositive: boolean,
    allSelected = false,
  ) => {
    // `allSelected` is the state before the press, so true makes the log entry an unselect.
    dispatchFlow({
      type: 'selectAll',
      attributeIds: subcategory.attributes.map(({ id }) => id),
      isPositive,
      allSelected,
    });
    // Only the two attribute steps are logged here, and the check also narrows `flow.step` for the
    // entry.
    if (flow.step === ReviewStep.POSITIVE_ATTRIBUTES || flow.step === ReviewStep.NEGATIVE_ATTRIBUTES) {
      logFlow(allSelected ? 'pressUnselectAllSubcategory' : 'pressSelectAllSubcategory', {
        step: flow.step,
        ...subcategoryLog(subcategory, isPositive),
      });
    } else {
      logQuavaError(WRONG_STEP_ERROR);
    }
  };

  return {
    openSubcategory,
    closeSubcategory: () => setOpenSubcategory(undefined),
    toggleAttribute,
    pressSubcategory,
    selectAllOfSubcategory,
  };
}

export type ReviewAttributeActions = ReturnType<typeof useReviewAttributeActions>;
