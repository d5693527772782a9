export interface AcquisitionChannel {
  id: number;
  tag: string;
  text: string;
}

const SHUFFLED_CHANNELS: AcquisitionChannel[] = [
  { id: 2, tag: 'search-engine', text: 'Google Search' },
  { id: 3, tag: 'friend-family-member', text: 'From a friend' },
  { id: 4, tag: 'app-store-play-store-search', text: 'Search on App Store/Play Store' },
  { id: 11, tag: 'other-healthcare-provider', text: 'Medical provider' },
  { id: 12, tag: 'facebook-ad', text: 'Facebook' },
  { id: 14, tag: 'tiktok-ad', text: 'TikTok' },
  { id: 16, tag: 'instagram-ad', text: 'Instagram' },
];

const OTHER_CHANNEL: AcquisitionChannel = { id: 5, tag: 'other', text: 'Other' };

/** Fisher-Yates over a copy, so no answer is favoured by always being listed first. */
function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** How the user heard of Quava: drawn in a random order once per launch, "Other" always last. */
export const acquisitionChannels: readonly AcquisitionChannel[] = Object.freeze([
  ...shuffled(SHUFFLED_CHANNELS),
  OTHER_CHANNEL,
]);
