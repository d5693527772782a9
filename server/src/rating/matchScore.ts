/**
 * The match score: how well a restaurant fits one Quava, a ratio from 0 to 1, or absent.
 *
 * 1. The Quava's restrictions are the diet template categories of its templates (gluten-free, peanuts,
 *    dairy, ...). An attribute is relevant when it names one of them, or when it names none (such as
 *    "Staff knowledgeable about allergies") and the Quava has at least one restriction.
 * 2. Evidence on each relevant attribute, each piece a value (1 holds, 0 does not) and a weight:
 *    - a checked fact: "positive" 1, "caution" 0.5, "negative" 0, weight 3 ("hidden" is not evidence);
 *    - a review's vote: 1 or 0, weighted by how far the reviewer's restrictions overlap the Quava's
 *      (shared categories / the Quava's categories; a reviewer who shares none weighs nothing).
 * 3. Each weighted review also counts its sentiment as evidence on the whole: "great" 1, "okay" 0.5,
 *    "poor" 0, with the same weight.
 * 4. The score is the weighted mean of all evidence, to two decimals, and at least 0.01 (the app reads
 *    0 as unrated); with less than 2 in total weight (not even one checked fact, or two fully
 *    overlapping reviewers) it is absent: "Pending reviews".
 * 5. A Quava without restrictions reads every review at full weight and only the attributes that name
 *    no restriction.
 *
 * The user's own ingredient ratings do not enter: a restaurant has no statement to rate them against.
 * No I/O here; the caller hands in the evidence.
 */

export const VERIFIED_WEIGHT = 3;
export const MIN_EVIDENCE_WEIGHT = 2;

export interface VerifiedFact {
  attributeId: number;
  type: 'positive' | 'negative' | 'caution' | 'hidden';
}

export interface ReviewEvidence {
  /** 1 great, 2 okay, 3 poor; null for a review without one. */
  sentimentId: number | null;
  /** The reviewer's restrictions (diet template category ids) when the review was written. */
  categoryIds: readonly number[];
  votes: readonly { attributeId: number; isPositive: boolean }[];
}

export interface Evidence {
  verified: readonly VerifiedFact[];
  reviews: readonly ReviewEvidence[];
}

export interface ScoredAttribute {
  id: number;
  /** Empty: speaks to every restriction. */
  templateCategoryIds: readonly number[];
}

const FACT_VALUE: Record<VerifiedFact['type'], number | null> = {
  positive: 1,
  caution: 0.5,
  negative: 0,
  hidden: null,
};

const SENTIMENT_VALUE: Record<number, number> = { 1: 1, 2: 0.5, 3: 0 };

/** Whether an attribute speaks to a Quava with these restrictions. */
export function isRelevant(attribute: ScoredAttribute, quavaCategoryIds: ReadonlySet<number>): boolean {
  if (attribute.templateCategoryIds.length === 0) return true;
  return attribute.templateCategoryIds.some((id) => quavaCategoryIds.has(id));
}

/** How much a reviewer's view counts for this Quava, 0 to 1. */
export function reviewWeight(
  reviewerCategoryIds: readonly number[],
  quavaCategoryIds: ReadonlySet<number>,
): number {
  if (quavaCategoryIds.size === 0) return 1;
  let shared = 0;
  for (const id of new Set(reviewerCategoryIds)) if (quavaCategoryIds.has(id)) shared += 1;
  return shared / quavaCategoryIds.size;
}

export function matchScore(
  evidence: Evidence,
  attributes: ReadonlyMap<number, ScoredAttribute>,
  quavaCategoryIds: ReadonlySet<number>,
): number | null {
  const relevant = (attributeId: number): boolean => {
    const attribute = attributes.get(attributeId);
    if (!attribute) return false;
    if (quavaCategoryIds.size === 0) return attribute.templateCategoryIds.length === 0;
    return isRelevant(attribute, quavaCategoryIds);
  };
  let total = 0;
  let weight = 0;
  for (const fact of evidence.verified) {
    const value = FACT_VALUE[fact.type];
    if (value === null || !relevant(fact.attributeId)) continue;
    total += value * VERIFIED_WEIGHT;
    weight += VERIFIED_WEIGHT;
  }
  for (const review of evidence.reviews) {
    const w = reviewWeight(review.categoryIds, quavaCategoryIds);
    if (w === 0) continue;
    const sentiment = review.sentimentId === null ? undefined : SENTIMENT_VALUE[review.sentimentId];
    if (sentiment !== undefined) {
      total += sentiment * w;
      weight += w;
    }
    for (const vote of review.votes) {
      if (!relevant(vote.attributeId)) continue;
      total += (vote.isPositive ? 1 : 0) * w;
      weight += w;
    }
  }
  if (weight < MIN_EVIDENCE_WEIGHT) return null;
  return Math.max(0.01, Math.round((total / weight) * 100) / 100);
}
