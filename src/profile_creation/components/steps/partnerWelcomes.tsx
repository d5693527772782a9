/*
 * Draws three static welcome screens around one shared title; they take no props, read no store
 * and handle no press, so moving on is up to whatever renders them. Two of them centre their
 * content in a column that fills the screen, one with a partner name in a row at the bottom. The
 * third scrolls its copy and keeps the partner name outside the scroll view, so the name stays in
 * place while the text moves.
 */
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { isSmallScreen } from '@/ui/utils/isSmallScreen';

import {
  BelvioContainer,
  BelvioIllustration,
  BelvioLogoRow,
  BelvioScroll,
  WelcomeBottomRow,
  WelcomeColumn,
  WelcomeMain,
} from './partnerWelcomes.styles';

const WELCOME_TITLE = 'Welcome to Quava';

export function ProfileCreationWelcomeProviderScreen() {
  return (
    <WelcomeColumn>
      <WelcomeMain>
        <QuavaText type="titleSubsection" accessibilityRole="header">
          {WELCOME_TITLE}
        </QuavaText>
        <QuavaText type="bodyLarge" otherStyles={{ textAlign: 'center' }}>
          Thank you for your work improving patients lives!
        </QuavaText>
      </WelcomeMain>
    </WelcomeColumn>
  );
}

export function ProfileCreationWelcomeOstrinScreen() {
  return (
    <WelcomeColumn>
      <WelcomeMain>
        <Icon iconSource="quavaLogoInChartreuseQuavaShape" width={250} height={250} />
        <QuavaText type="titleSubsection" accessibilityRole="header">
          {WELCOME_TITLE}
        </QuavaText>
      </WelcomeMain>
      <WelcomeBottomRow>
        <QuavaText type="bodyDefaultBold" accessibilityLabel="Ostrin" otherStyles={{ width: 74, height: 24 }}>
          Ostrin
        </QuavaText>
      </WelcomeBottomRow>
    </WelcomeColumn>
  );
}

export function ProfileCreationWelcomeBelvioScreen() {
  // One side length drives both the square and the cart inside it, so their proportion holds on
  // either screen size: 160 gives a 96 px icon, 243 gives one of 145.8 px. Change the side here
  // rather than the icon's size, or the two drift apart.
  const side = isSmallScreen ? 160 : 243;
  return (
    <BelvioContainer>
      <BelvioScroll>
        <BelvioIllustration $side={side}>
          <Icon
            iconSource="cart"
            width={side * 0.6}
            height={side * 0.6}
            color={colors.progressIndicatorFilled}
          />
        </BelvioIllustration>
        <QuavaText type="titleScreen" accessibilityRole="header" otherStyles={{ marginBottom: 16 }}>
          {WELCOME_TITLE}
        </QuavaText>
        <QuavaText type="bodyLarge" otherStyles={{ marginBottom: 16 }}>
          Get your personal dietary recommendations from your Belvio test results.
        </QuavaText>
        <QuavaText type="bodyLarge" otherStyles={{ marginBottom: 16 }}>
          Follow these dietary recommendations at grocery stores and restaurants in the Quava App.
        </QuavaText>
      </BelvioScroll>
      <BelvioLogoRow>
        <QuavaText
          type="titleSubsection"
          accessibilityLabel="Belvio"
          otherStyles={{ width: 107, height: 53 }}
        >
          Belvio
        </QuavaText>
      </BelvioLogoRow>
    </BelvioContainer>
  );
}
