/*
 * Draws the screens of the restaurant part of the wizard. The components hold no state of their
 * own: selections and the username come in as props, and changes go back through callbacks. Only
 * the diet list is read from the store. All but the welcome screen place their content in the
 * shared scroll area and draw no continue button themselves.
 */
import { View } from 'react-native';

import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import type { DietId } from '@/diets/services/DietsService';
import type { RestaurantAttributeOption } from '@/profile_creation/hooks/useRestaurantsOnboarding';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProfileCreationBlade } from '../ProfileCreationBlade';
import { titleTextStyles } from '../frame/ProfileCreationFrame.styles';
import { ProfileCreationMainContent } from '../frame/ProfileCreationMainContent';

// Simple forms of the restaurant steps until restaurant discovery supplies its own.

export function RestaurantsOnboardingWelcome({
  onPressClose,
  onPressContinue,
}: {
  onPressClose: () => void;
  onPressContinue: () => void;
}) {
  // Fills the screen and brings its own buttons instead of using the scroll area. Its Continue
  // button has the same test ID as the wizard's bottom bar button, so a test that finds both on
  // screen at once would get two matches.
  return (
    <View
      style={{ flex: 1, padding: 16, gap: 12, justifyContent: 'center', backgroundColor: colors.neutral100 }}
    >
      <QuavaText type="titleScreen" accessibilityRole="header">
        Find restaurants that work for you
      </QuavaText>
      <QuavaButton size="m" fullWidth testID="next-step-button" onPress={onPressContinue}>
        Continue
      </QuavaButton>
      <QuavaButton size="m" fullWidth buttonType="secondary" onPress={onPressClose}>
        Close
      </QuavaButton>
    </View>
  );
}

export function RestaurantsOnboardingInfo() {
  return (
    <ProfileCreationMainContent>
      <QuavaText type="titleScreen" otherStyles={titleTextStyles}>
        Restaurants matched to your Quava
      </QuavaText>
    </ProfileCreationMainContent>
  );
}

export function RestaurantsOnboardingDiet({
  selectedDiet,
  setSelectedDiet,
}: {
  selectedDiet: DietId | undefined;
  setSelectedDiet: (id: DietId) => void;
}) {
  // May be undefined; the list below is then simply empty under its title.
  const diets = useDietsSelector((state) => state.diets);
  // Single choice: at most the blade whose id equals `selectedDiet` is checked, and none while it
  // is undefined. A press hands the id straight to the setter.
  return (
    <ProfileCreationMainContent>
      <QuavaText type="titleScreen" otherStyles={titleTextStyles}>
        Which Quava should restaurants match?
      </QuavaText>
      {(diets ?? []).map((diet) => (
        <ProfileCreationBlade
          key={diet.id}
          id={diet.id}
          label={diet.name}
          isChecked={diet.id === selectedDiet}
          showCheckbox={false}
          onPress={setSelectedDiet}
        />
      ))}
    </ProfileCreationMainContent>
  );
}

/**
 * Shows a heading only; rendering it does not ask the system for location access.
 */
export function RestaurantsOnboardingLocationPermission() {
  return (
    <ProfileCreationMainContent>
      <QuavaText type="titleScreen" otherStyles={titleTextStyles}>
        Find restaurants near you
      </QuavaText>
    </ProfileCreationMainContent>
  );
}

export function RestaurantsOnboardingAttributes({
  attributes,
  selectedAttributes,
  onPressAttribute,
}: {
  attributes: readonly RestaurantAttributeOption[];
  isLoading: boolean;
  isPositive: boolean;
  selectedAttributes: readonly number[];
  onPressAttribute: (id: number) => void;
}) {
  // Several blades can be checked at once. A press reports just the id, for checked and unchecked
  // ones alike, so adding or removing it is up to the caller.
  return (
    <ProfileCreationMainContent>
      <QuavaText type="titleScreen" otherStyles={titleTextStyles}>
        What matters most to you?
      </QuavaText>
      {attributes.map((attribute) => (
        <ProfileCreationBlade
          key={attribute.id}
          id={attribute.id}
          label={attribute.positiveText}
          showCheckbox
          isChecked={selectedAttributes.includes(attribute.id)}
          onPress={onPressAttribute}
        />
      ))}
    </ProfileCreationMainContent>
  );
}

export function RestaurantsOnboardingProfile({
  username,
  setUsername,
  usernameError,
}: {
  /**
   * The field is controlled: typed text stays visible only if the caller stores it and passes it
   * back.
   */
  username: string;
  setUsername: (text: string) => void;
  usernameError: string | undefined;
}) {
  // An empty error string is treated like undefined, so neither the error look nor a message
  // appears.
  return (
    <ProfileCreationMainContent>
      <QuavaText type="titleScreen" otherStyles={titleTextStyles}>
        Choose a username
      </QuavaText>
      <FloatingLabelInput
        label="Username"
        value={username}
        onChangeText={setUsername}
        autoCorrect={false}
        hasError={!!usernameError}
        errorMessage={usernameError || undefined}
      />
    </ProfileCreationMainContent>
  );
}
