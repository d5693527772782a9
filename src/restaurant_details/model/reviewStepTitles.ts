/** The question of an attribute step, following the sentiment confirmed on the first step. */
export function getAttributeStepTitle(
  enableV2: boolean,
  isPositiveStep: boolean,
  positiveSentiment: boolean,
  restaurantName: string,
) {
  // This wording asks about dietary restrictions and leaves restaurantName unused.
  if (enableV2) {
    if (isPositiveStep)
      return positiveSentiment
        ? 'What went well with your dietary restrictions?'
        : 'Any positive experiences?';
    // The negative step: after a positive sentiment it asks for concerns, otherwise for what went
    // wrong.
    return positiveSentiment
      ? 'Any concerns with your dietary restrictions?'
      : 'What went wrong with your dietary restrictions?';
  }
  // The step matching the sentiment asks for reasons; the opposite one only asks whether there is
  // "any".
  if (isPositiveStep)
    return positiveSentiment
      ? `Why do you recommend ${restaurantName}?`
      : `Any positive experiences at ${restaurantName}?`;
  return positiveSentiment
    ? `Any concerns with ${restaurantName}?`
    : `Why don't you recommend ${restaurantName}?`;
}
