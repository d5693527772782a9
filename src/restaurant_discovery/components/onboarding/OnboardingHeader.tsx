/*
 * Stacks a large title, exposed to screen readers as a header, above a body-size subtitle, so
 * steps that render it share one heading layout.
 */
import { QuavaText } from '@/ui/text/QuavaText';

import { HeaderBlock } from './RestaurantsOnboarding.styles';

/** The heading of a restaurants onboarding step. */
export function OnboardingHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <HeaderBlock>
      <QuavaText type="titleScreen" accessibilityRole="header">
        {title}
      </QuavaText>
      <QuavaText type="bodyLarge">{subtitle}</QuavaText>
    </HeaderBlock>
  );
}
