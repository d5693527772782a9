/*
 * Describes a vetted attribute with its source, and derives what a screen shows from them: whether
 * the attribute counts as positive, the wording and icon for its source, and the share of votes
 * agreeing with a verdict. The functions are pure and independent of each other.
 */
import type { IconKey } from '@/ui/icons/iconAssets';

export type VerifiedAttributeOptionType = 'positive' | 'negative' | 'caution' | 'hidden';

/**
 * The type is a plain string, so a value the switch below does not handle can still arrive here.
 */
export interface VerifiedAttributeSource {
  type?: string;
  contact?: string | null;
  organization?: string | null;
  notes?: string | null;
  link?: string | null;
  sourcedOn?: string | null;
}

/** A vetted attribute as the details screens read it. */
export interface VerifiedAttributeDetails {
  attributeId: number;
  attribute?: { icon?: string | null; iconDataUri?: { uri: string } };
  text?: string;
  type?: VerifiedAttributeOptionType;
  optionId?: number;
  source?: VerifiedAttributeSource | null;
}

export interface SourceConfig {
  title: string;
  subtitle?: string;
  icon: IconKey;
}

/** True for "positive" and "caution". */
export function isVerifiedAttributePositive(type: VerifiedAttributeOptionType | undefined): boolean {
  // Negative, hidden and a missing type all give false.
  return type === 'positive' || type === 'caution';
}

/**
 * Adds the prefix but no quotation marks. A missing or empty value gives undefined, so a subtitle
 * never consists of the prefix alone.
 */
function quoted(prefix: string, value: string | null | undefined) {
  return value ? `${prefix}${value}` : undefined;
}

/** How the screen tells where a vetted fact came from; nothing for a source type it does not know. */
export function getSourceConfig(
  source: VerifiedAttributeSource | null | undefined,
): SourceConfig | undefined {
  // A null or missing source yields an undefined type here and ends in the default case.
  switch (source?.type) {
    case 'email':
      return {
        title: 'We emailed the restaurant',
        subtitle: quoted('Contact: ', source.contact),
        icon: 'mail',
      };
    case 'phone':
      return {
        title: 'We called the restaurant',
        subtitle: quoted('Contact: ', source.contact),
        icon: 'phone',
      };
    case 'organization':
      return {
        title: 'Third-party certified',
        subtitle: quoted('This information has been certified by ', source.organization),
        icon: 'shield',
      };
    case 'website':
      return { title: 'Reported on the website', icon: 'globe' };
    case 'inspection':
      return { title: 'We inspected the restaurant', icon: 'search' };
    case 'inPerson':
      return {
        title: 'Spoke with the restaurant in person',
        subtitle: quoted('Contact: ', source.contact),
        icon: 'messageCircle',
      };
    default:
      return undefined;
  }
}

/** The share of votes that agree with the members' verdict. */
export function getVotedShownRatio(
  isPositive: boolean | undefined,
  positivePercent: number | undefined,
): number {
  // Despite its name the value is used as a fraction: 0.8 stays 0.8, while 80 would be cut to 1. A
  // missing value counts as 0.
  const ratio = Math.min(1, Math.max(0, positivePercent ?? 0));
  // With 0.8, a positive verdict gives 0.8 and a negative one about 0.2. An undefined verdict
  // takes the negative branch.
  return isPositive ? ratio : 1 - ratio;
}
