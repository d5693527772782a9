/*
 * Chooses what the review flow shows for its current step. Early returns handle the sentiment and
 * summary steps, and the remaining code serves both attribute sides with one component. Values are
 * read from `form.values`, while edits leave as dispatched actions or attribute toggles, so the
 * screen changes only when new props arrive.
 */
import type { ReviewAttributeActions } from '@/restaurant_details/hooks/useReviewAttributeActions';
import type { RestaurantReviewData } from '@/restaurant_details/hooks/useRestaurantReviewData';
import type { RestaurantReviewFlow } from '@/restaurant_details/hooks/useRestaurantReviewFlow';
import { getAttributeStepTitle } from '@/restaurant_details/model/reviewStepTitles';
import { RestaurantReviewAttributesContent } from '@/restaurant_reviews/components/RestaurantReviewAttributesContent';
import { RestaurantReviewSentimentContent } from '@/restaurant_reviews/components/RestaurantReviewSentimentContent';
import { RestaurantReviewSummaryContent } from '@/restaurant_reviews/components/RestaurantReviewSummaryContent';
import {
  isSentimentPositive,
  ReviewStep,
  type ReviewFlowAction,
} from '@/restaurant_reviews/model/reviewFlow';

export interface RestaurantReviewStepContentProps {
  restaurantName: string;
  data: Pick<RestaurantReviewData, 'enableV2' | 'votable' | 'attributesQuery'>;
  form: Pick<RestaurantReviewFlow, 'flow' | 'values' | 'photoEdits' | 'dispatchFlow' | 'logFlow'>;
  attributes: Pick<ReviewAttributeActions, 'toggleAttribute' | 'pressSubcategory'>;
  /** The keyboard's height above the bottom inset, which the summary's text box keeps clear of. */
  keyboardHeight: number;
}

/** The current step of the review flow: the sentiment, one side's attributes, or the summary. */
export function RestaurantReviewStepContent({
  restaurantName,
  data: { enableV2, votable, attributesQuery },
  form: { flow, values, photoEdits, dispatchFlow, logFlow },
  attributes: { toggleAttribute, pressSubcategory },
  keyboardHeight,
}: RestaurantReviewStepContentProps) {
  // Both setters are passed whatever the flag says. They dispatch different actions, one carrying
  // a boolean and the other a sentiment id, so the flow can tell which kind of answer was given.
  if (flow.step === ReviewStep.OVERALL_SENTIMENT) {
    return (
      <RestaurantReviewSentimentContent
        restaurantName={restaurantName}
        enableV2={enableV2}
        isPositive={values.isPositive}
        setIsPositive={(isPositive) => dispatchFlow({ type: 'selectIsPositive', isPositive })}
        selectedSentiment={values.sentimentId}
        setSelectedSentiment={(sentimentId) => dispatchFlow({ type: 'selectSentiment', sentimentId })}
      />
    );
  }

  if (flow.step === ReviewStep.REVIEW_SUMMARY) {
    // Narrows the dispatcher to `set` actions for the fields below. Each setter names only the
    // field it changes: switching to anonymous sends `values: { isAnonymous: true }` and nothing
    // else.
    const setSummary = (next: ReviewFlowAction & { type: 'set' }) => dispatchFlow(next);
    return (
      <RestaurantReviewSummaryContent
        enableV2={enableV2}
        reviewRating={values.rating}
        setReviewRating={(rating) => setSummary({ type: 'set', values: { rating } })}
        reviewText={values.reviewText}
        setReviewText={(reviewText) => setSummary({ type: 'set', values: { reviewText } })}
        isAnonymous={values.isAnonymous}
        setIsAnonymous={(isAnonymous) => {
          // Logged with the new value before it is dispatched. The other setters on this step
          // dispatch without logging here.
          logFlow('toggleAnonymous', { isAnonymous });
          setSummary({ type: 'set', values: { isAnonymous } });
        }}
        tasteRating={values.taste}
        setTasteRating={(taste) => setSummary({ type: 'set', values: { taste } })}
        atmosphereRating={values.atmosphere}
        setAtmosphereRating={(atmosphere) => setSummary({ type: 'set', values: { atmosphere } })}
        valueRating={values.value}
        setValueRating={(value) => setSummary({ type: 'set', values: { value } })}
        photos={photoEdits.photos}
        addPhotosForProcessing={photoEdits.addPhotosForProcessing}
        onRemovePhoto={photoEdits.onRemovePhoto}
        keyboardHeight={keyboardHeight}
        attributes={votable}
        onPressAttribute={toggleAttribute}
        selectedPositiveAttributes={values.positiveAttributes}
        selectedNegativeAttributes={values.negativeAttributes}
      />
    );
  }

  // Reached for every step other than the two handled above, and anything but
  // `POSITIVE_ATTRIBUTES` counts as the negative side. A step added to `ReviewStep` needs its own
  // branch earlier, or it would appear as the negative list.
  const isPositive = flow.step === ReviewStep.POSITIVE_ATTRIBUTES;
  // Works from the committed answer, not the currently selected `isPositive` and `sentimentId`.
  // The result affects only the title, which depends on whether this side comes first or second.
  const positiveFirst = isSentimentPositive(
    enableV2,
    values.committedIsPositive,
    values.committedSentimentId,
  );
  // `toggleAttribute` takes an id and a side. This step binds the side to match the list chosen
  // here, whereas the summary gets the function unbound and has to supply both.
  const selection = isPositive ? values.positiveAttributes : values.negativeAttributes;
  // Ids already chosen on the opposite side are filtered out, so an attribute is not offered as
  // both good and bad. With votable ids 1, 2 and 3 and a negative selection of [2], the positive
  // step offers 1 and 3.
  const otherSide = isPositive ? values.negativeAttributes : values.positiveAttributes;
  return (
    <RestaurantReviewAttributesContent
      title={getAttributeStepTitle(enableV2, isPositive, positiveFirst, restaurantName)}
      attributes={votable.filter(({ id }) => !otherSide.includes(id))}
      isPositive={isPositive}
      selectedAttributes={selection}
      isLoading={attributesQuery.isLoading}
      onPressAttribute={(attributeId) => toggleAttribute(attributeId, isPositive)}
      onPressSubcategory={pressSubcategory}
      isReviewFlowV2={enableV2}
    />
  );
}
