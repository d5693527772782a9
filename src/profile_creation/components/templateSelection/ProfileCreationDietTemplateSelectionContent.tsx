/*
 * Lets the user pick diets, allergens and medical conditions, either from the full list or through
 * a search view that replaces it. Two pieces of state steer it: isSearching selects the view, and
 * searchText feeds the filter and both search boxes. Focusing the box in the list enters the
 * search and hides the top and bottom bars; leaving shows them again. A pressed category is either
 * toggled at once, which ends and clears the search, or handed to the wizard state as the selected
 * category. The selections themselves come in as a prop and are changed through the profile
 * creation context.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileAction } from '@/core/analytics/analyticsEnums';
import { MARKETING_NUMBER_OF_INGREDIENTS } from '@/core/constants/constants';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import type { DietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import { getSelectedDietTemplateIdsForCategory } from '@/diets/model/dietTemplateSelections';
import {
  checkDietTemplateCategoryHasCustomizationOptions,
  type DietTemplateCategory,
} from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import { useDietTemplatesAsCategoriesQuery } from '@/diets/queries/useDietTemplatesAsCategoriesQuery';
import { useMedicalConditionsQuery } from '@/diets/queries/useMedicalConditionsQuery';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { LoadingView } from '@/ui/display/LoadingView';
import { useDebouncedCallback } from '@/ui/hooks/useDebouncedCallback';
import { PILL_TOUCH_EXTENSION } from '@/ui/inputs/PillSelect';
import { SearchBox, type SearchBoxRef } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProfileCreationMainContent } from '../frame/ProfileCreationMainContent';
import { DietTemplateCategoryResults, hasCategoryChevron } from './DietTemplateCategoryResults';
import { ProfileDietTemplateCategoryCard } from './ProfileDietTemplateCategoryCard';
import { useFilteredDietTemplateCategories } from './useFilteredDietTemplateCategories';

export const SEARCH_PLACEHOLDER = 'Search for a diet, allergy, or condition';
/**
 * Each new text of three or more characters restarts this wait, so a quick typist logs only the
 * last one.
 */
const SEARCH_LOG_DELAY_MS = 500;
/**
 * How far a small pill's press area reaches past its edge. The row of chosen pills adds this as
 * padding and takes it off its margins.
 */
const ROW_PILL_REACH = PILL_TOUCH_EXTENSION.small;

/**
 * Lets the parent end the search from outside. This route also clears the text, unlike the back
 * button in the search box.
 */
export interface TemplateSelectionHandle {
  exitSearch: () => void;
}

export interface ProfileCreationDietTemplateSelectionContentProps {
  dietTemplateSelectionsByCategory: DietTemplateSelectionsByCategory;
  setIsBottomBarHidden: (hidden: boolean) => void;
  setIsTopBarHidden: (hidden: boolean) => void;
  categoriesWithNoSelections?: number[];
  scrollToCategory?: number | null;
  clearValidationError?: () => void;
  ref?: Ref<TemplateSelectionHandle>;
}

/** The step where diets, allergens, avoidances and medical conditions are picked. */
export function ProfileCreationDietTemplateSelectionContent({
  dietTemplateSelectionsByCategory,
  setIsBottomBarHidden,
  setIsTopBarHidden,
  ref,
}: ProfileCreationDietTemplateSelectionContentProps) {
  const { toggleDietTemplate, setSelectedCategory, setSelectedMedicalCondition } = useProfileCreation();
  const { data: categories, isLoading } = useDietTemplatesAsCategoriesQuery();
  const { data: medicalConditions } = useMedicalConditionsQuery();
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // True once the list has scrolled past the search box, which is then stuck to the top and needs
  // a line under it.
  const [showDivider, setShowDivider] = useState(false);
  // The search box's y within the scroll content, measured on layout and 0 until then. It is both
  // the limit for the divider and the target when a search begins: at an offset of 140, scrolling
  // to 140 shows no divider and 141 does.
  const [searchBoxOffset, setSearchBoxOffset] = useState(0);
  const listRef = useRef<ScrollView>(null);
  const searchRef = useRef<SearchBoxRef>(null);

  // Built with an empty query, apart from the filtered list, because the back button leaves
  // searchText in place while the whole list must return.
  const all = useFilteredDietTemplateCategories({
    dietTemplateCategories: categories,
    searchQuery: '',
    medicalConditions,
  });
  const filtered = useFilteredDietTemplateCategories({
    dietTemplateCategories: categories,
    searchQuery: searchText,
    medicalConditions,
  });
  // Keeps the order of the categories, not the order of choosing. A count of 0 is falsy and drops
  // the category; before the data arrives the result is an empty list.
  const chosenCategories = useMemo(
    () =>
      (categories ?? []).filter(
        (category) =>
          getSelectedDietTemplateIdsForCategory(dietTemplateSelectionsByCategory, category.id).length,
      ),
    [categories, dietTemplateSelectionsByCategory],
  );

  const logSearch = useDebouncedCallback((query: string) => {
    void analyticsService.logSearchProfileCreationTemplateSelection({ query });
  }, SEARCH_LOG_DELAY_MS);

  // Brings both bars back and leaves searchText alone, so a later search resumes with the same
  // text. It may run twice for one exit, for instance when a blur follows the back press; that
  // does no harm, as it only sets fixed values.
  const exitSearch = () => {
    Keyboard.dismiss();
    setIsSearching(false);
    setIsBottomBarHidden(false);
    setIsTopBarHidden(false);
  };
  // A choice ends the search: the whole list is back, and its box must not still show a search it no longer
  // applies, beside the chosen category's own name.
  const finishSearch = () => {
    setSearchText('');
    exitSearch();
  };
  // No dependency list, so the handle is rebuilt on each render and calls the current finishSearch
  // with the current callbacks.
  useImperativeHandle(ref, () => ({ exitSearch: finishSearch }));

  const enterSearch = () => {
    setIsSearching(true);
    setIsBottomBarHidden(true);
    setIsTopBarHidden(true);
    // A visible divider means the box is already at the top, so scrolling is needed only without
    // it. The call has to come while the list is still rendered, as listRef is attached only in
    // that view.
    if (!showDivider) listRef.current?.scrollTo({ y: searchBoxOffset, animated: true });
    // The search view's own box does not exist until the state change above has rendered. The
    // timeout puts the focus call after that, when searchRef is set.
    setTimeout(() => searchRef.current?.focus(), 0);
  };

  const onChangeText = (text: string) => {
    // Emptying the text does not end the search, so the user can clear it and type again. The exit
    // comes with a blur, the back button or a choice.
    if (text !== '') setIsSearching(true);
    setSearchText(text);
    // Short texts skip the call altogether and so do not cancel a waiting one: "lac" followed at
    // once by "la" still logs "lac". The callback receives just the text, not the leading 'query'
    // argument.
    if (text.length > 2) logSearch('query', text);
  };

  // Decides between choosing at once and opening the category. One template without customization
  // options leaves nothing to ask, so it is toggled and the search ends. Two templates, one with
  // options, or an empty category go to setSelectedCategory, and the search view and its text stay
  // as they are. The pills of chosen categories use this handler too.
  const onPressCategory = (category: DietTemplateCategory) => {
    Keyboard.dismiss();
    const only = category.dietTemplates[0];
    if (
      category.dietTemplates.length === 1 &&
      only &&
      !checkDietTemplateCategoryHasCustomizationOptions(category)
    ) {
      toggleDietTemplate?.(category, only.id, ProfileCreationStep.TEMPLATE_SELECTION, true);
      finishSearch();
      return;
    }
    setSelectedCategory?.(category);
    void analyticsService.logProfileFlowActions({
      currentStep: ProfileCreationStep.TEMPLATE_SELECTION,
      profileAction: ProfileAction.SELECT_DIET_TEMPLATE_CATEGORY,
      categoryId: category.id,
      dietTemplateCategoryName: category.name.toLowerCase(),
    });
  };
  // A condition is always handed on as the selected one and never toggled here, so the search is
  // not ended.
  const onPressMedicalCondition = (condition: MedicalCondition) => {
    Keyboard.dismiss();
    setSelectedMedicalCondition?.(condition);
    void analyticsService.logProfileFlowActions({
      currentStep: ProfileCreationStep.TEMPLATE_SELECTION,
      profileAction: ProfileAction.SELECT_MEDICAL_CONDITION,
      medicalConditionId: condition.id,
      medicalConditionName: condition.name.toLowerCase(),
    });
  };

  // Placed after the last hook: returning earlier would change the number of hooks between the
  // loading render and the next one.
  if (isLoading) return <LoadingView isFullScreen={false} />;

  if (isSearching) {
    // The box is child 0 and sticks to the top over the results. A blur ends the search only when
    // the text is empty; with text, the keyboard can close while the results stay on screen to be
    // scrolled and pressed. Medical conditions are passed as undefined until their query has data,
    // so the results can tell "not loaded" from "none match".
    return (
      <ProfileCreationMainContent stickyHeaderIndices={[0]} testID="template-search-view">
        <View
          style={{
            backgroundColor: colors.neutral100,
            borderBottomWidth: 1,
            borderBottomColor: colors.neutral400,
            paddingVertical: 8,
          }}
        >
          <SearchBox
            ref={searchRef}
            value={searchText}
            placeholder={SEARCH_PLACEHOLDER}
            onChange={onChangeText}
            alwaysShowBackButton
            onBackPress={exitSearch}
            onBlur={() => {
              if (searchText === '') exitSearch();
            }}
            onSubmit={() => Keyboard.dismiss()}
            testID="template-search-input"
          />
        </View>
        <DietTemplateCategoryResults
          allCategoriesGroupedByType={filtered.allCategoriesGroupedByType}
          dietTemplateSelectionsByCategory={dietTemplateSelectionsByCategory}
          onPressCategory={onPressCategory}
          medicalConditions={medicalConditions ? filtered.filteredMedicalConditions : undefined}
          onPressMedicalCondition={onPressMedicalCondition}
          marginTop={24}
          hasQuery={searchText !== ''}
        />
      </ProfileCreationMainContent>
    );
  }

  // The sticky index 2 counts children: title, subtitle, then the search box, so a child added
  // above the box must raise it. The pill row comes after the box and cannot shift it. In that row
  // the padding cancels the margins: with a reach of 6, the top margin of 12 - 6 plus 6 of padding
  // leaves the pills 12 below the box, and the bottom margin of -6 takes back the lower padding.
  return (
    <ProfileCreationMainContent
      ref={listRef}
      stickyHeaderIndices={[2]}
      scrollEventThrottle={16}
      onScroll={(event) => setShowDivider(event.nativeEvent.contentOffset.y > searchBoxOffset)}
    >
      <QuavaText
        type="titleScreen"
        testID="profile-creation-diet-template-selection-title"
        accessibilityRole="header"
      >
        What are your dietary restrictions?
      </QuavaText>
      <QuavaText type="bodyLarge" testID="profile-creation-diet-template-selection-subtitle">
        {`Don't see your restrictions here? No worries. You can pick from ${MARKETING_NUMBER_OF_INGREDIENTS}+ ingredients later!`}
      </QuavaText>
      <View
        onLayout={(event) => setSearchBoxOffset(event.nativeEvent.layout.y)}
        style={{
          backgroundColor: colors.neutral100,
          paddingVertical: 8,
          marginHorizontal: -16,
          paddingHorizontal: 16,
          borderBottomWidth: showDivider ? 1 : 0,
          borderBottomColor: colors.neutral400,
        }}
      >
        <SearchBox
          value={searchText}
          placeholder={SEARCH_PLACEHOLDER}
          enableBackButton={false}
          enableClearXButton={false}
          onFocus={enterSearch}
          testID="template-search-box"
        />
      </View>
      {chosenCategories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="selected-categories-scroll-view"
          keyboardShouldPersistTaps="handled"
          // Room inside the scroll view for the pills' press areas, which it would otherwise clip, and above
          // the list that follows, which would otherwise cover their lower edge.
          style={{
            marginHorizontal: -16,
            marginTop: 12 - ROW_PILL_REACH,
            marginBottom: -ROW_PILL_REACH,
            zIndex: 1,
          }}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 16, paddingVertical: ROW_PILL_REACH }}
        >
          {chosenCategories.map((category) => (
            <ProfileDietTemplateCategoryCard
              key={category.id}
              cardVariant="Pills"
              category={category}
              selectedDietTemplateIds={getSelectedDietTemplateIdsForCategory(
                dietTemplateSelectionsByCategory,
                category.id,
              )}
              hasChevron={hasCategoryChevron(category)}
              onPress={() => onPressCategory(category)}
            />
          ))}
        </ScrollView>
      ) : null}
      <DietTemplateCategoryResults
        allCategoriesGroupedByType={all.allCategoriesGroupedByType}
        dietTemplateSelectionsByCategory={dietTemplateSelectionsByCategory}
        onPressCategory={onPressCategory}
        medicalConditions={medicalConditions}
        onPressMedicalCondition={onPressMedicalCondition}
      />
    </ProfileCreationMainContent>
  );
}
