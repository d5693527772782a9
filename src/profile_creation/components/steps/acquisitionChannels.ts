export interface AcquisitionChannel {
  id: number;
  tag: string;
  text: string;
}

const OTHER_CHANNEL: AcquisitionChannel = { id: 5, tag: 'other', text: 'Other' };

const SHUFFLED_CHANNELS: readonly AcquisitionChannel[] = [
  { id: 2, tag: 'google-search', text: 'Google Search' },
  { id: 3, tag: 'friend', text: 'From a friend' },
  { id: 4, tag: 'app-store', text: 'Search on App Store/Play Store' },
  { id: 11, tag: 'medical-provider', text: 'Medical provider' },
  { id: 12, tag: 'facebook', text: 'Facebook' },
  { id: 14, tag: 'tiktok', text: 'TikTok' },
  { id: 16, tag: 'instagram', text: 'Instagram' },
];

/** A fair shuffle; the list is asked once per launch so that no channel profits from being first. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other]!, copy[index]!];
  }
  return copy;
}

/** The channels in this launch's order, "Other" always last. */
export const acquisitionChannels: readonly AcquisitionChannel[] = [
  ...shuffled(SHUFFLED_CHANNELS),
  OTHER_CHANNEL,
];
