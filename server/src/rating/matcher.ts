/**
 * Finds catalogue ingredients in label text by whole words, ignoring case and accents, trying the
 * longest synonym first at each word. Synonyms are compared as word lists, never turned into
 * regular expressions.
 */
export interface MatchableIngredient {
  id: number;
  synonyms: readonly string[];
}

export interface TextMatch {
  ingredientId: number;
  /** The synonym as it appears in the text. */
  text: string;
  start: number;
  end: number;
}

interface Candidate {
  words: readonly string[];
  ingredientId: number;
}

interface Word {
  norm: string;
  start: number;
  end: number;
}

const WORD = /[\p{L}\p{N}]+/gu;
const MARKS = /\p{M}+/gu;

export function normalizeWord(word: string): string {
  return word.normalize('NFD').replace(MARKS, '').toLowerCase();
}

export function words(text: string): Word[] {
  const found: Word[] = [];
  for (const match of text.matchAll(WORD)) {
    found.push({ norm: normalizeWord(match[0]), start: match.index, end: match.index + match[0].length });
  }
  return found;
}

/** The matching form of a whole phrase: its words, normalized, joined by single spaces. */
export function normalizePhrase(text: string): string {
  return words(text)
    .map((word) => word.norm)
    .join(' ');
}

export class IngredientMatcher {
  private readonly byFirstWord = new Map<string, Candidate[]>();

  constructor(ingredients: Iterable<MatchableIngredient>) {
    const seen = new Set<string>();
    for (const ingredient of ingredients) {
      for (const synonym of ingredient.synonyms) {
        const synonymWords = words(synonym).map((word) => word.norm);
        const key = synonymWords.join(' ');
        const first = synonymWords[0];
        // The first ingredient to claim a phrase keeps it.
        if (first === undefined || seen.has(key)) continue;
        seen.add(key);
        const list = this.byFirstWord.get(first) ?? [];
        list.push({ words: synonymWords, ingredientId: ingredient.id });
        this.byFirstWord.set(first, list);
      }
    }
    for (const list of this.byFirstWord.values()) {
      list.sort(
        (a, b) => b.words.length - a.words.length || b.words.join(' ').length - a.words.join(' ').length,
      );
    }
  }

  match(text: string): TextMatch[] {
    const found: TextMatch[] = [];
    const list = words(text);
    let i = 0;
    while (i < list.length) {
      const candidates = this.byFirstWord.get(list[i]!.norm);
      const hit = candidates?.find((candidate) =>
        candidate.words.every((word, offset) => list[i + offset]?.norm === word),
      );
      if (!hit) {
        i += 1;
        continue;
      }
      const start = list[i]!.start;
      const end = list[i + hit.words.length - 1]!.end;
      found.push({ ingredientId: hit.ingredientId, text: text.slice(start, end), start, end });
      i += hit.words.length;
    }
    return found;
  }
}
