/**
 * Names people give things (display names, Quava and list names) are shown to them and beside other
 * text, so characters that are invisible or reorder what follows them are refused: control characters,
 * line and paragraph separators, lone surrogates, and the bidirectional embeddings, overrides and
 * isolates. Right-to-left letters, marks and emoji (with their zero-width joiners) are kept.
 */
const UNSAFE_IN_NAMES = /[\p{Cc}\p{Cs}\u2028\u2029\u202a-\u202e\u2066-\u2069]/u;

export function hasUnsafeCharacters(text: string): boolean {
  return UNSAFE_IN_NAMES.test(text);
}

// Text people write (reviews, captions) keeps its line breaks and tabs, and refuses the rest as names do.
const UNSAFE_IN_TEXT =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\p{Cs}\u2028\u2029\u202a-\u202e\u2066-\u2069]/u;

export function hasUnsafeTextCharacters(text: string): boolean {
  return UNSAFE_IN_TEXT.test(text);
}

export function unsafeNameMessage(what: string): string {
  return `${what} must not contain control characters or bidirectional formatting characters`;
}

// Characters that show as nothing at all (and variation selectors): a name is compared without them.
const INVISIBLE = /[\u00ad\u034f\u180e\u200b-\u200f\u2060-\u2064\ufeff\ufe00-\ufe0f]/gu;

/** How a name compares with a reserved one: compatibility forms folded, invisibles dropped, case ignored. */
export function comparableName(text: string): string {
  return text.normalize('NFKC').replace(INVISIBLE, '').toLowerCase();
}
