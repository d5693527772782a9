export const firstEverSearchHeaderText = "To get started, search for a restaurant you've tried!";

export const firstSearchOfSessionHeaderTextOptions = [
  "What's one restaurant that has never let you down?",
  'Tried somewhere new lately? Leave a review!',
  'Search from a recent trip, local favorites, or new cravings.',
] as const;

export const headerTextOptions = [
  'Make dining easy for others\u2014search and leave a review.',
  'One more restaurant worth shouting out?',
  'Know a safe spot more people should know about? Review it!',
] as const;

function pick(options: readonly string[], random: () => number): string {
  const index = Math.min(Math.floor(random() * options.length), options.length - 1);
  return options[Math.max(index, 0)] ?? options[0] ?? '';
}

/**
 * The search screen's header: the first-ever text until the device has seen a search (or while that is
 * unknown), then a later-visit text within a session that has seen one, else a first-of-session text.
 */
export function chooseSearchHeaderText(
  hasSeenRestaurantSearch: boolean | null | undefined,
  hasSeenRestaurantSearchThisSession: boolean,
  random: () => number = Math.random,
): string {
  if (!hasSeenRestaurantSearch) return firstEverSearchHeaderText;
  if (hasSeenRestaurantSearchThisSession) return pick(headerTextOptions, random);
  return pick(firstSearchOfSessionHeaderTextOptions, random);
}
