/*
 * Joins the catalogue of diet templates with one Quava's selections and shows the result as a
 * scrolling list of cards. The query supplies the catalogue, buildDietTemplateCards filters, sorts
 * and shapes it, and each card receives a shared function that logs and opens the more-info sheet.
 * Until a catalogue is present the body shows an error or a spinner instead, so the message about
 * having no selections is kept for when neither applies.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetOrigins, BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FeedbackCategories } from '@/core/constants/enums';
import { sortAlphabeticallyCompareFn } from '@/core/utils/listHelpers';
import {
  getSelectedDietTemplateIdsForCategory,
  type DietTemplateSelectionsByCategory,
} from '@/diets/model/dietTemplateSelections';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import { capitalizeFirstLetter } from '@/diets/model/formatName';
import { useDietTemplatesAsCategoriesQuery } from '@/diets/queries/useDietTemplatesAsCategoriesQuery';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';

import {
  ProfileOverviewDietTemplateCard,
  type MoreInfoCopy,
  type ProfileOverviewDietTemplateCardProps,
} from './ProfileOverviewDietTemplateCard';
import {
  cardContainerStyles,
  CenteredArea,
  centredText,
  Content,
  scrollContent,
} from './ProfileOverviewDietTemplateSelectionContent.styles';

export const TEMPLATES_LOAD_ERROR = 'Your diets, allergies and avoidances could not be loaded.';

/**
 * Leaves out the two props that are the same for each card and are added when the list is
 * rendered.
 */
type CardInput = Omit<ProfileOverviewDietTemplateCardProps, 'openMoreInfoSheet' | 'otherContainerStyles'>;

/** The cards of the categories in which the Quava holds a template the catalogue lists, by name. */
export function buildDietTemplateCards(
  categories: readonly DietTemplateCategory[],
  selections: DietTemplateSelectionsByCategory,
  openMoreInfoSheet: (copy: MoreInfoCopy) => void,
): CardInput[] {
  // The filter returns a new array, so the in-place sort after it does not reorder the query's own
  // data.
  return categories
    .filter((category) => getSelectedDietTemplateIdsForCategory(selections, category.id).length > 0)
    .sort((first, second) => sortAlphabeticallyCompareFn(first.name, second.name))
    .map((category) => {
      // A category without a type passes an empty string on to the sheet.
      const type = category.type?.name ?? '';
      // This counts the templates in the catalogue, not the chosen ones: a category of three with
      // one chosen is not single and still lists that one as a subcard.
      const isSingle = category.dietTemplates.length === 1;
      const selectedIds = getSelectedDietTemplateIdsForCategory(selections, category.id);
      // A single-template category explains its template, so "eggs" holding only "egg" shows
      // "About eggs" and its own category description is not used. A missing description becomes
      // an empty string, which the card tests for to hide its icons.
      const description = (isSingle ? category.dietTemplates[0]?.description : category.description) ?? '';
      // An empty array here is what makes a press on the card open the sheet instead of expanding
      // it.
      const subcards = isSingle
        ? []
        : category.dietTemplates
            .filter((template) => selectedIds.includes(template.id))
            .map((template) => {
              // The row and the sheet it opens share this label, so their titles agree.
              const label = capitalizeFirstLetter(template.name);
              return {
                label,
                index: template.id,
                description: template.description ?? null,
                isSelected: true,
                dietTemplateCategoryType: type,
                // The sheet's copy needs a string, so a missing description is passed as an empty
                // one, whereas the subcard itself carries null.
                onPress: () =>
                  openMoreInfoSheet({
                    label,
                    description: template.description ?? '',
                    dietTemplateCategoryType: type,
                  }),
              };
            });
      // The name is capitalised only for display; the sort above has already compared the names as
      // the catalogue gives them.
      return {
        label: capitalizeFirstLetter(category.name),
        description,
        subcards,
        dietTemplateCategoryType: type,
      };
    });
}

export function ProfileOverviewNoDietTemplateSelectionsMessage() {
  return (
    <CenteredArea>
      <QuavaText type="titleBody" otherStyles={centredText}>
        You have no chosen selections
      </QuavaText>
    </CenteredArea>
  );
}

export interface ProfileOverviewDietTemplateSelectionContentProps {
  dietTemplateSelectionsByCategory: DietTemplateSelectionsByCategory;
}

/** The Quava screen's dietary-profile tab: one card per category the Quava holds templates in. */
export function ProfileOverviewDietTemplateSelectionContent({
  dietTemplateSelectionsByCategory,
}: ProfileOverviewDietTemplateSelectionContentProps) {
  const { data, isPending, isError, refetch } = useDietTemplatesAsCategoriesQuery();
  const { openBottomSheet } = useBottomSheetActions();

  // The opener is created inside the memo because the subcards' onPress handlers capture it. The
  // cards and the opener are therefore rebuilt together, when the catalogue, the selections or
  // openBottomSheet changes.
  const cards = useMemo(() => {
    const openMoreInfoSheet = ({ label, description, dietTemplateCategoryType }: MoreInfoCopy) => {
      // The log call is not awaited, so the sheet opens without waiting for analytics.
      void analyticsService.logDrawerOpen({
        openedFrom: BottomSheetOrigins.PROFILE_OVERVIEW,
        badgeName: label,
      });
      openBottomSheet({
        screen: BottomSheetScreens.PROFILE_CREATION_MORE_INFO,
        params: {
          copy: { title: label, description },
          categoryType: dietTemplateCategoryType,
          displayUpdateProfileButton: true,
          feedbackOrigin: FeedbackCategories.PROFILE_OVERVIEW,
        },
      });
    };
    // The list is also empty while there is no catalogue, so its length alone does not mean that
    // nothing was selected; renderBody checks for failure and loading first.
    return {
      openMoreInfoSheet,
      list: data ? buildDietTemplateCards(data, dietTemplateSelectionsByCategory, openMoreInfoSheet) : [],
    };
  }, [data, dietTemplateSelectionsByCategory, openBottomSheet]);

  const renderBody = () => {
    // Without the catalogue nothing can be said about the selections, so a failure is not "no selections".
    if (!data && isError) {
      return (
        <CenteredArea testID="diet-templates-error">
          <QuavaText type="bodyDefault" otherStyles={centredText}>
            {TEMPLATES_LOAD_ERROR}
          </QuavaText>
          <QuavaButton buttonType="secondary" onPress={() => void refetch()}>
            Try again
          </QuavaButton>
        </CenteredArea>
      );
    }
    // Like the error check, this requires that no data is present, so a catalogue already loaded
    // stays visible if a refetch fails.
    if (!data && isPending) {
      return (
        <CenteredArea>
          <QuavaActivityIndicator size="l" />
        </CenteredArea>
      );
    }
    if (cards.list.length === 0) return <ProfileOverviewNoDietTemplateSelectionsMessage />;
    return (
      <ScrollView contentContainerStyle={scrollContent} showsVerticalScrollIndicator={false}>
        {cards.list.map((card) => (
          <ProfileOverviewDietTemplateCard
            key={card.label}
            {...card}
            openMoreInfoSheet={cards.openMoreInfoSheet}
            otherContainerStyles={cardContainerStyles}
          />
        ))}
      </ScrollView>
    );
  };

  // The heading stays outside renderBody and so appears above the error, the spinner and the empty
  // message too.
  return (
    <Content>
      <QuavaText type="bodyDefault">Diets, allergies, and avoidances you have selected:</QuavaText>
      {renderBody()}
    </Content>
  );
}
