/*
 * Renders the bodies of the template sheet's steps: choosing a diet for a medical condition,
 * choosing templates in a category, setting one severity for the category, and setting one per
 * template. The components keep no state; selections come in as props and presses go out through
 * callbacks, so the caller decides what a press changes. The selections are a map keyed by
 * template id, and a template counts as chosen when its id is a key, whatever the value. The
 * severity steps all use the same card, fed either the category's options or the template's own.
 */
import { View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { sortAlphabeticallyCompareFn } from '@/core/utils/listHelpers';
import type { DietTemplateSelection } from '@/diets/model/dietTemplateSelections';
import type {
  DietCustomizationOption,
  DietTemplateCategory,
  DietTemplateInCategory,
} from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import {
  firstLocalValue,
  getDietTemplateCategoryCustomizationOptions,
  type LocalSelections,
} from '@/profile_creation/model/selectDietTemplateMachine';
import { isCustomizationOptionEqual } from '@/profile_creation/model/severityChoices';
import {
  getTemplateCategorySubtext,
  mostCommonDietTemplateIds,
} from '@/profile_creation/model/templateConstants';
import { Divider } from '@/ui/buttons/Divider';
import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { DietTemplateBlade } from './DietTemplateBlade';
import { DietTemplateSeverityCard } from './DietTemplateSeverityCard';

/**
 * Read out for the whole prompt row, whose visible text is split around an icon. A change of
 * wording has to be made in both places.
 */
const SELECT_PROMPT = 'Select a diet or tap ⓘ to learn more';

type Copy = { title: string; text: string };

/**
 * Turns a stored selection into the entry of the options list it equals, so the card receives one
 * of its own options. The result is undefined when nothing is stored or no option matches.
 */
const matching = (options: readonly DietCustomizationOption[], value: DietTemplateSelection | undefined) =>
  options.find((option) => isCustomizationOptionEqual(option, value));

/**
 * Without onInfo there is no icon at all, rather than one that does nothing.
 */
function TitleRow({ title, onInfo }: { title: string; onInfo?: () => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <QuavaText type="titleSection" accessibilityRole="header" otherStyles={{ flexShrink: 1 }}>
        {title}
      </QuavaText>
      {onInfo ? <InfoIcon variant="round" onPress={onInfo} accessibilityLabel={`About ${title}`} /> : null}
    </View>
  );
}

/**
 * Passes up only the id of the pressed option and does not check that such a category is loaded.
 * The caller has to resolve it and deal with an unknown id, as the sheet's test does with 404.
 */
export function SelectDietTemplateMedicalConditionContent({
  medicalCondition,
  selectedDietTemplateCategory,
  setSimpleTextBottomSheetCopy,
  onPressOption,
}: {
  medicalCondition: MedicalCondition;
  /**
   * Undefined until an option has been settled on, in which case no radio row is marked.
   */
  selectedDietTemplateCategory?: DietTemplateCategory;
  setSimpleTextBottomSheetCopy: (copy: Copy) => void;
  onPressOption: (categoryId: number) => void;
}) {
  // Sorts a copy, because sort works in place and would reorder the array inside the
  // medicalCondition prop. An option without a name sorts as an empty string instead of breaking
  // the comparison.
  const options = [...medicalCondition.options].sort((a, b) =>
    sortAlphabeticallyCompareFn(a.dietTemplateCategory.name ?? '', b.dietTemplateCategory.name ?? ''),
  );
  return (
    <View style={{ gap: 12 }}>
      <TitleRow
        title={medicalCondition.name}
        onInfo={() =>
          setSimpleTextBottomSheetCopy({
            title: medicalCondition.name,
            text: medicalCondition.description ?? '',
          })
        }
      />
      {medicalCondition.selectDescription ? (
        <QuavaText type="bodyLarge">{medicalCondition.selectDescription}</QuavaText>
      ) : null}
      {/* The info mark is drawn as the row's own icon: not every font has the character. */}
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={SELECT_PROMPT}
        style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}
      >
        <QuavaText type="titleBody">Select a diet or tap</QuavaText>
        <Icon iconSource="info" iconSize="s" color={colors.iconDefault} />
        <QuavaText type="titleBody">to learn more</QuavaText>
      </View>
      <View>
        {options.map((option) => {
          // A missing name becomes an empty title here; the row's key is the category id, so it
          // does not depend on the name.
          const name = option.dietTemplateCategory.name ?? '';
          return (
            <DietTemplateBlade
              key={option.dietTemplateCategory.id}
              title={name}
              selectType="radio"
              isSelected={selectedDietTemplateCategory?.id === option.dietTemplateCategory.id}
              onPress={() => onPressOption(option.dietTemplateCategory.id)}
              onInfoPress={() =>
                setSimpleTextBottomSheetCopy({ title: name, text: option.description ?? '' })
              }
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Has two layouts. A category with exactly one template has nothing to pick, so it goes straight
 * to the severity card; otherwise the templates are listed, as radio rows when they exclude each
 * other and as checkboxes when they do not.
 */
export function SelectDietTemplatePrimaryContent({
  dietTemplateCategory: category,
  dietTemplateSelections,
  onPressDietTemplate,
  onPressSelectAll,
  onPressInfo,
  onCategorySeverityChange,
  onSeverityInfoPress,
  onPressCrossContactLink,
  setSimpleTextBottomSheetCopy,
}: {
  dietTemplateCategory: DietTemplateCategory;
  dietTemplateSelections: LocalSelections;
  /**
   * The same callback serves radio and checkbox rows and does not say whether the row was on. The
   * receiver has to work out the toggle and, for exclusive templates, drop the previous choice.
   */
  onPressDietTemplate: (template: DietTemplateInCategory) => void;
  /**
   * Called for both "Select all" and "Deselect all", so the receiver must tell from its own
   * selections which one is meant.
   */
  onPressSelectAll: () => void;
  onPressInfo: (template: DietTemplateInCategory) => void;
  onCategorySeverityChange: (option: DietCustomizationOption) => void;
  onSeverityInfoPress: () => void;
  /**
   * The template may be undefined because the single card passes the first array element, which
   * the type cannot promise.
   */
  onPressCrossContactLink: (template: DietTemplateInCategory | undefined) => void;
  setSimpleTextBottomSheetCopy: (copy: Copy) => void;
}) {
  const templates = category.dietTemplates;
  // Uses || so that an empty category description also falls back to the first template's. With
  // neither, the title gets no info icon.
  const description = category.description || templates[0]?.description;
  const subtext = getTemplateCategorySubtext(category.id);
  // Tests for keys, not values; numeric ids match because object keys are strings. With templates
  // 31 and 32, a map holding only 31 gives false and the row offers "Select all"; once 32 is added
  // it offers "Deselect all".
  const allChosen = templates.every((template) => template.id in dietTemplateSelections);
  // Only the single-template layout uses these; the same list supplies the card's choices and the
  // match for the current one.
  const options = getDietTemplateCategoryCustomizationOptions(category);
  return (
    <View style={{ gap: 12 }}>
      <TitleRow
        title={category.name}
        onInfo={
          description
            ? () => {
                // The logging promise is deliberately not awaited, so the description opens
                // without waiting for analytics.
                void analyticsService.logDietTemplateInfoIconPress({ categoryId: category.id });
                setSimpleTextBottomSheetCopy({ title: category.name, text: description });
              }
            : undefined
        }
      />
      {templates.length === 1 ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <QuavaText type="titleBody">How severe is this restriction?</QuavaText>
            <InfoIcon onPress={onSeverityInfoPress} accessibilityLabel="About severity" />
          </View>
          <DietTemplateSeverityCard
            dietCustomizationOptions={options}
            dietCustomizationOption={matching(options, firstLocalValue(dietTemplateSelections))}
            onChange={onCategorySeverityChange}
            onPressCrossContactLink={() => onPressCrossContactLink(templates[0])}
            showDragToEditChip
          />
        </>
      ) : (
        <>
          <QuavaText type="titleBody">Which of these do you avoid?</QuavaText>
          {subtext ? <QuavaText type="bodyDefault">{subtext}</QuavaText> : null}
          <View>
            {category.hasExclusiveTemplates ? null : (
              <>
                <DietTemplateBlade
                  title={allChosen ? 'Deselect all' : 'Select all'}
                  selectType="checkbox"
                  isSelected={allChosen}
                  onPress={onPressSelectAll}
                />
                <Divider />
              </>
            )}
            {templates.map((template, index) => (
              <View key={template.id}>
                <DietTemplateBlade
                  title={template.name}
                  selectType={category.hasExclusiveTemplates ? 'radio' : 'checkbox'}
                  isSelected={template.id in dietTemplateSelections}
                  isMostCommon={mostCommonDietTemplateIds.has(template.id)}
                  onPress={() => onPressDietTemplate(template)}
                  onInfoPress={() => onPressInfo(template)}
                />
                {index < templates.length - 1 ? <Divider /> : null}
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * One card stands for the whole category and shows the value firstLocalValue takes from the map.
 * That is a fair picture only while the chosen templates share a severity; the link below leads to
 * the step where they can differ.
 */
export function SelectDietTemplateCategorySeverityContent({
  categoryName,
  customizationOptions,
  dietTemplateSelections,
  onCategorySeverityChange,
  onSelectDetailedPress,
  onPressCrossContactLink,
}: {
  categoryName: string;
  customizationOptions: DietCustomizationOption[];
  dietTemplateSelections: LocalSelections;
  /**
   * Carries no template, unlike the handler of the detailed step, so the receiver applies the
   * option to the category's selections as a whole.
   */
  onCategorySeverityChange: (option: DietCustomizationOption) => void;
  onSelectDetailedPress: () => void;
  onPressCrossContactLink: () => void;
}) {
  return (
    <View>
      <QuavaText type="titleBody" otherStyles={{ marginTop: 24, marginBottom: 12 }}>
        {categoryName}
      </QuavaText>
      <DietTemplateSeverityCard
        dietCustomizationOptions={customizationOptions}
        dietCustomizationOption={matching(customizationOptions, firstLocalValue(dietTemplateSelections))}
        onChange={onCategorySeverityChange}
        onPressCrossContactLink={onPressCrossContactLink}
        showDragToEditChip
      />
      <View style={{ alignItems: 'center', marginTop: 16 }}>
        <PressableTextLink type="linkLarge" onPress={onSelectDetailedPress}>
          Adjust severity in more detail
        </PressableTextLink>
      </View>
    </View>
  );
}

/**
 * Gives each chosen template its own card. It filters the category's list instead of walking the
 * map, so the cards keep the category's order whatever order the choices were made in. The card
 * gets the stored selection itself, not a matched option, and a template without options gets an
 * empty list.
 */
export function SelectDietTemplateSeverityContent({
  dietTemplateCategory: category,
  dietTemplateSelections,
  onDietTemplateSeverityChange,
  onPressSelectLessDetail,
  onPressCrossContactLink,
}: {
  dietTemplateCategory: DietTemplateCategory;
  dietTemplateSelections: LocalSelections;
  /**
   * Names the template along with the option, so that one card's change can be stored under that
   * template's id without touching the others.
   */
  onDietTemplateSeverityChange: (template: DietTemplateInCategory, option: DietCustomizationOption) => void;
  onPressSelectLessDetail: () => void;
  onPressCrossContactLink: (template: DietTemplateInCategory) => void;
}) {
  // Going back to one shared severity needs at least two chosen templates and a category with
  // options of its own. A map with only 31 hides the link; 31 and 32 show it if the category has,
  // say, three options, while missing options count as 0 and hide it.
  const showLessDetail =
    Object.keys(dietTemplateSelections).length > 1 && (category.customizationOptions?.length ?? 0) > 0;
  return (
    <View>
      {showLessDetail ? (
        <View style={{ alignItems: 'center', marginTop: 24 }}>
          <PressableTextLink type="linkLarge" onPress={onPressSelectLessDetail}>
            Adjust severity in less detail
          </PressableTextLink>
        </View>
      ) : null}
      {category.dietTemplates
        .filter((template) => template.id in dietTemplateSelections)
        .map((template) => (
          <View key={template.id}>
            <QuavaText type="titleBody" otherStyles={{ marginTop: 24, marginBottom: 12 }}>
              {template.name}
            </QuavaText>
            <DietTemplateSeverityCard
              dietCustomizationOptions={template.customizationOptions ?? []}
              dietCustomizationOption={dietTemplateSelections[template.id] as DietCustomizationOption}
              onChange={(option) => onDietTemplateSeverityChange(template, option)}
              onPressCrossContactLink={() => onPressCrossContactLink(template)}
              showDragToEditChip
            />
          </View>
        ))}
    </View>
  );
}
