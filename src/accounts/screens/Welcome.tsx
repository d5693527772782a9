/*
 * Draws the signed-out landing screen: logo and title on top, a phone illustration with two
 * overlapping pictures in the middle, and the sign-up and log-in buttons at the bottom. The
 * account work and navigation belong to useAuthAndNavigation; this component passes presses on and
 * shows the busy state it gets back. A flag layer supplies the main button's text and decides
 * whether the tracking prompt is asked for, while a route param picks the look of the log-in
 * control. Picture positions are worked out again from the window size at each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BreadArt } from '@/accounts/components/artwork/BreadArt';
import { IngredientsListArt } from '@/accounts/components/artwork/IngredientsListArt';
import { PhoneScannerArt } from '@/accounts/components/artwork/PhoneScannerArt';
import { GradientView } from '@/accounts/components/GradientView';
import { ProductImageWithFrame } from '@/accounts/components/ProductImageWithFrame';
import { CARD_SIZE } from '@/accounts/components/ProductImageWithFrame.styles';
import { useAuthAndNavigation } from '@/accounts/hooks/useAuthAndNavigation';
import { useHandleAppTrackingTransparency } from '@/accounts/hooks/useHandleAppTrackingTransparency';
import {
  Actions,
  Bottom,
  Header,
  Illustration,
  LoginTextRow,
  Overlay,
  Phone,
  PHONE_HEIGHT,
  PHONE_WIDTH,
  Screen,
} from '@/accounts/screens/Welcome.styles';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { isRouteFlagSet } from '@/core/navigation/navigationHelpers';
import type { RootScreen, RootStackParamList } from '@/core/navigation/routes';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaHeader } from '@/ui/display/QuavaHeader';
import { QuavaText } from '@/ui/text/QuavaText';
import { isSmallScreen } from '@/ui/utils/isSmallScreen';
import { useAfterFirstPaint } from '@/ui/utils/useAfterFirstPaint';

/**
 * The line break is part of the string, and the test looks for this exact text, spaces included.
 */
const WELCOME_TITLE = "Let's find food \n you can eat";
const LOGO_HEIGHT = 48;

type WelcomeProps = NativeStackScreenProps<RootStackParamList, RootScreen.WELCOME>;

/** The first screen of a device on which nobody is signed in. */
export function Welcome({ route }: WelcomeProps) {
  const enableLoginTextLink = isRouteFlagSet(route.params?.enableLoginTextLink);
  // The hook renders again when the window changes, on rotation for example, so the offsets below
  // follow the new size.
  const { width, height } = useWindowDimensions();
  const { handleSignUp, isCreateQuavaLoading, handleLogIn } = useAuthAndNavigation();
  const { handleAppTrackingTransparencyPrompt } = useHandleAppTrackingTransparency();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.WELCOME_SCREEN);
  const ctaCopy = getLayerValue('ctaCopy');
  const showAttPrompt = getLayerValue('showAttPromptOnWelcomeScreen');
  // The pictures (most of the screen's elements) come in the render after the first frame, which draws the
  // title and the buttons; their place is held, so nothing moves when they arrive.
  const showPictures = useAfterFirstPaint();

  // An effect, so the prompt is asked for after the commit and also when the flag turns on later.
  // With the flag on, a handler of a new identity would run it again, so the hook's callback needs
  // to stay stable.
  useEffect(() => {
    if (showAttPrompt) void handleAppTrackingTransparencyPrompt();
  }, [handleAppTrackingTransparencyPrompt, showAttPrompt]);

  // The pictures lie over the phone by fractions of the window, as a phone of any size frames them.
  const listWidth = Math.min(0.44 * width, 190);
  // Left edge of the centred phone in window units: a 390 wide window gives (390 - 256) / 2 = 67.
  // The overlay offsets below are relative to the phone, so this converts between the two.
  const phoneLeft = (width - PHONE_WIDTH) / 2;
  // Over the phone's right edge, but never past the window's.
  const listLeft = Math.min(PHONE_WIDTH - listWidth * 0.55, width - phoneLeft - listWidth - 12);
  // Negative, so the card sticks out past the phone's left edge: by 54.6 at a width of 390, and by
  // no more than 64 on wide windows.
  const cardLeft = -Math.min(0.14 * width, 64);
  // At a height of 844 this is 50.64; the cap of 56 takes over from a height of about 934.
  const cardTop = Math.min(0.06 * height, 56);

  // Order matters, as later siblings draw over earlier ones: the gradient fades the lower part of
  // the pictures, and the buttons come after it so that they stay clear of the fade.
  return (
    <Screen>
      <Header edges={['top', 'left', 'right']}>
        <QuavaHeader
          useBlackHeader
          size={isSmallScreen ? 'small' : 'medium'}
          style={{ height: LOGO_HEIGHT }}
        />
        <QuavaText
          type={isSmallScreen ? 'titleSubsection' : 'titleScreen'}
          accessibilityRole="header"
          otherStyles={{ textAlign: 'center' }}
        >
          {WELCOME_TITLE}
        </QuavaText>
      </Header>
      <Illustration pointerEvents="none" testID="welcome-illustration">
        {showPictures ? (
          <Phone>
            <PhoneScannerArt width={PHONE_WIDTH} height={PHONE_HEIGHT} />
            <Overlay style={{ left: listLeft, top: PHONE_HEIGHT * 0.42 }}>
              <IngredientsListArt width={listWidth} height={(listWidth * 150) / 170} />
            </Overlay>
            <Overlay style={[{ left: cardLeft, top: cardTop }, styles.tilted]}>
              <ProductImageWithFrame>
                <BreadArt size={CARD_SIZE} />
              </ProductImageWithFrame>
            </Overlay>
          </Phone>
        ) : null}
      </Illustration>
      <GradientView version="white" style={[styles.gradient, { height: height * 0.25 }]} />
      <Bottom edges={['bottom', 'left', 'right']}>
        <Actions>
          <QuavaButton size="l" fullWidth loading={isCreateQuavaLoading} onPress={() => void handleSignUp()}>
            {isCreateQuavaLoading ? 'Loading...' : ctaCopy}
          </QuavaButton>
          {enableLoginTextLink ? (
            <LoginTextRow>
              <QuavaText>Have an account? </QuavaText>
              <QuavaText underline accessibilityRole="link" onPress={handleLogIn}>
                Log in
              </QuavaText>
            </LoginTextRow>
          ) : (
            <QuavaButton size="l" fullWidth buttonType="secondary" onPress={handleLogIn}>
              Sign in
            </QuavaButton>
          )}
        </Actions>
      </Bottom>
    </Screen>
  );
}

/**
 * The gradient's height is missing here because it depends on the window, and is added inline as a
 * quarter of it.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tilted: { transform: [{ rotate: '-4deg' }] },
});
