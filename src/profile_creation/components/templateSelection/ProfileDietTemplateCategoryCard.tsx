/*
 * Draws one template category either as a compact pill or as an expandable card with a row per
 * template. The selection belongs to the parent: ids come in as a prop and presses go out through
 * onPress for the category and onPressDietTemplate for a single template. The card itself holds
 * just its open state. Most of its behaviour turns on whether the category lists more than one
 * template, because a single one is chosen from the header and has no rows. Presses that can
 * change the selection first clear a shown validation error.
 */
import { useState } from 'react';
import { Keyboard, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetOrigins, BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FeedbackCategories } from '@/core/constants/enums';
import type { DietTemplateCategory, DietTemplateInCategory } from '@/diets/model/dietTemplates';
import {
  getTemplateCategorySubtext,
  mostCommonDietTemplateIds,
  soyCategoryId,
} from '@/profile_creation/model/templateConstants';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { Divider } from '@/ui/buttons/Divider';
import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { PillSelect } from '@/ui/inputs/PillSelect';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Names what the next press will do, not how things stand: DESELECT_ALL applies as soon as one
 * template is chosen.
 */
export enum ProfileDietTemplateSelectAllCardState {
  SELECT_ALL = 'SelectAll',
  DESELECT_ALL = 'DeselectAll',
}

export type CardVariant = 'Pills' | 'Blades';

/**
 * dietTemplates, when given, replaces the category's own list, so a card can show a part of it.
 * selectedDietTemplateIds may hold ids outside that list; the card's chosen count leaves them out.
 */
export interface ProfileDietTemplateCategoryCardProps {
  cardVariant: CardVariant | string;
  category: DietTemplateCategory;
  dietTemplates?: DietTemplateInCategory[];
  selectedDietTemplateIds: number[];
  onPress: () => void;
  onPressDietTemplate?: (templateId: number) => void;
  hasChevron?: boolean;
  shouldDisable?: boolean;
  showInfoIcon?: boolean;
  markMostCommonDietTemplates?: boolean;
  validationNeedsActionHighlight?: boolean;
  clearValidationError?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  hasValidationProblems?: boolean;
}

const HEADER_ROW = { flexDirection: 'row', alignItems: 'center', paddingRight: 12 } as const;
// The box keeps its place 12 px from the edge while its press area reaches 44 by 44.
const HEADER_CHECKBOX_HIT = {
  width: 44,
  minHeight: 44,
  marginLeft: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const HEADER_LABEL = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingVertical: 12,
} as const;
const OPTION_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingVertical: 12,
  minHeight: 48,
} as const;

/** A category as a pill (template selection) or as an expandable card of rows (severity step). */
export function ProfileDietTemplateCategoryCard(props: ProfileDietTemplateCategoryCardProps) {
  const {
    cardVariant,
    category,
    selectedDietTemplateIds,
    onPress,
    hasChevron,
    shouldDisable = false,
  } = props;
  const templates = props.dietTemplates ?? category.dietTemplates;
  // Only the exact value 'Pills' gives a pill; any other string falls through to the card.
  if (cardVariant === 'Pills') {
    const chosen = selectedDietTemplateIds.length > 0;
    // shouldDisable matters only for a chosen category; one without a choice stays 'empty' and
    // open to a press. The state is part of the test id, as in "Dairy-empty", so changing these
    // words breaks lookups by that id.
    const state = chosen ? (shouldDisable ? 'disabled' : 'selected') : 'empty';
    return (
      <PillSelect
        variant="small"
        state={state}
        withChevron={hasChevron ?? templates.length > 1}
        testID={`${category.name}-${state}`}
        onPress={() => {
          Keyboard.dismiss();
          onPress();
        }}
      >
        {category.name}
      </PillSelect>
    );
  }
  // A component of its own, so its hooks run only for cards and not behind the early return above.
  // The resolved list comes after the spread to override a missing dietTemplates prop.
  return <BladesCard {...props} dietTemplates={templates} />;
}

function BladesCard({
  category,
  dietTemplates: templates = [],
  selectedDietTemplateIds,
  onPress,
  onPressDietTemplate,
  showInfoIcon = true,
  markMostCommonDietTemplates = false,
  validationNeedsActionHighlight = false,
  clearValidationError,
  onLayout,
}: ProfileDietTemplateCategoryCardProps) {
  const { openBottomSheet } = useBottomSheetActions();
  const many = templates.length > 1;
  // Counts listed templates only: with templates 1 and 2 and the ids 2 and 9 selected, the count
  // is 1.
  const chosenCount = templates.filter((t) => selectedDietTemplateIds.includes(t.id)).length;
  // The start value counts only on mount: a card with a choice begins open, and later changes of
  // the selection do not open or close it by themselves.
  const [isOpen, setIsOpen] = useState(many && chosenCount > 0);
  // A category of several needs a listed template among the ids. With one template or none, any
  // selected id is enough: for template 1 and selected id 9 the count is 0, yet the card shows as
  // selected.
  const selected = chosenCount > 0 || (!many && selectedDietTemplateIds.length > 0);
  // Several templates give the category name with a count, such as "Dairy (3)". A single one goes
  // by its own name, and an empty list falls back to the category name.
  const label = many ? `${category.name} (${templates.length})` : (templates[0]?.name ?? category.name);
  const infoText = (templates.length === 1 ? templates[0]?.description : category.description) ?? '';
  // Selecting all makes no sense where only one template may be chosen, and the soy category is
  // left out by its id.
  const offersSelectAll = many && !category.hasExclusiveTemplates && category.id !== soyCategoryId;
  const subtext = getTemplateCategorySubtext(category.id);
  const selectAllState =
    chosenCount > 0
      ? ProfileDietTemplateSelectAllCardState.DESELECT_ALL
      : ProfileDietTemplateSelectAllCardState.SELECT_ALL;

  // Clears the validation error, and only while this card is highlighted. The press handlers call
  // it before they report the press; the info icons do not, as they leave the selection alone.
  const track = () => {
    if (validationNeedsActionHighlight) clearValidationError?.();
  };
  // Serves the header and the single rows. The category type picks the sheet's wording and may be
  // undefined, in which case the sheet uses its diet texts.
  const openMoreInfoSheet = (title: string, description: string) => {
    void analyticsService.logDrawerOpen({
      openedFrom: BottomSheetOrigins.PROFILE_CREATION,
      badgeName: title,
    });
    openBottomSheet({
      screen: BottomSheetScreens.PROFILE_CREATION_MORE_INFO,
      params: {
        copy: { title, description },
        categoryType: category.type?.name,
        feedbackOrigin: FeedbackCategories.PROFILE_CREATION,
      },
    });
  };
  // With several templates the header opens or closes the card, and reports a press only while
  // nothing is chosen, so folding a card with choices leaves them untouched. With 0 of 3 chosen a
  // press does both; with 2 of 3 it only folds or unfolds. A single template has nothing to
  // unfold, so each press is reported.
  const onHeader = () => {
    track();
    if (many) setIsOpen((open) => !open);
    if (!many || chosenCount === 0) onPress();
  };
  // Unlike the header label, the checkbox reports every press to the parent, whatever is chosen.
  const onHeaderCheckbox = () => {
    track();
    onPress();
    // chosenCount is still the value from before this press, as the parent's change arrives with a
    // later render. A card that had choices closes; one without flips its open state.
    if (many) setIsOpen((open) => (chosenCount > 0 ? false : !open));
  };
  // Reports only the templates whose state has to change, because a call for one already in the
  // wanted state could flip it. Of templates 1, 2 and 3 with only 2 chosen, the action is to
  // deselect and just 2 is reported; with none chosen all three are. The calls come in one go with
  // no render between them, so the parent must build each change on the one before.
  const onSelectAll = () => {
    track();
    templates
      .filter((t) =>
        selectAllState === ProfileDietTemplateSelectAllCardState.SELECT_ALL
          ? !selectedDietTemplateIds.includes(t.id)
          : selectedDietTemplateIds.includes(t.id),
      )
      .forEach((t) => onPressDietTemplate?.(t.id));
  };

  // Border and padding add up to 2 in both states, 2 + 0 when selected and 1 + 1 otherwise, so the
  // content does not shift as the thicker border appears. A validation highlight overrides the
  // colours of either state but not the width.
  return (
    <View
      onLayout={onLayout}
      style={{
        borderRadius: 12,
        borderWidth: selected ? 2 : 1,
        padding: selected ? 0 : 1,
        borderColor: validationNeedsActionHighlight
          ? colors.bladeCheckboxErrorBorder
          : selected
            ? colors.bladeCheckboxFilledBorder
            : colors.bladeCheckboxDefaultBorder,
        backgroundColor: validationNeedsActionHighlight
          ? colors.bladeCheckboxErrorExpandedBackground
          : selected
            ? colors.bladeCheckboxFilledBackground
            : colors.bladeCheckboxDefaultBackground,
      }}
    >
      {/* Siblings, not nested: each control is reached and named on its own. */}
      <View style={HEADER_ROW}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={selected}
          onPress={onHeaderCheckbox}
          style={HEADER_CHECKBOX_HIT}
        >
          <CheckboxInput
            isChecked={selected}
            hasError={validationNeedsActionHighlight}
            pointerEvents="none"
          />
        </Pressable>
        <Pressable
          testID={category.name}
          accessibilityRole="button"
          aria-expanded={many ? isOpen : undefined}
          onPress={onHeader}
          style={HEADER_LABEL}
        >
          <QuavaText type="bodyLargeBold" otherStyles={{ flex: 1 }}>
            {label}
          </QuavaText>
          {many ? (
            <ChevronIcon
              color={colors.neutral400}
              direction={isOpen ? ChevronDirection.UP : ChevronDirection.DOWN}
            />
          ) : null}
        </Pressable>
        {showInfoIcon ? (
          <InfoIcon
            onPress={() => openMoreInfoSheet(category.name, infoText)}
            accessibilityLabel="More info"
          />
        ) : null}
      </View>
      {isOpen ? (
        <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
          {subtext ? <QuavaText type="bodyDefault">{subtext}</QuavaText> : null}
          {many && offersSelectAll ? (
            <>
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={selectAllState === ProfileDietTemplateSelectAllCardState.DESELECT_ALL}
                onPress={onSelectAll}
                style={OPTION_ROW}
              >
                <CheckboxInput
                  isChecked={selectAllState === ProfileDietTemplateSelectAllCardState.DESELECT_ALL}
                  pointerEvents="none"
                />
                <QuavaText type="bodyLargeBold">
                  {selectAllState === ProfileDietTemplateSelectAllCardState.SELECT_ALL
                    ? 'Select all'
                    : 'Deselect all'}
                </QuavaText>
              </Pressable>
              <Divider />
            </>
          ) : null}
          {many
            ? templates.map((template, index) => {
                const isChosen = selectedDietTemplateIds.includes(template.id);
                // Reports just the id, for checkboxes and radios alike. In an exclusive category
                // the card does not unselect the other rows; that is up to the parent.
                const press = () => {
                  track();
                  onPressDietTemplate?.(template.id);
                };
                // The info icon sits beside the row's Pressable, not inside it, so asking for
                // details does not choose the template. It is left out for a template without a
                // description. Dividers go between rows, so the last row has none.
                return (
                  <View key={template.id}>
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                      <Pressable
                        accessibilityRole={category.hasExclusiveTemplates ? 'radio' : 'checkbox'}
                        accessibilityLabel={template.name}
                        aria-checked={isChosen}
                        onPress={press}
                        style={[OPTION_ROW, { flex: 1 }]}
                      >
                        {category.hasExclusiveTemplates ? (
                          <RadioInput isSelected={isChosen} />
                        ) : (
                          <CheckboxInput isChecked={isChosen} pointerEvents="none" />
                        )}
                        <QuavaText type="bodyLarge" otherStyles={{ flex: 1 }}>
                          {template.name}
                        </QuavaText>
                        {markMostCommonDietTemplates && mostCommonDietTemplateIds.has(template.id) ? (
                          <QuavaText
                            type="helperBold"
                            color={colors.neutral100}
                            otherStyles={{
                              backgroundColor: colors.green600,
                              paddingHorizontal: 8,
                              borderRadius: 4,
                            }}
                          >
                            Most common
                          </QuavaText>
                        ) : null}
                      </Pressable>
                      {showInfoIcon && template.description ? (
                        <InfoIcon
                          onPress={() => openMoreInfoSheet(template.name, template.description ?? '')}
                          accessibilityLabel={`About ${template.name}`}
                        />
                      ) : null}
                    </View>
                    {index < templates.length - 1 ? <Divider /> : null}
                  </View>
                );
              })
            : null}
        </View>
      ) : null}
    </View>
  );
}
