/*
 * Draws one category as a framed row that either expands into its chosen templates or opens an
 * explanation of itself. The parent supplies the subcards and the function that opens the sheet,
 * while the only state kept here is whether the card is expanded. Subcards are sorted at render
 * time with compareSubcards, so the parent may pass them in any order.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { QuavaText } from '@/ui/text/QuavaText';

import {
  CardFrame,
  IconGroup,
  labelStyles,
  MainRow,
  SubRow,
} from './ProfileOverviewDietTemplateSelectionContent.styles';

export interface MoreInfoCopy {
  label: string;
  description: string;
  dietTemplateCategoryType: string;
}

export interface ProfileOverviewDietTemplateSubcard {
  label: string;
  /**
   * Holds the template's id rather than a position, and serves as the React key, so rows keep
   * their identity when sorted.
   */
  index: number;
  /**
   * Null, undefined and an empty string all leave the row without an info icon.
   */
  description: string | null | undefined;
  onPress: () => void;
  isSelected: boolean;
  dietTemplateCategoryType: string;
}

export interface ProfileOverviewDietTemplateCardProps {
  label: string;
  description: string;
  subcards: ProfileOverviewDietTemplateSubcard[];
  dietTemplateCategoryType: string;
  openMoreInfoSheet: (copy: MoreInfoCopy) => void;
  otherContainerStyles?: StyleProp<ViewStyle>;
}

/**
 * The match ignores case and may fall anywhere in the label, so "Tree nuts, other" counts as well
 * as "Other nuts".
 */
const mentionsOther = (label: string) => label.toLowerCase().includes('other');

/** "Other …" entries go last; the rest by plain text order. */
export function compareSubcards(
  first: ProfileOverviewDietTemplateSubcard,
  second: ProfileOverviewDietTemplateSubcard,
): number {
  // The booleans become 0 or 1: "Other nuts" against "Almond" gives 1 - 0 = 1, which puts "Almond"
  // first. Equal values give 0 and fall through to the text comparison.
  const otherOrder = Number(mentionsOther(first.label)) - Number(mentionsOther(second.label));
  if (otherOrder !== 0) return otherOrder;
  if (first.label === second.label) return 0;
  // The operator compares character codes, not a locale's order, so capitals come before small
  // letters: "Walnut" precedes "almond".
  return first.label < second.label ? -1 : 1;
}

/** One category of a Quava; a category with several chosen templates expands to list them. */
export function ProfileOverviewDietTemplateCard({
  label,
  description,
  subcards,
  dietTemplateCategoryType,
  openMoreInfoSheet,
  otherContainerStyles,
}: ProfileOverviewDietTemplateCardProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const hasSubcards = subcards.length > 0;
  const openCardInfo = () => openMoreInfoSheet({ label, description, dietTemplateCategoryType });
  // With subcards a press only toggles them, leaving the info icon to open the category's own
  // sheet. Without subcards the whole row opens that sheet, or does nothing if the description is
  // empty.
  const onPressMain = () => {
    if (hasSubcards) setIsExpanded((expanded) => !expanded);
    else if (description !== '') openCardInfo();
  };
  // The array is copied because sort works in place and would otherwise reorder the parent's prop.
  const shown = isExpanded && hasSubcards ? [...subcards].sort(compareSubcards) : [];

  return (
    <View style={otherContainerStyles} testID={label}>
      <CardFrame>
        <MainRow onPress={onPressMain} accessibilityRole="button">
          <QuavaText type="bodyDefault" otherStyles={labelStyles}>
            {label}
          </QuavaText>
          {description !== '' ? (
            <IconGroup>
              {hasSubcards ? (
                <ChevronIcon direction={isExpanded ? ChevronDirection.UP : ChevronDirection.DOWN} />
              ) : null}
              <InfoIcon onPress={openCardInfo} accessibilityLabel={`About ${label}`} />
            </IconGroup>
          ) : null}
        </MainRow>
        {shown.map((subcard, position) => (
          <SubRow
            key={subcard.index}
            $hasDivider={position < shown.length - 1}
            onPress={subcard.onPress}
            accessibilityRole="button"
          >
            <QuavaText type="bodyDefault" otherStyles={labelStyles}>
              {subcard.label}
            </QuavaText>
            {subcard.description ? (
              <InfoIcon onPress={subcard.onPress} accessibilityLabel={`About ${subcard.label}`} />
            ) : null}
          </SubRow>
        ))}
      </CardFrame>
    </View>
  );
}
