/**
 * The rating rule. One Quava rates one statement (a product's, a dish's, a menu item's) like this:
 *
 * 1. Ingredients are found in the ingredient and allergen statements by whole words, case- and
 *    accent-insensitive, longest synonym first ("coconut milk" before "milk"; "oatmeal" never as
 *    "oat"). Allergen sentences that say "may contain", "facility", "shared equipment" or
 *    "same line" are cross-contact; the others ("Contains: ...") count as ingredients.
 * 2. Each chosen template judges the ingredients it avoids or limits. Its severity is Severe (high,
 *    cross-contact not safe), Intolerance (high, cross-contact safe) or Preference (low). A template
 *    offered without severity choices (a diet such as vegan) is followed strictly; one that offers them
 *    but is stored without a choice is a Preference, as its title reads.
 *    - avoided, as an ingredient: "nonCompliant" at every severity;
 *    - limited: "maybeCompliant" at every severity;
 *    - named only in a cross-contact sentence: "nonCompliant" when avoided at Severe, "maybeCompliant"
 *      when limited at Severe or named by a template offered without severities, and nothing at
 *      Intolerance or Preference (cross-contact is fine there).
 * 3. The user's own rating of an ingredient replaces every template's verdict on it, with a note.
 *    Own ratings of ingredients no chosen template names form the breakdown "Your ingredient ratings".
 * 4. A certification the item carries lifts the template findings of the breakdowns it covers to its
 *    rating, with its note; it never lifts the user's own ratings.
 * 5. A breakdown rates as the worst of its findings ("compliant" with none). The component rates as
 *    the worst of its breakdowns, except that a Preference never makes it "nonCompliant": a Preference
 *    breakdown that is "nonCompliant" by its template's findings counts as "maybeCompliant". Such a
 *    breakdown carries `hasSeverityMismatch` (a red restriction under a yellow rating) when nothing
 *    followed strictly makes the component "nonCompliant". Without an ingredient statement everything
 *    is "unknown".
 * 6. Several Quavas together (the composite) rate as the worst of their components; its breakdowns
 *    carry `hasSeverityMismatch` only while the composite is not "nonCompliant".
 *
 * Worst to best: "nonCompliant", "maybeCompliant", "unknown", "compliant".
 *
 * The functions here do no I/O; callers hand in the catalogue matcher, the Quava and the item.
 */
import type { IngredientMatcher, TextMatch } from './matcher';
import { normalizePhrase } from './matcher';
import type {
  BreakdownNote,
  Certification,
  ExtractedIngredient,
  FoodRating,
  KnownRating,
  QuavaProfile,
  RatedComponent,
  RatingBreakdown,
  Restriction,
  StructuredIngredient,
  TemplateChoice,
} from './types';
import { parseStatement } from './statement';

const RANK: Record<FoodRating, number> = { compliant: 0, unknown: 1, maybeCompliant: 2, nonCompliant: 3 };

export function worstRating(ratings: Iterable<FoodRating>, none: FoodRating = 'compliant'): FoodRating {
  let worst: FoodRating | null = null;
  for (const rating of ratings) if (worst === null || RANK[rating] > RANK[worst]) worst = rating;
  return worst ?? none;
}

function better(a: FoodRating, b: FoodRating): FoodRating {
  return RANK[a] <= RANK[b] ? a : b;
}

export const OWN_RATINGS_TITLE = 'Your ingredient ratings';

const CROSS_CONTACT_PHRASES = ['may contain', 'facility', 'shared equipment', 'same line', 'same equipment'];

function isSevere(choice: TemplateChoice): boolean {
  return choice.severityId === 1 && choice.isCrossContactSafe === false;
}

/** A template offered without severity choices, which is followed strictly. */
function offersNoSeverity(choice: TemplateChoice): boolean {
  return choice.severityId === null && choice.offersSeverities !== true;
}

/** Preference: low severity, or a template offering severities stored without a choice. */
export function isPreference(choice: TemplateChoice): boolean {
  return choice.severityId !== 1 && !offersNoSeverity(choice);
}

/** A template's verdict on an ingredient it names, found among the ingredients. */
export function templateVerdict(restriction: Restriction): KnownRating {
  return restriction;
}

/**
 * A template's verdict on an ingredient named only as possible cross-contact; null where cross-contact
 * is fine (Intolerance, Preference).
 */
export function crossContactVerdict(choice: TemplateChoice, restriction: Restriction): KnownRating | null {
  if (isSevere(choice)) return restriction;
  return offersNoSeverity(choice) ? 'maybeCompliant' : null;
}

function verdictOf(choice: TemplateChoice, restriction: Restriction, crossContact: boolean) {
  return crossContact ? crossContactVerdict(choice, restriction) : templateVerdict(restriction);
}

export interface IngredientRating {
  rating: KnownRating;
  own: KnownRating | undefined;
  templates: { templateId: number; title: string; rating: KnownRating }[];
}

/** How one Quava rates one ingredient on its own. */
export function rateIngredient(profile: QuavaProfile, ingredientId: number): IngredientRating {
  const templates = profile.templates.flatMap((choice) => {
    const restriction = choice.restricts.get(ingredientId);
    return restriction
      ? [{ templateId: choice.templateId, title: choice.title, rating: templateVerdict(restriction) }]
      : [];
  });
  const own = profile.ownRatings.get(ingredientId);
  const rating = own ?? (worstRating(templates.map((t) => t.rating)) as KnownRating);
  return { rating, own, templates };
}

/** A statement read once, to be rated for any number of Quavas. */
export interface PreparedStatement {
  hasStatement: boolean;
  ingredients: StructuredIngredient[];
  allergens: StructuredIngredient[];
  contains: TextMatch[];
  mayContain: TextMatch[];
  /** For each node of both trees, in walk order, whether it is cross-contact. */
  crossContactNodes: boolean[];
}

function annotate(
  nodes: StructuredIngredient[],
  matcher: IngredientMatcher,
  crossContact: boolean,
  into: { contains: TextMatch[]; mayContain: TextMatch[]; flags: boolean[] },
): void {
  for (const node of nodes) {
    const matches = matcher.match(node.ingredient.original);
    node.ingredient.extracted = matches.map((m) => ({
      id: m.ingredientId,
      matchedSynonym: m.text,
      rating: 'unknown',
    }));
    (crossContact ? into.mayContain : into.contains).push(...matches);
    into.flags.push(crossContact);
    if (node.subingredients) annotate(node.subingredients.ingredients, matcher, crossContact, into);
  }
}

export function prepareStatement(
  matcher: IngredientMatcher,
  ingredientStatement: string | null,
  allergenStatement: string | null,
): PreparedStatement {
  const hasStatement = !!ingredientStatement?.trim();
  const ingredients = hasStatement ? parseStatement(ingredientStatement!) : [];
  const allergens = allergenStatement?.trim() ? parseStatement(allergenStatement) : [];
  const found = { contains: [] as TextMatch[], mayContain: [] as TextMatch[], flags: [] as boolean[] };
  annotate(ingredients, matcher, false, found);
  for (const node of allergens) {
    const label = normalizePhrase(node.ingredient.original);
    const cross = CROSS_CONTACT_PHRASES.some((phrase) => label.includes(phrase));
    annotate([node], matcher, cross, found);
  }
  return {
    hasStatement,
    ingredients,
    allergens,
    contains: found.contains,
    mayContain: found.mayContain,
    crossContactNodes: found.flags,
  };
}

const OWN_VERB: Record<KnownRating, string> = {
  compliant: 'allowed',
  maybeCompliant: 'limited',
  nonCompliant: 'avoid',
};

function ownNote(rating: KnownRating, text: string): BreakdownNote {
  return { note: `You ${OWN_VERB[rating]} ${text.toLowerCase()}`, overrideRating: rating };
}

interface Finding {
  match: TextMatch;
  rating: KnownRating;
  own: boolean;
}

function collect(findings: Finding[]): ExtractedIngredient[] {
  const byId = new Map<number, ExtractedIngredient>();
  for (const f of findings) {
    const held = byId.get(f.match.ingredientId);
    if (!held)
      byId.set(f.match.ingredientId, {
        id: f.match.ingredientId,
        matchedSynonym: f.match.text,
        rating: f.rating,
      });
    else held.rating = worstRating([held.rating, f.rating]);
  }
  return [...byId.values()];
}

function ownNotes(findings: Finding[]): BreakdownNote[] {
  const seen = new Set<number>();
  const notes: BreakdownNote[] = [];
  for (const f of findings) {
    if (!f.own || seen.has(f.match.ingredientId)) continue;
    seen.add(f.match.ingredientId);
    notes.push(ownNote(f.rating, f.match.text));
  }
  return notes;
}

/** A breakdown, and the rating it gives the component (a Preference never more than "maybeCompliant"). */
interface JudgedBreakdown {
  breakdown: RatingBreakdown;
  counts: FoodRating;
}

function templateBreakdown(
  prepared: PreparedStatement,
  profile: QuavaProfile,
  choice: TemplateChoice,
  certifications: readonly Certification[],
): JudgedBreakdown {
  if (!prepared.hasStatement) {
    const breakdown: RatingBreakdown = {
      title: choice.title,
      rating: 'unknown',
      hasSeverityMismatch: false,
      notes: [],
      ingredients: [],
    };
    return { breakdown, counts: 'unknown' };
  }
  const findings: Finding[] = [];
  const judge = (match: TextMatch, crossContact: boolean): void => {
    const restriction = choice.restricts.get(match.ingredientId);
    if (!restriction) return;
    const own = profile.ownRatings.get(match.ingredientId);
    if (own !== undefined) {
      findings.push({ match, rating: own, own: true });
      return;
    }
    const rating = verdictOf(choice, restriction, crossContact);
    if (rating !== null) findings.push({ match, rating, own: false });
  };
  for (const match of prepared.contains) judge(match, false);
  for (const match of prepared.mayContain) judge(match, true);

  let templatePart = worstRating(findings.filter((f) => !f.own).map((f) => f.rating));
  const notes = ownNotes(findings);
  for (const certification of certifications) {
    if (!certification.templateIds.includes(choice.templateId)) continue;
    templatePart = better(templatePart, certification.liftsTo);
    notes.push({
      note: certification.note,
      overrideRating: certification.liftsTo,
      certification: { name: certification.name },
    });
  }
  const ownPart = findings.filter((f) => f.own).map((f) => f.rating);
  const rating = worstRating([templatePart, ...ownPart]);
  const countedTemplatePart =
    isPreference(choice) && templatePart === 'nonCompliant' ? 'maybeCompliant' : templatePart;
  return {
    breakdown: {
      title: choice.title,
      rating,
      hasSeverityMismatch: false,
      notes,
      ingredients: collect(findings),
    },
    counts: worstRating([countedTemplatePart, ...ownPart]),
  };
}

function ownBreakdown(prepared: PreparedStatement, profile: QuavaProfile): RatingBreakdown | null {
  if (!prepared.hasStatement) return null;
  const named = (id: number): boolean => profile.templates.some((choice) => choice.restricts.has(id));
  const findings: Finding[] = [];
  for (const [list, crossContact] of [
    [prepared.contains, false],
    [prepared.mayContain, true],
  ] as const) {
    for (const match of list) {
      const own = profile.ownRatings.get(match.ingredientId);
      if (own === undefined || named(match.ingredientId)) continue;
      const rating = crossContact && own === 'nonCompliant' ? 'maybeCompliant' : own;
      findings.push({ match, rating, own: true });
    }
  }
  if (findings.length === 0) return null;
  return {
    title: OWN_RATINGS_TITLE,
    rating: worstRating(findings.map((f) => f.rating)),
    hasSeverityMismatch: false,
    notes: ownNotes(findings),
    ingredients: collect(findings),
  };
}

/** Copies a tree, rating every extracted ingredient with `rate`. */
function rateTree(
  nodes: readonly StructuredIngredient[],
  rate: (id: number, crossContact: boolean) => FoodRating,
  flags: readonly boolean[],
  counter: { i: number },
): StructuredIngredient[] {
  return nodes.map((node) => {
    const crossContact = flags[counter.i++] ?? false;
    const copy: StructuredIngredient = {
      ingredient: {
        original: node.ingredient.original,
        extracted: node.ingredient.extracted.map((e) => ({ ...e, rating: rate(e.id, crossContact) })),
      },
    };
    if (node.separator !== undefined) copy.separator = node.separator;
    if (node.subingredients) {
      copy.subingredients = {
        delim: node.subingredients.delim,
        ingredients: rateTree(node.subingredients.ingredients, rate, flags, counter),
      };
    }
    return copy;
  });
}

export function rateForQuava(
  prepared: PreparedStatement,
  profile: QuavaProfile,
  certifications: readonly Certification[] = [],
): RatedComponent {
  const judged = profile.templates.map((choice) =>
    templateBreakdown(prepared, profile, choice, certifications),
  );
  const own = ownBreakdown(prepared, profile);
  if (own) judged.push({ breakdown: own, counts: own.rating });
  const rating = prepared.hasStatement ? worstRating(judged.map((j) => j.counts)) : 'unknown';
  const breakdowns = judged.map(({ breakdown, counts }) => ({
    ...breakdown,
    hasSeverityMismatch:
      breakdown.rating === 'nonCompliant' && counts !== 'nonCompliant' && rating !== 'nonCompliant',
  }));
  const rateOne = (id: number, crossContact: boolean): FoodRating => {
    const ownRating = profile.ownRatings.get(id);
    if (ownRating !== undefined)
      return crossContact && ownRating === 'nonCompliant' ? 'maybeCompliant' : ownRating;
    return worstRating(
      profile.templates.flatMap((choice) => {
        const restriction = choice.restricts.get(id);
        const verdict = restriction ? verdictOf(choice, restriction, crossContact) : null;
        return verdict === null ? [] : [verdict];
      }),
    );
  };
  const counter = { i: 0 };
  const ingredients = rateTree(prepared.ingredients, rateOne, prepared.crossContactNodes, counter);
  const allergens = rateTree(prepared.allergens, rateOne, prepared.crossContactNodes, counter);
  return {
    dietId: profile.dietId,
    isComposite: false,
    rating,
    ingredients,
    allergens,
    breakdowns,
  };
}

function mergeTrees(trees: readonly StructuredIngredient[][]): StructuredIngredient[] {
  const first = trees[0] ?? [];
  return first.map((node, index) => {
    const peers = trees.map((tree) => tree[index]!);
    const merged: StructuredIngredient = {
      ingredient: {
        original: node.ingredient.original,
        extracted: node.ingredient.extracted.map((e, j) => ({
          ...e,
          rating: worstRating(peers.map((peer) => peer.ingredient.extracted[j]!.rating)),
        })),
      },
    };
    if (node.separator !== undefined) merged.separator = node.separator;
    if (node.subingredients) {
      merged.subingredients = {
        delim: node.subingredients.delim,
        ingredients: mergeTrees(peers.map((peer) => peer.subingredients!.ingredients)),
      };
    }
    return merged;
  });
}

/** All requested Quavas together: the worst of their components, breakdowns of one title merged. */
export function compositeComponent(components: readonly RatedComponent[]): RatedComponent {
  const byTitle = new Map<string, RatingBreakdown>();
  for (const breakdown of components.flatMap((c) => c.breakdowns)) {
    const held = byTitle.get(breakdown.title);
    if (!held) {
      byTitle.set(breakdown.title, {
        ...breakdown,
        notes: [...breakdown.notes],
        ingredients: [...breakdown.ingredients],
      });
      continue;
    }
    held.rating = worstRating([held.rating, breakdown.rating]);
    held.hasSeverityMismatch = held.hasSeverityMismatch || breakdown.hasSeverityMismatch;
    for (const note of breakdown.notes)
      if (!held.notes.some((n) => n.note === note.note)) held.notes.push(note);
    held.ingredients = collect(
      [...held.ingredients, ...breakdown.ingredients].map((e) => ({
        match: { ingredientId: e.id, text: e.matchedSynonym, start: 0, end: 0 },
        rating: e.rating as KnownRating,
        own: false,
      })),
    );
  }
  const rating = worstRating(
    components.map((c) => c.rating),
    'unknown',
  );
  // The severity explainer asks why the whole is yellow; it has no place under a red composite.
  if (rating === 'nonCompliant')
    for (const breakdown of byTitle.values()) breakdown.hasSeverityMismatch = false;
  return {
    isComposite: true,
    rating,
    ingredients: mergeTrees(components.map((c) => c.ingredients)),
    allergens: mergeTrees(components.map((c) => c.allergens)),
    breakdowns: [...byTitle.values()],
  };
}
