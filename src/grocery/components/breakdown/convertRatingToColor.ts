import { FoodRating } from '@/core/constants/enums';
import { colors } from '@/ui/theme/colors';

const WORDS: Record<FoodRating, string> = {
  [FoodRating.COMPLIANT]: 'green',
  [FoodRating.MAYBE_COMPLIANT]: 'yellow',
  [FoodRating.NON_COMPLIANT]: 'red',
  [FoodRating.UNKNOWN]: 'gray',
};

export function convertRatingToColor(rating: FoodRating): string {
  return WORDS[rating] ?? WORDS[FoodRating.UNKNOWN];
}

export const PRODUCT_TAG_BACKGROUNDS: Record<FoodRating, string> = {
  [FoodRating.COMPLIANT]: colors.green200,
  [FoodRating.MAYBE_COMPLIANT]: colors.yellow200,
  [FoodRating.NON_COMPLIANT]: colors.orange200,
  [FoodRating.UNKNOWN]: colors.neutral300,
};

/** Pieces of the trimmed note between runs of white space; an empty note counts one. */
const countWords = (note: string) => note.trim().split(/\s+/).length;

export type NoteDisplay =
  | { kind: 'tag'; text: string; rating: FoodRating }
  | { kind: 'plain'; text: string }
  | { kind: 'certified'; before: string; link: string };

/** How one breakdown note shows: a short override as a tag, a certified note with its link, else plain. */
export function getNoteDisplay(note: {
  note: string;
  overrideRating?: FoodRating;
  certification?: { name: string };
}): NoteDisplay {
  if (note.overrideRating && countWords(note.note) <= 3) {
    return { kind: 'tag', text: note.note, rating: note.overrideRating };
  }
  if (!note.certification) return { kind: 'plain', text: note.note };
  const at = note.note.indexOf(note.certification.name);
  if (at < 0) return { kind: 'certified', before: '', link: note.note };
  return { kind: 'certified', before: note.note.slice(0, at), link: note.note.slice(at) };
}
