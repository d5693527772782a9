import type { FoodRating } from '@/core/constants/enums';

import type { StructuredIngredient } from '@/products/model/product';

/** One match handed to the caller on a tap; `matchedSynonym` exactly as the server sent it. */
export interface AnnotatedIngredient {
  id: number;
  matchedSynonym: string;
  rating: FoodRating;
}

export type IngredientRun =
  { kind: 'text'; text: string } | { kind: 'match'; annotatedIngredient: AnnotatedIngredient };

/**
 * Stable sort by a numeric key; equal keys keep their input order.
 */
function stableSortBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, position: key(item) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The synonyms to cut the text at: trimmed, first of each kept, in the order they first occur, and only those
 * that occur at all. Occurrence is exact, case-sensitive text (`indexOf`, never a pattern built from server text).
 */
export function getSplitSynonyms(original: string, matchedSynonyms: readonly string[]): string[] {
  const unique: string[] = [];
  for (const synonym of matchedSynonyms) {
    const trimmed = synonym.trim();
    if (!unique.includes(trimmed)) unique.push(trimmed);
  }
  return stableSortBy(unique, (synonym) => original.indexOf(synonym)).filter(
    // An empty synonym "occurs" everywhere but cuts nothing.
    (synonym) => synonym.length > 0 && original.includes(synonym),
  );
}

type Token = { text: string } | { slot: string };

/**
 * Cuts every text token at the first occurrence of each synonym in turn, leaving a slot where it stood. Literal
 * `indexOf` only: server text never becomes a pattern.
 */
function cutAtSynonyms(original: string, splitSynonyms: readonly string[]): Token[] {
  let tokens: Token[] = [{ text: original }];
  for (const synonym of splitSynonyms) {
    tokens = tokens.flatMap((token): Token[] => {
      if (!('text' in token)) return [token];
      const at = token.text.indexOf(synonym);
      if (at < 0) return [token];
      const cut: Token[] = [];
      const before = token.text.slice(0, at);
      const after = token.text.slice(at + synonym.length);
      if (before) cut.push({ text: before });
      cut.push({ slot: synonym });
      if (after) cut.push({ text: after });
      return cut;
    });
  }
  return tokens;
}

/**
 * The runs of one node's own text, without its subingredients or separator. Each cut is filled by the first
 * unused match of that synonym; a match whose text does not occur in the statement is not shown at all, so the
 * paragraph never reads words the label does not have ("Sugar, Salt" with "salt" stays "Sugar, Salt"). A cut
 * with no match left (the synonym's later occurrence) stays plain text.
 */
export function getIngredientRuns(node: StructuredIngredient): IngredientRun[] {
  const { original, extracted } = node.ingredient;
  if (!extracted || extracted.length === 0) return [{ kind: 'text', text: original }];

  const tokens = cutAtSynonyms(
    original,
    getSplitSynonyms(
      original,
      extracted.map((match) => match.matchedSynonym),
    ),
  );
  const unused = [...extracted];
  return tokens.map((token): IngredientRun => {
    if ('text' in token) return { kind: 'text', text: token.text };
    const index = unused.findIndex((match) => match.matchedSynonym.trim() === token.slot);
    if (index < 0) return { kind: 'text', text: token.slot };
    const [match] = unused.splice(index, 1);
    if (!match) return { kind: 'text', text: token.slot };
    return {
      kind: 'match',
      annotatedIngredient: { id: match.id, matchedSynonym: match.matchedSynonym, rating: match.rating },
    };
  });
}
