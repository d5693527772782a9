import { Severity } from '@/core/constants/enums';
import type { DietTemplateSelection } from '@/diets/model/dietTemplateSelections';

type Entry = Partial<DietTemplateSelection> | undefined;

/** Ticked on the severity step: the template is followed strictly (HIGH). */
export const isStrictlyFollowed = (entry: Entry) => entry?.severityId === Severity.HIGH;

/** Ticked on the cross-contact step: cross-contact must be avoided too. */
export const avoidsCrossContact = (entry: Entry) => entry?.isCrossContactSafe === false;

/**
 * The severity step's toggle. Un-ticking makes the template a Preference and lifts a cross-contact
 * avoidance with it; ticking makes it strict and leaves cross-contact as it was, so a Severe choice that
 * is un-ticked and ticked again comes back as Intolerance.
 */
export function toggleStrictlyFollowed(entry: Entry): DietTemplateSelection {
  if (isStrictlyFollowed(entry)) {
    return {
      severityId: Severity.LOW,
      isCrossContactSafe: avoidsCrossContact(entry) ? true : (entry?.isCrossContactSafe ?? null),
    };
  }
  return { severityId: Severity.HIGH, isCrossContactSafe: entry?.isCrossContactSafe ?? null };
}

/** The cross-contact step's toggle; the severity stays as it is. */
export function toggleCrossContactAvoided(entry: Entry): DietTemplateSelection {
  // An unticked row may hold true, null or nothing; each ticks to false.
  return { severityId: entry?.severityId ?? null, isCrossContactSafe: avoidsCrossContact(entry) };
}
