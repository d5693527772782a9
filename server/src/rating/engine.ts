/**
 * The rating rule. One Quava rates one statement (a product's, a dish's, a menu item's) like this:
 *
 * 1. Ingredients are found in the ingredient and allergen statements by whole words, case- and
 *    accent-insensitive, longest synonym first ("coconut milk" before "milk"; "oatmeal" never as
 *    "oat"). Allergen sentences that say "may contain", "facility", "shared equipment" or
 *    "same line" are cross-contact; the others ("Contains: ...") count as ingredients.
 * 2. Each chosen template judges the ingredients it avoids or limits:
 *    - avoided, severity Severe (high, cross-contact not safe): "nonCompliant";
 *    - avoided, severity Intolerance (high, cross-contact safe) or Preference (low): "maybeCompliant",
 *      and the breakdown is flagged with a severity mismatch (a red restriction, a yellow rating);
 *    - avoided by a template offered without severities (a diet such as vegan): "nonCompliant";
 *    - limited: "maybeCompliant" at any severity;
 *    - named only in a cross-contact sentence: "nonCompliant" at Severe, "maybeCompliant" otherwise.
 * 3. The user's own rating of an ingredient replaces every template's verdict on it, with a note.
 *    Own ratings of ingredients no chosen template names form the breakdown "Your ingredient ratings".
 * 4. A certification the item carries lifts the template findings of the breakdowns it covers to its
 *    rating, with its note; it never lifts the user's own ratings.
 * 5. A breakdown rates as the worst of its findings ("compliant" with none). The component rates as
 *    the worst of its breakdowns. Without an ingredient statement everything is "unknown".
 * 6. Several Quavas together (the composite) rate as the worst of their components.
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

/** A template's verdict on an ingredient it names, found among the ingredients. */
export function templateVerdict(choice: TemplateChoice, restriction: Restriction): KnownRating {
  if (restriction === 'maybeCompliant') return 'maybeCompliant';
  if (choice.severityId === null || isSevere(choice)) return 'nonCompliant';
  return 'maybeCompliant';
}

/** A template's verdict on an ingredient named only as possible cross-contact. */
export function crossContactVerdict(choice: TemplateChoice, restriction: Restriction): KnownRating {
  return isSevere(choice) && restriction === 'nonCompliant' ? 'nonCompliant' : 'maybeCompliant';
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
      ? [{ templateId: choice.templateId, title: choice.title, rating: templateVerdict(choice, restriction) }]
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

function templateBreakdown(
  prepared: PreparedStatement,
  profile: QuavaProfile,
  choice: TemplateChoice,
  certifications: readonly Certification[],
): RatingBreakdown {
  if (!prepared.hasStatement) {
    return { title: choice.title, rating: 'unknown', hasSeverityMismatch: false, notes: [], ingredients: [] };
  }
  const findings: Finding[] = [];
  let hasSeverityMismatch = false;
  const judge = (match: TextMatch, crossContact: boolean): void => {
    const restriction = choice.restricts.get(match.ingredientId);
    if (!restriction) return;
    const own = profile.ownRatings.get(match.ingredientId);
    if (own !== undefined) {
      findings.push({ match, rating: own, own: true });
      return;
    }
    const rating = crossContact
      ? crossContactVerdict(choice, restriction)
      : templateVerdict(choice, restriction);
    if (!crossContact && restriction === 'nonCompliant' && rating !== 'nonCompliant')
      hasSeverityMismatch = true;
    findings.push({ match, rating, own: false });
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
  const rating = worstRating([templatePart, ...findings.filter((f) => f.own).map((f) => f.rating)]);
  return {
    title: choice.title,
    rating,
    hasSeverityMismatch: hasSeverityMismatch && rating === 'maybeCompliant',
    notes,
    ingredients: collect(findings),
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
  const breakdowns = profile.templates.map((choice) =>
    templateBreakdown(prepared, profile, choice, certifications),
  );
  const own = ownBreakdown(prepared, profile);
  if (own) breakdowns.push(own);
  const rateOne = (id: number, crossContact: boolean): FoodRating => {
    const ownRating = profile.ownRatings.get(id);
    if (ownRating !== undefined)
      return crossContact && ownRating === 'nonCompliant' ? 'maybeCompliant' : ownRating;
    return worstRating(
      profile.templates.flatMap((choice) => {
        const restriction = choice.restricts.get(id);
        if (!restriction) return [];
        return [
          crossContact ? crossContactVerdict(choice, restriction) : templateVerdict(choice, restriction),
        ];
      }),
    );
  };
  const counter = { i: 0 };
  const ingredients = rateTree(prepared.ingredients, rateOne, prepared.crossContactNodes, counter);
  const allergens = rateTree(prepared.allergens, rateOne, prepared.crossContactNodes, counter);
  return {
    dietId: profile.dietId,
    isComposite: false,
    rating: prepared.hasStatement ? worstRating(breakdowns.map((b) => b.rating)) : 'unknown',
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
  return {
    isComposite: true,
    rating: worstRating(
      components.map((c) => c.rating),
      'unknown',
    ),
    ingredients: mergeTrees(components.map((c) => c.ingredients)),
    allergens: mergeTrees(components.map((c) => c.allergens)),
    breakdowns: [...byTitle.values()],
  };
}
