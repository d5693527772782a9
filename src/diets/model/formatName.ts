/** First letter in upper case, the rest in lower case, whatever case the server sent ("PEANUT OIL" → "Peanut oil"). */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Every word starting in upper case, the rest kept as written ("Why it's restricted" → "Why It's Restricted"). */
export function capitalizeEveryWord(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
