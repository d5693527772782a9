// The fixed explanations and notices of the product, restaurant and wizard screens.

export const SCAN_ERROR_CONDITIONS = {
  ALLERGENS_FAILED_TO_LOAD:
    'No allergen statement found. Please review the product label carefully and/or contact the manufacturer if you have a severe food allergy.',
  INGREDIENTS_FAILED_TO_LOAD: 'Ingredients not found. Please review product label carefully.',
} as const;

/**
 * The keys match those of the scan record above, so one condition key picks a text from either;
 * here the advice points to the restaurant instead of the label.
 */
export const RESTAURANT_ERROR_CONDITIONS = {
  ALLERGENS_FAILED_TO_LOAD:
    'No allergen statement found. Please confirm by checking with restaurant staff if you have a severe food allergy.',
  INGREDIENTS_FAILED_TO_LOAD: 'Ingredients not found. Please check with the restaurant before consuming.',
} as const;

export const SEVERITY_INFO_TEXT_BASIC =
  'Select only the dietary restrictions you follow 100% of the time. This helps Quava find suitable foods without overly limiting your options. Please avoid selecting loosely followed restrictions.';

const CONSULT_YOUR_DOCTOR = 'To be sure, please consult your doctor or dietitian.';
/**
 * Carries no space or line break of its own: both users put it after a finished sentence and
 * supply the space themselves.
 */
const SELECT_INTOLERANCE_INSTEAD =
  'For a better experience on Quava, please select “Intolerance” for these needs instead.';

/**
 * Four paragraphs with a blank line between them and none after the last. The intolerance advice
 * ends the third paragraph, because it is part of that array item.
 */
export const SEVERITY_INFO_TEXT_DETAILED = [
  'Tell Quava how strictly you follow each dietary restriction to get the most accurate grocery and restaurant recommendations. Please be precise - overly strict settings will limit your options on the app.',
  'Choose "Severe" ONLY if cross-contact is a concern, such as with serious food allergies or conditions like Celiac disease. Cross-contact occurs when tiny traces of an ingredient remain on surfaces or utensils, potentially triggering a reaction.',
  `Cross-contact is typically NOT an issue for food intolerances or GI conditions. ${SELECT_INTOLERANCE_INSTEAD}`,
  CONSULT_YOUR_DOCTOR,
].join('\n\n');

const CROSS_CONTACT_EXPLANATION =
  'Cross-contact happens when small traces of an ingredient remain on surfaces or utensils, potentially causing a reaction. This is typically a concern for life-threatening food allergies or severe conditions like Celiac disease. It is usually NOT an issue for food intolerances or GI conditions.';

/**
 * Two paragraphs: the explanation, then the advice to see a doctor.
 */
export const CROSS_CONTACT_INFO_TEXT = `${CROSS_CONTACT_EXPLANATION}\n\n${CONSULT_YOUR_DOCTOR}`;
/**
 * The same two paragraphs, with the intolerance advice closing the first. A change to the shared
 * explanation therefore shows in both texts, while the detailed severity text has its own wording
 * of cross-contact.
 */
export const CROSS_CONTACT_INFO_TEXT_SLIDER = `${CROSS_CONTACT_EXPLANATION} ${SELECT_INTOLERANCE_INSTEAD}\n\n${CONSULT_YOUR_DOCTOR}`;
