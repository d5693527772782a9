/*
 * Renders the screens of the restaurants onboarding, from the welcome through the choices of diet,
 * username and attributes to the request for location access. The screens are controlled: chosen
 * values and errors come in as props, presses and typing go out through callbacks, and none of
 * them keeps state or moves to another step by itself. The diet step also reads data of its own,
 * the diets from a selector and their avatars from a hook. Only the welcome screen draws close and
 * continue buttons and handles the safe area.
 */
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import locationPinGraphic from '@/assets/images/location-pin-graphic.png';
import restaurantsHeader from '@/assets/images/restaurants-header.png';
import restaurantsWelcome from '@/assets/images/restaurants-welcome.png';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import type { DietId } from '@/diets/model/diet';
import { useGetDietAvatar } from '@/restaurant_discovery/hooks/useGetDietAvatar';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaProfileImage } from '@/ui/buttons/QuavaProfileImage';
import { Icon, type IconSource } from '@/ui/icons/Icon';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { OnboardingHeader } from './OnboardingHeader';
import {
  DietList,
  DietRow,
  InfoColumn,
  InfoFade,
  InfoFrame,
  InfoLine,
  InfoPicture,
  LocationPicture,
  LocationPictureArea,
  UsernameArea,
  UsernameField,
  ValueIconTile,
  ValueRow,
  ValueText,
  WelcomeFooter,
  WelcomePanel,
  WelcomePicture,
  WelcomeScreen,
  WelcomeSpacer,
  WelcomeTopBar,
} from './RestaurantsOnboarding.styles';
import { RestaurantAttributeList } from './RestaurantAttributeList';
import { StepScroll } from './StepScroll';

/**
 * Handed to the input as maxLength; the step itself makes no length check and shows only the error
 * it is given.
 */
const USERNAME_MAX_LENGTH = 30;

/**
 * The titles also serve as React keys in the welcome list, so they must stay distinct.
 */
const welcomeValues: { icon: IconSource; title: string; line: string }[] = [
  {
    icon: 'mapPin',
    title: 'Find restaurants near you',
    line: 'Easily discover restaurants where you can dine with confidence',
  },
  {
    icon: 'burger',
    title: 'See how places work for you',
    line: "Tell us what matters to you and we'll calculate a percent match score",
  },
  {
    icon: 'heart',
    title: 'Connect with others',
    line: 'See how others with similar restrictions rate each restaurant',
  },
];

/**
 * The picture is positioned absolutely and comes first, so everything after it paints on top. With
 * no top inset, the top bar (a 44-point button with 10 above and below) and the 212-point spacer
 * put the panel's top at 276, so its rounded corners lie over the 320-point picture. The footer
 * stands outside the scrolling panel, which keeps the button in view while the text scrolls.
 */
export function RestaurantsOnboardingWelcome({
  onPressClose,
  onPressContinue,
}: {
  onPressClose: () => void;
  onPressContinue: () => void;
}) {
  return (
    <WelcomeScreen>
      <WelcomePicture source={restaurantsWelcome} resizeMode="cover" accessibilityIgnoresInvertColors />
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
        <WelcomeTopBar>
          <CloseButton color={colors.neutral100} onPress={onPressClose} accessibilityLabel="Close" />
        </WelcomeTopBar>
        <WelcomeSpacer />
        <WelcomePanel>
          <QuavaText type="titleSection" accessibilityRole="header">
            Welcome to Quava Restaurants!
          </QuavaText>
          <QuavaText type="bodyLarge" color={colors.textSubtle}>
            We&apos;ll help you discover the best restaurants and meals for your specific needs 🎉
          </QuavaText>
          {welcomeValues.map((value) => (
            <ValueRow key={value.title}>
              <ValueIconTile>
                <Icon iconSource={value.icon} iconSize="m" color={colors.neutral800} />
              </ValueIconTile>
              <ValueText>
                <QuavaText type="titleBody">{value.title}</QuavaText>
                <QuavaText color={colors.textSubtle}>{value.line}</QuavaText>
              </ValueText>
            </ValueRow>
          ))}
        </WelcomePanel>
        <WelcomeFooter>
          <QuavaButton size="l" fullWidth testID="next-step-button" onPress={onPressContinue}>
            Get Started
          </QuavaButton>
        </WelcomeFooter>
      </SafeAreaView>
    </WelcomeScreen>
  );
}

/**
 * Offers the diets as radio rows. While the selector gives no diets, the heading stands above an
 * empty list. A press only calls setSelectedDiet; the row shows as checked when the caller passes
 * that id back.
 */
export function RestaurantsOnboardingDiet({
  selectedDiet,
  setSelectedDiet,
}: {
  selectedDiet: DietId | null | undefined;
  setSelectedDiet: (id: DietId) => void;
}) {
  const diets = useDietsSelector((state) => state.diets);
  const getDietAvatar = useGetDietAvatar();
  return (
    <StepScroll>
      <OnboardingHeader
        title="Which Quava profile would you like to use?"
        subtitle="For the moment, we only support one dietary profile at a time with restaurants"
      />
      <DietList>
        {(diets ?? []).map((diet) => {
          // Ids are compared as strings, so 7 and "7" count as the same diet. The null check,
          // which also covers undefined, leaves every row unchecked when nothing is chosen.
          const isSelected = selectedDiet != null && String(diet.id) === String(selectedDiet);
          // DietRow's border and padding add up to 14 in both states, 2 + 12 when selected and 1 +
          // 13 otherwise, so choosing a diet doesn't shift the row's content.
          return (
            <DietRow
              key={diet.id}
              isSelected={isSelected}
              onPress={() => setSelectedDiet(diet.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              testID={`restaurants-diet-${diet.id}`}
            >
              <QuavaProfileImage size="small" iconSize="m" iconSource={getDietAvatar(diet.avatarId)} />
              <QuavaText type="bodyLarge">{diet.name}</QuavaText>
            </DietRow>
          );
        })}
      </DietList>
    </StepScroll>
  );
}

/**
 * The whole area is pressable so that a tap beside the field dismisses the keyboard. It is marked
 * as not accessible because a pressable otherwise groups its children into one screen-reader
 * element, which would hide the input inside it.
 */
export function RestaurantsOnboardingProfile({
  username,
  setUsername,
  usernameError,
}: {
  /**
   * Null and undefined both show as an empty field, which keeps the input controlled from the
   * first render.
   */
  username: string | null | undefined;
  setUsername: (text: string) => void;
  /**
   * An empty string counts as no error, just like undefined: hasError becomes false and no message
   * is passed.
   */
  usernameError: string | undefined;
}) {
  return (
    <UsernameArea onPress={Keyboard.dismiss} accessible={false}>
      <View style={{ paddingTop: 16 }}>
        <OnboardingHeader
          title="Create a username"
          subtitle="This username is separate from your main Quava profile and is just for restaurant reviews."
        />
      </View>
      <UsernameField>
        <FloatingLabelInput
          label="Username"
          testID="username-input"
          value={username ?? ''}
          onChangeText={setUsername}
          maxLength={USERNAME_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          hasError={!!usernameError}
          errorMessage={usernameError || undefined}
        />
      </UsernameField>
    </UsernameArea>
  );
}

/**
 * The fade follows the picture so that it paints over it. Its 73 points cover the frame's 20
 * points of bottom padding and the lowest 53 of the picture. Full white is reached at 0.79 of that
 * height, about 58 points down, so the picture's lower edge is already nearly white and blends
 * into the frame.
 */
export function RestaurantsOnboardingInfo() {
  return (
    <InfoColumn>
      <InfoFrame>
        <InfoPicture source={restaurantsHeader} accessibilityIgnoresInvertColors />
        <InfoFade
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.62)', 'rgba(255,255,255,1)']}
          locations={[0, 0.34, 0.79]}
        />
      </InfoFrame>
      <QuavaText type="titleSection" accessibilityRole="header" otherStyles={{ textAlign: 'center' }}>
        Get personalized recommendations
      </QuavaText>
      <InfoLine>
        <QuavaText type="bodyLarge" color={colors.textSubtle} otherStyles={{ textAlign: 'center' }}>
          Quava will rate restaurants based on your profile and preferences. The higher the percent match, the
          better the fit!
        </QuavaText>
      </InfoLine>
    </InfoColumn>
  );
}

/**
 * The limit of ten appears here only as text: each press is forwarded whatever the number already
 * selected.
 */
export function RestaurantsOnboardingAttributes({
  attributes,
  isLoading,
  isPositive,
  onPressAttribute,
  selectedAttributes,
}: {
  /**
   * Undefined is drawn as an empty list. The heading stays visible during loading, because the
   * spinner takes the place of the list alone.
   */
  attributes: readonly RestaurantAttribute[] | undefined;
  isLoading: boolean;
  isPositive: boolean;
  onPressAttribute: (id: number) => void;
  selectedAttributes: readonly number[];
}) {
  return (
    <StepScroll>
      <OnboardingHeader
        title="Which are most important to you?"
        subtitle="These will be used to calculate your restaurant percent match scores. Select up to 10."
      />
      <RestaurantAttributeList
        attributes={attributes ?? []}
        isLoading={isLoading}
        isPositive={isPositive}
        selectedAttributes={selectedAttributes}
        onPressAttribute={onPressAttribute}
      />
    </StepScroll>
  );
}

/**
 * Explains the request without making it: the component takes no props and calls nothing. It uses
 * a plain View instead of StepScroll because the picture area's flex needs a parent of fixed
 * height to fill, so that the pin sits centred below the heading.
 */
export function RestaurantsOnboardingLocationPermission() {
  return (
    <View style={{ flex: 1, paddingHorizontal: 16, paddingTop: 16 }}>
      <OnboardingHeader
        title="Allow location access"
        subtitle="We use your location to show you nearby restaurants that fit your dietary preferences"
      />
      <LocationPictureArea>
        <LocationPicture source={locationPinGraphic} accessibilityIgnoresInvertColors />
      </LocationPictureArea>
    </View>
  );
}
