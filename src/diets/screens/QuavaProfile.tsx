/*
 * Shows one Quava at a time with two tabs, and lets the user switch to another, edit it, reset its
 * manual ratings or delete it. The id on show is local state that starts from the route, and the
 * record is looked up in the store's list by that id, so store changes reach the screen without a
 * copy. Effects pass the record on to the shared ingredient list, leave the screen when the record
 * is gone, and carry out edit requests raised by a bottom sheet. Deletion holds its own copy of
 * the record, because the list loses it before the server has answered.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { ProfileUpdateInitiationSource } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { ProfileOverviewDietTemplateSelectionContent } from '@/diets/components/ProfileOverviewDietTemplateSelectionContent';
import { ProfileOverviewIngredients } from '@/diets/components/ProfileOverviewIngredients';
import { useDiet } from '@/diets/hooks/useDiet';
import { useNavigateToProfileUpdate } from '@/diets/hooks/useNavigateToProfileUpdate';
import { getDietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import { capitalizeEveryWord } from '@/diets/model/formatName';
import { useAvatarsQuery } from '@/diets/queries/useAvatarsQuery';
import type { Diet, DietId } from '@/diets/model/diet';
import { setIngredientQuery } from '@/diets/state/dietIngredientsSlice';
import { deleteDietThunk, resetIngredientsThunk } from '@/diets/state/dietsSlice';
import { useQuavaIngredientList } from '@/diets/hooks/useQuavaIngredientList';
import { BackButton } from '@/ui/buttons/BackButton';
import { ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Divider } from '@/ui/buttons/Divider';
import { IconButton } from '@/ui/buttons/IconButton';
import { QuavaProfileImage } from '@/ui/buttons/QuavaProfileImage';
import { ItemsWithDivider } from '@/ui/dialogs/ItemsWithDivider';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { Modal } from '@/ui/dialogs/Modal';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { StandaloneBottomSheet } from '@/ui/dialogs/StandaloneBottomSheet';
import { SafeAreaViewWithOutBottomEdge } from '@/ui/display/SafeAreaViewWithOutBottomEdge';
import { ScrollableTabBar } from '@/ui/display/ScrollableTabBar';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import {
  centredText,
  DeleteBody,
  HeaderRow,
  HeaderSide,
  Screen,
  SwitcherHeader,
  SwitcherName,
  SwitcherRow,
  TabContent,
  TitleButton,
  tabBarStyles,
  titleTextStyles,
} from './QuavaProfile.styles';

/**
 * The values double as the tab labels on screen and as the tab names sent to analytics, so
 * rewording one changes both.
 */
export enum QuavaProfileTab {
  INGREDIENT_LOOKUP = 'Ingredient Lookup',
  DIETARY_PROFILE = 'Dietary Profile',
}

/**
 * The order is also the meaning of the index that the tab bar reports: 0 is the lookup, 1 the
 * dietary profile.
 */
const TABS = [QuavaProfileTab.INGREDIENT_LOOKUP, QuavaProfileTab.DIETARY_PROFILE];

export const RESET_SUCCESS_TOAST = 'Your ratings have been reset!';
export const RESET_FAILED_TOAST = 'Failed to reset ratings!';
export const DELETE_FAILED_TOAST = 'Your Quava could not be deleted. Please try again.';

type QuavaProfileProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.QUAVA_PROFILE>;

/** One Quava: its ingredients with their ratings, its diets, and the ways to switch, edit or delete it. */
export function QuavaProfile({ navigation, route }: QuavaProfileProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const diets = useDietsSelector((state) => state.diets);
  const { data: avatars } = useAvatarsQuery();
  const { setToast } = useCustomToast();
  const navigateToProfileUpdate = useNavigateToProfileUpdate();
  const {
    setNewDiet,
    isBottomSheetRequestingNavigationToProfileCreation,
    setIsBottomSheetRequestingNavigationToProfileCreation,
  } = useQuavaIngredientList();

  // The route gives just the starting id. Switching changes this state and leaves the route as it
  // was, so code below must use `shownDietId`, not the param.
  const [shownDietId, setShownDietId] = useState<DietId>(route.params.dietId);
  const [currentTab, setCurrentTab] = useState(QuavaProfileTab.INGREDIENT_LOOKUP);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  // The Quava whose deletion is under way: the list drops it at once and takes it back when the server
  // refuses, and until the answer the screen stays on it.
  const [deletingDiet, setDeletingDiet] = useState<Diet | null>(null);
  const isDeleting = deletingDiet !== null;
  const [isSwitcherOpen, setIsSwitcherOpen] = useState(false);
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);

  // Both are needed: `listedDiet` says whether the store still has the record, while `diet` is
  // what gets drawn and falls back to the copy held during a deletion.
  const listedDiet = useDiet(shownDietId);
  const diet = listedDiet ?? deletingDiet;
  // A list not yet loaded counts as 0 and so gives false. When one of two Quavas is being deleted
  // the list drops to 1, and the title press and the options menu are withdrawn until the outcome
  // is known.
  const hasSeveralDiets = (diets?.length ?? 0) > 1;
  // Gives undefined when the Quava has no avatar, when the avatars have not loaded, or when none
  // has that id.
  const avatarOf = (entry: Diet | null | undefined) =>
    entry?.avatarId ? avatars?.find((avatar) => avatar.id === entry.avatarId)?.avatar : undefined;

  // The shared ingredient list follows the Quava on screen, also after a reload of its record.
  useEffect(() => {
    // Runs just while the screen has focus, so that a screen left underneath does not overwrite
    // what the one on top has set. Focus is a dependency, so coming back sets the Quava again.
    if (isFocused) setNewDiet?.(listedDiet ?? undefined);
  }, [listedDiet, isFocused, setNewDiet]);

  // A Quava that is gone (deleted, signed out, never there) has no screen.
  const isMissing = !listedDiet && !isDeleting;
  // This is also the way out after a successful deletion: once the held copy is cleared, the
  // record is in neither place and the screen goes back. The canGoBack check covers a screen with
  // nothing beneath it.
  useEffect(() => {
    if (isMissing && navigation.canGoBack()) navigation.goBack();
  }, [isMissing, navigation]);

  // The query lives in the store and outlives the screen, so without this the next Quava opened
  // would start with the old search. The inner function is the cleanup, and `void` keeps it from
  // returning the result of the dispatch.
  useEffect(() => () => void dispatch(setIngredientQuery('')), [dispatch]);

  // Memoised because the effect below depends on it; a new function on each render would run that
  // effect each time.
  const editDiet = useCallback(
    (from: ProfileUpdateInitiationSource) =>
      navigateToProfileUpdate(ProfileCreationFlow.NAME_AND_DIET, from, shownDietId),
    [navigateToProfileUpdate, shownDietId],
  );

  // A sheet cannot navigate by itself here; it raises a flag and this effect does the work. The
  // flag must be lowered afterwards, or the next change of `editDiet`, such as after a switch of
  // Quava, would open the editor again.
  useEffect(() => {
    if (!isBottomSheetRequestingNavigationToProfileCreation) return;
    editDiet(ProfileUpdateInitiationSource.DIET_TEMPLATE_EXPLANATION_DRAWER);
    setIsBottomSheetRequestingNavigationToProfileCreation?.(false);
  }, [
    editDiet,
    isBottomSheetRequestingNavigationToProfileCreation,
    setIsBottomSheetRequestingNavigationToProfileCreation,
  ]);

  // Handles its own failure: the error is logged and shown as a toast, and the promise still
  // resolves, so whoever awaits it can close its dialog in either case.
  const handleResetIngredients = useCallback(async () => {
    try {
      // A dispatched thunk resolves even when it was rejected; `unwrap` turns that into a throw,
      // without which the success toast would appear after a failure.
      await dispatch(resetIngredientsThunk({ dietId: shownDietId })).unwrap();
      setToast?.(createToast(RESET_SUCCESS_TOAST, 'SUCCESS'));
    } catch (error) {
      logError(error);
      setToast?.(createToast(RESET_FAILED_TOAST, 'ERROR'));
    }
  }, [dispatch, setToast, shownDietId]);

  const deleteDiet = async () => {
    // The last remaining Quava cannot be deleted, and a second press while a deletion is running
    // does nothing.
    if (!hasSeveralDiets || isDeleting || !diet) return;
    // Must come before the dispatch. The list drops the Quava at once, and without this copy the
    // screen would count as missing and go back before the server had answered.
    setDeletingDiet(diet);
    try {
      await dispatch(deleteDietThunk({ dietId: shownDietId })).unwrap();
    } catch (error) {
      // The Quava is back in the list; say so rather than leave the user guessing.
      logError(error);
      setToast?.(createToast(DELETE_FAILED_TOAST, 'ERROR'));
    } finally {
      // Cleared on both outcomes, and the list decides what follows. After a success the Quava is
      // in neither place and the screen goes back; after a refusal it is listed again and the
      // screen stays.
      setDeletingDiet(null);
      setIsDeleteVisible(false);
    }
  };

  const onTabPress = (index: number) => {
    // An index outside 0 and 1 falls back to the lookup tab.
    const tab = TABS[index] ?? QuavaProfileTab.INGREDIENT_LOOKUP;
    // Not awaited, so the tab changes without waiting for analytics.
    void analyticsService.logProfileOverviewTabChange({ tab });
    setCurrentTab(tab);
  };

  // Covers the moment between finding no record and going back. It has to stay below every hook,
  // since React needs the same hooks to run in each render.
  if (!diet) return <Screen />;

  return (
    <Screen>
      <SafeAreaViewWithOutBottomEdge style={{ flex: 1 }}>
        <HeaderRow>
          <HeaderSide>
            <BackButton testID="quava-profile-go-back-button" onPress={() => navigation.goBack()} />
          </HeaderSide>
          <TitleButton
            onPress={hasSeveralDiets ? () => setIsSwitcherOpen(true) : undefined}
            accessibilityRole="button"
            testID="quava-profile-title"
          >
            <QuavaProfileImage size="xSmall" shapeStyle="sigmoid" iconSize="m" iconSource={avatarOf(diet)} />
            <QuavaText type="titleBody" numberOfLines={1} otherStyles={titleTextStyles}>
              {capitalizeEveryWord(diet.name ?? '')}
            </QuavaText>
            <ChevronIcon iconSize={20} />
          </TitleButton>
          <HeaderSide>
            {hasSeveralDiets ? (
              <KebabMenuButton onPress={() => setIsOptionsOpen(true)} testID="quava-profile-options" />
            ) : (
              <IconButton
                iconSource="pencilWriting"
                accessibilityLabel="edit diet"
                onPress={() => editDiet(ProfileUpdateInitiationSource.PROFILE_SCREEN)}
              />
            )}
          </HeaderSide>
        </HeaderRow>
        <ScrollableTabBar tabs={TABS} onTabPress={onTabPress} style={tabBarStyles} />
        <TabContent>
          {currentTab === QuavaProfileTab.INGREDIENT_LOOKUP ? (
            <ProfileOverviewIngredients
              dietId={shownDietId}
              handleResetIngredients={handleResetIngredients}
            />
          ) : (
            <ProfileOverviewDietTemplateSelectionContent
              dietTemplateSelectionsByCategory={getDietTemplateSelectionsByCategory(
                diet.dietDietTemplates ?? [],
              )}
            />
          )}
        </TabContent>
      </SafeAreaViewWithOutBottomEdge>

      {isSwitcherOpen ? (
        <StandaloneBottomSheet hasCloseButton={false} onClose={() => setIsSwitcherOpen(false)}>
          <SwitcherHeader>
            <QuavaText type="titleSection">My Quavas</QuavaText>
            <CloseButton onPress={() => setIsSwitcherOpen(false)} />
          </SwitcherHeader>
          <ItemsWithDivider dividerComponent={<Divider />}>
            {(diets ?? []).map((entry) => {
              // A row without an avatar leaves the image out, unlike the header, which passes
              // undefined on to the image component.
              const avatar = avatarOf(entry);
              return (
                <SwitcherRow
                  key={String(entry.id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: entry.id === shownDietId }}
                  // react-native-web writes no checked state of its own
                  aria-checked={entry.id === shownDietId}
                  onPress={() => {
                    setIsSwitcherOpen(false);
                    // Changing the id is the whole switch: the record, the tab's content and the
                    // shared ingredient list all follow from it.
                    setShownDietId(entry.id);
                  }}
                >
                  {avatar ? (
                    <QuavaProfileImage size="small" shapeStyle="sigmoid" iconSize="m" iconSource={avatar} />
                  ) : null}
                  <SwitcherName>
                    <QuavaText type="bodyLarge">{entry.name}</QuavaText>
                  </SwitcherName>
                  <RadioInput isSelected={entry.id === shownDietId} />
                </SwitcherRow>
              );
            })}
          </ItemsWithDivider>
        </StandaloneBottomSheet>
      ) : null}

      {isOptionsOpen ? (
        <OptionsMenuBottomSheet
          isModal
          onClose={() => setIsOptionsOpen(false)}
          bladeConfigs={[
            {
              title: 'Edit this Quava',
              iconName: 'pencil',
              onPress: () => editDiet(ProfileUpdateInitiationSource.PROFILE_SCREEN),
            },
            {
              title: 'Delete this Quava',
              iconName: 'trash',
              color: colors.inputError,
              // Just opens the confirmation; nothing is deleted until its button is pressed.
              onPress: () => setIsDeleteVisible(true),
            },
          ]}
        />
      ) : null}

      <Modal
        isVisible={isDeleteVisible}
        label={`Delete ${diet.name}?`}
        onClose={() => setIsDeleteVisible(false)}
        closeOnBackdropPress
        showClose
        primaryButton={{
          text: 'Delete',
          // The promise can be dropped because `deleteDiet` catches a refusal itself. The dialog
          // stays open with its button disabled until the answer arrives.
          onPress: () => void deleteDiet(),
          loading: isDeleting,
          disabled: isDeleting,
        }}
        secondaryButton={{ text: 'Cancel', onPress: () => setIsDeleteVisible(false) }}
      >
        <DeleteBody>
          <QuavaProfileImage size="medium" shapeStyle="sigmoid" iconSource={avatarOf(diet)} />
          <QuavaText type="titleSubsection" otherStyles={centredText}>
            {`Delete ${diet.name}?`}
          </QuavaText>
          <QuavaText type="bodyDefault" otherStyles={centredText}>
            All information will be permanently removed. If you have shared this profile with others, they
            will no longer be able to view this Quava.
          </QuavaText>
        </DeleteBody>
      </Modal>
    </Screen>
  );
}
