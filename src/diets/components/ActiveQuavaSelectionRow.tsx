/*
 * Draws a horizontal strip of Quavas from which the user picks one, all together, or the creation
 * of a new one. The caller owns the selection: a press only reports the chosen id, and the
 * highlight follows the value passed back in. The stored diets decide whether creation is offered
 * and can replace the caller's list, while the ratings prop supplies the icons. The same entries
 * are drawn either as chips or as large toggles.
 */
import { MAX_NUMBER_DIETS } from '@/core/constants/constants';
import { FoodRating } from '@/core/constants/enums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { SpecialDietIds } from '@/diets/model/specialDietIds';
import type { Diet, DietId } from '@/diets/model/diet';
import { useNavigateToCreateQuava } from '@/diets/hooks/useNavigateToCreateQuava';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { visibleFoodRatings } from '@/ui/icons/foodRatingConfigs';
import { BottomSheetSectionTitle } from '@/ui/bottomSheet/BottomSheetSectionTitle';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { Icon } from '@/ui/icons/Icon';
import { CustomChip } from '@/ui/inputs/CustomChip';
import { QuavaText } from '@/ui/text/QuavaText';

import { ChipContent, Strip, stripContentStyle, ToggleEntry } from './ActiveQuavaSelectionRow.styles';
import { QuavaIconToggle } from './QuavaIconToggle';

/**
 * SpecialDietIds.COMPOSITE selects all Quavas together; a diet id selects just that one.
 */
export type ActiveSelection = DietId | SpecialDietIds;

/** One rating for every entry, or one per Quava id and for the composite. */
export type RatingsByDiet = FoodRating | Partial<Record<string, FoodRating>>;

export interface ActiveQuavaSelectionRowProps {
  effectiveDietSelection: Diet[];
  /**
   * Null or undefined matches no entry, so nothing is highlighted.
   */
  activeSelection: ActiveSelection | null | undefined;
  setActiveSelection: (selection: ActiveSelection) => void;
  ratingsByDiet: RatingsByDiet;
  /**
   * Takes effect only when effectiveDietSelection holds more than one diet.
   */
  showAll?: boolean;
  /**
   * Offers every stored diet of the user in place of effectiveDietSelection.
   */
  showAllUserDiets?: boolean;
  hideSectionTitle?: boolean;
  isNewDesign?: boolean;
  showIconWhenNotSelected?: boolean;
}

const TOGGLE_SIZE = 80;
const ALL_ICON_SIZE = 40;
const CHIP_NAME_MAX_WIDTH = 112;
// Chips are drawn small; their touch area still reaches 44 points.
const CHIP_HIT_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };
const LABEL_STYLE = { textAlign: 'center' } as const;

/**
 * The cast only lets includes accept an unknown value; the list lookup is the real test, and a
 * pass narrows the type for the caller.
 */
function isVisibleRating(rating: unknown): rating is FoodRating {
  return visibleFoodRatings.includes(rating as FoodRating);
}

/** The rating shown for one entry: a single known value stands for all, a map answers per key. */
function ratingFor(ratings: RatingsByDiet, key: string): FoodRating | undefined {
  // A single rating ignores the key, so every entry gets the same one, or none when it is not
  // among the visible ratings.
  if (typeof ratings === 'string') return isVisibleRating(ratings) ? ratings : undefined;
  // A key without an entry gives undefined. Values from a map are returned as they are, without
  // the visibility test above.
  return ratings?.[key];
}

/**
 * A single rating gives false here, and so does a map without the composite key. The chips use
 * this to decide whether each Quava gets a rating icon; the toggles do not consult it.
 */
function hasCompositeRating(ratings: RatingsByDiet): boolean {
  return typeof ratings === 'object' && ratings !== null && ratings[SpecialDietIds.COMPOSITE] !== undefined;
}

/** The inline strip that picks which Quava (or all together) the sheet around it shows. */
export function ActiveQuavaSelectionRow({
  effectiveDietSelection,
  activeSelection,
  setActiveSelection,
  ratingsByDiet,
  showAll = false,
  showAllUserDiets = false,
  hideSectionTitle = false,
  isNewDesign = false,
  showIconWhenNotSelected = false,
}: ActiveQuavaSelectionRowProps) {
  // While this is undefined, the strip shows effectiveDietSelection and offers no creation.
  const diets = useDietsSelector((state) => state.diets);
  const { closeBottomSheet } = useBottomSheetActions();
  const navigateToCreateQuava = useNavigateToCreateQuava();
  // Undefined when there is no screen product; creation still works then, but is not logged.
  const productId = useScreenProduct()?.id;

  // The stored list wins only when it was asked for and is present. An empty stored list still
  // counts as present and offers no diets.
  const offered = showAllUserDiets && diets ? diets : effectiveDietSelection;
  // This counts the effective diets, not the offered ones: with one effective diet and five
  // offered, the entry for all stays hidden even when showAll is set.
  const showAllEntry = showAll && effectiveDietSelection.length > 1;
  // The limit counts every Quava of the user, not only the offered ones.
  const canCreate = diets !== undefined && diets.length < MAX_NUMBER_DIETS;
  const showsChipRatings = hasCompositeRating(ratingsByDiet);

  // The sheet is closed before navigation starts. Logging comes last and is not awaited, so it
  // cannot delay either step.
  const handleCreate = () => {
    closeBottomSheet();
    navigateToCreateQuava();
    // Testing the type rather than truthiness keeps a product id of 0 loggable.
    if (typeof productId === 'number' && diets) {
      // The count is taken from this render, so it does not include the Quava about to be created.
      void analyticsService.logAddQuavaProductDrawer({ productId, numDiets: diets.length });
    }
  };

  // With a map this is the rating under the composite key; with a single rating it is that rating,
  // if visible. The entry for all can therefore show an icon while the other chips have none.
  const compositeRating = ratingFor(ratingsByDiet, SpecialDietIds.COMPOSITE);
  const isAllSelected = activeSelection === SpecialDietIds.COMPOSITE;

  // Both looks use the same conditions, press handlers and test ids, so a change to which entries
  // appear has to be made in both branches. Map ratings are looked up by the diet id as a string,
  // while the selection is compared with the id itself.
  const entries = isNewDesign ? (
    <>
      {showAllEntry ? (
        <CustomChip
          hasBorder
          selected={isAllSelected}
          hitSlop={CHIP_HIT_SLOP}
          onPress={() => setActiveSelection(SpecialDietIds.COMPOSITE)}
          testID="quava-selection-all"
        >
          <ChipContent>
            {compositeRating ? <RatingIcon rating={compositeRating} iconSize="s" /> : null}
            <QuavaText type="bodyDefault"> All Quavas</QuavaText>
          </ChipContent>
        </CustomChip>
      ) : null}
      {offered.map((diet) => (
        <CustomChip
          key={diet.id}
          hasBorder
          selected={activeSelection === diet.id}
          hitSlop={CHIP_HIT_SLOP}
          onPress={() => setActiveSelection(diet.id)}
          testID={`quava-selection-${diet.id}`}
        >
          <ChipContent>
            {showsChipRatings ? (
              <RatingIcon rating={ratingFor(ratingsByDiet, String(diet.id))} iconSize="s" />
            ) : null}
            <QuavaText type="bodyDefault" numberOfLines={1} otherStyles={{ maxWidth: CHIP_NAME_MAX_WIDTH }}>
              {diet.name}
            </QuavaText>
          </ChipContent>
        </CustomChip>
      ))}
      {canCreate ? (
        <CustomChip hasBorder hitSlop={CHIP_HIT_SLOP} onPress={handleCreate} testID="quava-selection-create">
          <ChipContent>
            <Icon iconSource="plus" iconSize="s" />
            <QuavaText type="bodyDefault"> Add Quava</QuavaText>
          </ChipContent>
        </CustomChip>
      ) : null}
    </>
  ) : (
    <>
      {showAllEntry ? (
        <ToggleEntry>
          <QuavaIconToggle
            size={TOGGLE_SIZE}
            avatarSource="peopleGroup"
            iconSize={ALL_ICON_SIZE}
            isSelected={isAllSelected}
            showIconWhenNotSelected={showIconWhenNotSelected}
            foodRating={compositeRating}
            onPress={() => setActiveSelection(SpecialDietIds.COMPOSITE)}
            accessibilityLabel="All Quavas"
            testID="quava-selection-all"
          />
          <QuavaText type="bodyLarge" otherStyles={LABEL_STYLE}>
            {' All Quavas'}
          </QuavaText>
        </ToggleEntry>
      ) : null}
      {offered.map((diet) => (
        <ToggleEntry key={diet.id}>
          <QuavaIconToggle
            size={TOGGLE_SIZE}
            avatarId={diet.avatarId ?? 1}
            isSelected={activeSelection === diet.id}
            showIconWhenNotSelected={showIconWhenNotSelected}
            foodRating={ratingFor(ratingsByDiet, String(diet.id))}
            onPress={() => setActiveSelection(diet.id)}
            accessibilityLabel={diet.name}
            testID={`quava-selection-${diet.id}`}
          />
          <QuavaText type="bodyLarge" numberOfLines={2} otherStyles={LABEL_STYLE}>
            {diet.name}
          </QuavaText>
        </ToggleEntry>
      ))}
      {canCreate ? (
        <ToggleEntry>
          <QuavaIconToggle
            size={TOGGLE_SIZE}
            avatarSource="plus"
            iconSize="m"
            onPress={handleCreate}
            accessibilityLabel="Create Quava"
            testID="quava-selection-create"
          />
          <QuavaText type="bodyLarge" otherStyles={LABEL_STYLE}>
            Create Quava
          </QuavaText>
        </ToggleEntry>
      ) : null}
    </>
  );

  // The title and the scrolling frame are common to both looks; only the entries inside differ.
  return (
    <>
      {hideSectionTitle ? null : <BottomSheetSectionTitle title="My Quavas" />}
      <Strip horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripContentStyle}>
        {entries}
      </Strip>
    </>
  );
}
