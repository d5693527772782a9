/*
 * Shows a fixed page of social proof and asks the store for a review once a remotely configured
 * delay has run out. The delay comes from a Statsig layer, an elapsed-time hook supplies the
 * clock, and useEffectOnce receives the comparison of the two together with the request to make.
 * The badge and the cards take no part in that timing; they draw constant text.
 */
import { useCallback } from 'react';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useEffectOnce } from '@/core/storage/useEffectOnce';
import { storeReview } from '@/platform/storeReview/storeReview';
import { useElapsedTime } from '@/profile_creation/hooks/useElapsedTime';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { titleTextStyles } from '../frame/ProfileCreationFrame.styles';
import { ProfileCreationMainContent } from '../frame/ProfileCreationMainContent';
import {
  Avatar,
  BadgeBox,
  BadgeColumn,
  Card,
  CardHolder,
  CardRow,
  Laurel,
  Signature,
  Stars,
} from './ProfileCreationLeaveReviewContent.styles';

const REVIEW_TIMER_TICK_MS = 300;

/**
 * The const assertion makes this a tuple of exactly four entries, so the screen can destructure
 * four cards without checking for undefined. Adding or removing an entry means changing that
 * destructuring and the card layout with it.
 */
const testimonials = [
  {
    text: 'I finally stopped reading every label twice. Shopping takes half the time now.',
    name: 'Dana R.',
    tint: colors.purple300,
  },
  {
    text: 'Eating out with my son’s allergies used to be scary. Not anymore!',
    name: '@glutenfreegabe',
    tint: colors.yellow500,
  },
  {
    text: 'Found three new snacks I can actually eat in my first week.',
    name: 'Priya S.',
    tint: colors.neutral400,
  },
  { text: 'The best app for my low-FODMAP diet, hands down.', name: 'Marcus T.', tint: colors.purple300 },
] as const;

/**
 * The five star icons are read out as one element with a single label, while the decorative leaves
 * are not accessibility elements of their own.
 */
export function TrustedByBadge() {
  return (
    <BadgeBox>
      <Laurel accessible={false}>🌿</Laurel>
      <BadgeColumn>
        <QuavaText type="helperLegal" color={colors.textSubtle} otherStyles={{ textAlign: 'center' }}>
          TRUSTED BY
        </QuavaText>
        <QuavaText type="titleBody" color={colors.textDefault}>
          1 million users
        </QuavaText>
        <Stars accessible accessibilityLabel="Rated 5 out of 5 stars">
          {[0, 1, 2, 3, 4].map((index) => (
            <Icon key={index} iconSource="starFilled" iconSize={12} color={colors.yellow500} />
          ))}
        </Stars>
      </BadgeColumn>
      <Laurel mirrored accessible={false}>
        🌿
      </Laurel>
    </BadgeBox>
  );
}

export function SocialProofCard({ text, name, tint }: { text: string; name: string; tint: string }) {
  return (
    <Card>
      <QuavaText type="helperLegal">{text}</QuavaText>
      <Signature>
        <Avatar tint={tint} accessible={false}>
          <QuavaText type="helperLegal">{name.replace('@', '').charAt(0).toUpperCase()}</QuavaText>
        </Avatar>
        <QuavaText type="helperLegal" color={colors.neutral600}>
          {name}
        </QuavaText>
      </Signature>
    </Card>
  );
}

/** Social proof, and the store's review prompt once the remote delay has passed. */
export function ProfileCreationLeaveReviewContent() {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.ONBOARDING_REQUEST_REVIEW, true);
  // Whatever the layer holds ends up as a usable number: undefined becomes 0, "5000" becomes 5000,
  // and "abc" becomes NaN and then 0. Without the last fallback a NaN would make the comparison
  // below false on every render, and the prompt would never be requested.
  const delay = Number(getLayerValue('reviewPromptDelay') ?? 0) || 0;
  const elapsed = useElapsedTime(true, REVIEW_TIMER_TICK_MS);
  // The empty dependency list keeps this function the same across the renders that the clock
  // causes.
  const requestReview = useCallback(() => {
    // Fire and forget: what the store shows, and what the user does there, changes nothing here.
    storeReview.requestReview().catch(() => {});
  }, []);
  useEffectOnce(elapsed >= delay, requestReview);

  const [first, second, third, fourth] = testimonials;
  return (
    <ProfileCreationMainContent>
      <QuavaText type="titleScreen" accessibilityRole="header" otherStyles={titleTextStyles}>
        Mind leaving a review?
      </QuavaText>
      <TrustedByBadge />
      <CardHolder widthShare={0.45}>
        <SocialProofCard {...first} />
      </CardHolder>
      <CardHolder widthShare={0.45} alignRight>
        <SocialProofCard {...second} />
      </CardHolder>
      <CardRow>
        <CardHolder widthShare={0.4}>
          <SocialProofCard {...third} />
        </CardHolder>
        <CardHolder widthShare={0.4} alignRight lowered>
          <SocialProofCard {...fourth} />
        </CardHolder>
      </CardRow>
    </ProfileCreationMainContent>
  );
}
