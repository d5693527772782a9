/*
 * Shows a paged tour with a clip behind the captions and a button that moves on. The slider owns
 * the scroll position and reports the page through `onIndexChange`, which updates a ref for the
 * logging callbacks and state for the picture and clip. The on-screen and hardware back buttons
 * share one handler that lets a single press through. Moving on and going back are both logged
 * before the parent's callback runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Image, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import demoIngredient from '@/assets/images/onboarding-demo-ingredient.png';
import demoProfileCreation from '@/assets/images/onboarding-demo-profile-creation.png';
import demoScanning from '@/assets/images/onboarding-demo-scanning.png';
import demoScrolling from '@/assets/images/onboarding-demo-scrolling.png';
import clipIngredient from '@/assets/videos/demo-ingredient.webm';
import clipProfileCreation from '@/assets/videos/demo-profile-creation.webm';
import clipScanning from '@/assets/videos/demo-scanning.webm';
import clipScrolling from '@/assets/videos/demo-scrolling.webm';
import { analyticsService } from '@/core/analytics/analyticsService';
import { MARKETING_NUMBER_OF_INGREDIENTS, SMALL_DEVICES_WIDTH } from '@/core/constants/constants';
import { LoopingClip } from '@/platform/video/LoopingClip';
import { BackButton } from '@/ui/buttons/BackButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';

import { Slider } from './Slider';

/**
 * These values serve as React keys and as test ids of the slides, so they must stay unique.
 */
export enum DemoSlideId {
  SCANNING_MUSHROOM_JERKY = 'scanningMushroomJerky',
  PROFILE_CREATION = 'profileCreation',
  SCROLLING = 'scrolling',
  INGREDIENT = 'ingredient',
}

/**
 * A slide's position here is its page number in the slider and the `step` in the logs, so
 * reordering the entries changes what a logged step refers to.
 */
export const demoSlides = [
  {
    id: DemoSlideId.SCANNING_MUSHROOM_JERKY,
    caption: 'Check ingredients instantly.\nSave hours of precious time.',
    background: demoScanning,
    clip: clipScanning,
  },
  {
    id: DemoSlideId.PROFILE_CREATION,
    caption: `Supports all of your restrictions.\n${MARKETING_NUMBER_OF_INGREDIENTS}+ to choose from.`,
    background: demoProfileCreation,
    clip: clipProfileCreation,
  },
  {
    id: DemoSlideId.SCROLLING,
    caption: 'See everything you CAN eat.\nThis is what food freedom feels like.',
    background: demoScrolling,
    clip: clipScrolling,
  },
  {
    id: DemoSlideId.INGREDIENT,
    caption: 'And learn about any ingredient.\nCrafted by our dietitian team.',
    background: demoIngredient,
    clip: clipIngredient,
  },
] as const;

const BULLETS_BOTTOM_SPACE = 80;
/**
 * Stands in for a safe area inset of 0, so controls keep a margin on screens without one.
 */
const NO_INSET_SPACING = 16;
const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
} as const;

/** Four full-screen slides of what the app does, before any question is asked. */
export function ProfileCreationDemoContent({
  onPressContinue,
  onPressBack,
}: {
  onPressContinue: () => void;
  onPressBack: () => void;
}) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Mirrors `index` for the callbacks. They read the current page from it without depending on the
  // state, so they keep their identity while the user swipes.
  const indexRef = useRef(0);
  // Set while a back press is being handled. A ref takes effect at once, whereas state would let a
  // second press in before the next render.
  const leaving = useRef(false);
  const bottomSpacing = insets.bottom || NO_INSET_SPACING;
  const captionType = width < SMALL_DEVICES_WIDTH ? 'titleBody' : 'titleSubsection';
  // Can be undefined as far as the types know, so the picture and the clip below both allow for
  // it.
  const current = demoSlides[index];

  // The old page is read before the ref is overwritten, because the direction comes from comparing
  // the two. Going from 3 to 0 gives 'swipeBack' and from 0 to 3 'swipeNext', also when a bullet
  // caused the move.
  const onIndexChange = useCallback((next: number) => {
    const previous = indexRef.current;
    indexRef.current = next;
    setIndex(next);
    void analyticsService.logTapAppDemoAction({
      step: next,
      action: next > previous ? 'swipeNext' : 'swipeBack',
    });
  }, []);

  const back = useCallback(() => {
    if (leaving.current) return;
    // Raised before the callback runs and left up when it returns, so one mount goes back at most
    // once.
    leaving.current = true;
    void analyticsService.logTapAppDemoAction({ step: indexRef.current, action: 'back' });
    try {
      onPressBack();
    } catch (error) {
      // A callback that throws has not left the step, so the lock is released for another try and
      // the error passes on.
      leaving.current = false;
      throw error;
    }
  }, [onPressBack]);

  // The hardware back press always stays with this step.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus. Returning true tells React Native that the
      // press is handled, also when `back` ignored it as a repeat, so the default action does not
      // run as well.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      // Runs on blur and unmount, and before a new listener is added when `back` changes, so
      // presses are not handled twice.
      return () => subscription.remove();
    }, [back]),
  );

  const getStarted = () => {
    // Reads the ref, so the log names the slide on show when the button was pressed.
    void analyticsService.logTapAppDemoAction({ step: indexRef.current, action: 'getStarted' });
    onPressContinue();
  };

  // Later children lie over earlier ones: picture, clip, then the slider, whose gradient darkens
  // the lower part behind the caption. The clip is keyed by slide id, so a new slide mounts a
  // fresh player. The caption's bottom margin is 34 + 85 = 119 with an inset of 34, and 16 + 85 +
  // 32 = 133 without one. The back button sits inside the first page and scrolls away with it,
  // while hardware back works on all pages.
  return (
    <View style={{ flex: 1, backgroundColor: '#000000' }}>
      <Image
        source={current?.background}
        resizeMode="cover"
        style={FILL}
        accessibilityIgnoresInvertColors
        testID="demo-background"
      />
      {/* The slide's clip plays over its still picture, which shows while the clip loads or if it fails. */}
      {current ? (
        <LoopingClip key={current.id} source={current.clip} style={FILL} testID="demo-clip" />
      ) : null}
      <Slider bulletsBottomSpace={BULLETS_BOTTOM_SPACE} onIndexChange={onIndexChange}>
        {demoSlides.map((slide, slideIndex) => (
          // Each page fills the slider, so its caption always clears the bullets and the button bar.
          <View key={slide.id} style={{ flex: 1 }}>
            <LinearGradient
              testID={slide.id}
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
              locations={[0.5, 0.67]}
              style={{ flex: 1, justifyContent: 'flex-end' }}
            >
              {slideIndex === 0 ? (
                <View style={{ position: 'absolute', top: insets.top || NO_INSET_SPACING, left: 8 }}>
                  <BackButton
                    testID="back-button"
                    iconSize="l"
                    color="#FFFFFF"
                    accessibilityLabel="Back"
                    onPress={back}
                  />
                </View>
              ) : null}
              <View
                style={{
                  paddingHorizontal: 16,
                  marginBottom: bottomSpacing + 85 + (insets.bottom ? 0 : 32),
                }}
              >
                <QuavaText
                  type={captionType}
                  color="#FFFFFF"
                  numberOfLines={3}
                  otherStyles={{ textAlign: 'center' }}
                >
                  {slide.caption}
                </QuavaText>
              </View>
            </LinearGradient>
          </View>
        ))}
      </Slider>
      <View style={{ backgroundColor: '#000000', paddingHorizontal: 16, paddingBottom: bottomSpacing }}>
        <QuavaButton size="l" fullWidth testID="next-step-button" onPress={getStarted}>
          Get Started 🎉
        </QuavaButton>
      </View>
    </View>
  );
}
