/*
 * Shows the ingredient held in the selected-ingredient store and lets a tap on a rating icon
 * change how one Quava rates it. The Quava is local state, seeded from the sheet's stack entry;
 * switching it requests the ingredient again for the new id. A rating tap takes one of two paths:
 * through the wizard's own callback while a profile is being created, or through a thunk that
 * saves it. Both paths end in the same analytics event and success toast, unless the change fails.
 * The shared loading status decides whether a spinner or the ingredient is drawn.
 */
import { useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import {
  InlineQuavaSelectOrigins,
  MultipleQuavaFilterSelectionEventType,
  ProfileUpdateSource,
  ProfileUpdateType,
} from '@/core/analytics/analyticsEnums';
import { useAuth } from '@/core/auth/AuthContext';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins, FoodRating, ThunkStatus } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useSelectedIngredientSelector } from '@/diets/hooks/useDietsSelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { capitalizeEveryWord, capitalizeFirstLetter } from '@/diets/model/formatName';
import type { IngredientRatedComponent } from '@/diets/model/ingredient';
import { changeIngredientWarn } from '@/diets/state/changeIngredientWarn';
import type { DietId } from '@/diets/model/diet';
import {
  fetchSelectedIngredientThunk,
  setSelectedIngredientLoading,
} from '@/diets/state/selectedIngredientSlice';
import { useQuavaIngredientList } from '@/diets/hooks/useQuavaIngredientList';
import { foodRatingConfigs, visibleFoodRatings } from '@/ui/icons/foodRatingConfigs';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useTopScreen } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { Divider } from '@/ui/buttons/Divider';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { LoadingView } from '@/ui/display/LoadingView';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast, genericErrorToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import { ActiveQuavaSelectionRow, type ActiveSelection } from './ActiveQuavaSelectionRow';
import {
  BadgeFlow,
  Block,
  centredText,
  Choice,
  ChoicesPanel,
  Header,
  LinkRow,
} from './IngredientDrawer.styles';
import { FoodRatingOption } from './FoodRatingOption';
import { IngredientDrawerBadge } from './IngredientDrawerBadge';

/**
 * Extends the touch area of a choice by 8 units on each side without changing its layout.
 */
const CHOICE_HIT_SLOP = 8;

/**
 * One entry of the list. The list itself may be absent, so that case is stripped from the type
 * before indexing.
 */
type TemplateRating = NonNullable<IngredientRatedComponent['dietTemplateRatings']>[number];

/** The templates that explain a restrictive rating, the strictest first; none for any other rating. */
function getWhyBlock(
  rating: FoodRating,
  component: IngredientRatedComponent | undefined,
): { header: string; templates: TemplateRating[] } | null {
  // A missing component or list counts as empty, which ends in null below.
  const all = component?.dietTemplateRatings ?? [];
  let header: string;
  let kept: TemplateRating[];
  if (rating === FoodRating.NON_COMPLIANT) {
    header = "Why it's restricted";
    // A restricted rating keeps both kinds, so limited templates are listed as well, after the
    // restricting ones.
    kept = all.filter(
      (entry) => entry.rating === FoodRating.NON_COMPLIANT || entry.rating === FoodRating.MAYBE_COMPLIANT,
    );
  } else if (rating === FoodRating.MAYBE_COMPLIANT) {
    header = "Why it's limited";
    // A limited rating lists limited templates alone; a restricting entry is dropped even if the
    // list holds one.
    kept = all.filter((entry) => entry.rating === FoodRating.MAYBE_COMPLIANT);
  } else {
    return null;
  }
  // Null rather than an empty list keeps the drawer from drawing a header with nothing beneath it.
  if (kept.length === 0) return null;
  // Splitting and rejoining keeps the incoming order inside each group: limited A, restricted B,
  // limited C becomes B, A, C.
  const strict = kept.filter((entry) => entry.rating === FoodRating.NON_COMPLIANT);
  const limited = kept.filter((entry) => entry.rating !== FoodRating.NON_COMPLIANT);
  return { header, templates: [...strict, ...limited] };
}

/**
 * Narrows an untyped screen parameter by its runtime type. Anything but a number or a string
 * becomes undefined, which lets the caller's ?? move on to its fallback, while an id of 0 passes
 * through. The cast does not check that such a Quava exists.
 */
function asDietId(value: unknown): DietId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? (value as DietId) : undefined;
}

/**
 * Takes a single string because the text is re-cased as a whole. A caller that mixes text and
 * values has to join them in a template literal first, as the note headers do.
 */
function SectionHeader({ children }: { children: string }) {
  return <QuavaText type="bodyDefaultBold">{capitalizeEveryWord(children)}</QuavaText>;
}

/** "About the ingredient": one ingredient as one Quava rates it, re-rated with one tap. */
export function IngredientDrawer() {
  const dispatch = useAppDispatch();
  const top = useTopScreen();
  const { user } = useAuth();
  const { setToast } = useCustomToast();
  const { openBottomSheet } = useBottomSheetActions();
  const { goBack } = useBottomSheetSliceActions();
  const { effectiveDietSelection } = useSelectedQuavas();
  const selectedIngredient = useSelectedIngredientSelector((state) => state.selectedIngredient);
  const selectedIngredientLoading = useSelectedIngredientSelector((state) => state.selectedIngredientLoading);
  const matchedSynonym = useSelectedIngredientSelector((state) => state.matchedSynonym);
  const { isProfileCreationActive, ingredients: wizardIngredients } = useQuavaIngredientList();
  // Opened from the wizard's list, the sheet rates for the Quava being built, through the wizard.
  const wizard = isProfileCreationActive === true ? wizardIngredients : undefined;

  // Both belong to this screen and are taken from its entry once.
  const [sheetDietId, setSheetDietId] = useState<DietId | undefined>(
    () => asDietId(top?.params?.dietId) ?? effectiveDietSelection[0]?.id,
  );
  // The lazy initialiser runs on the first render alone, so a sheet stacked on top later cannot
  // change the origin that the events report.
  const [origin] = useState(() => top?.origin ?? AnalyticsOrigins.UNKNOWN);

  const ingredient = selectedIngredient;
  // Just the first rated component is read; its rating, templates and notes feed the sheet.
  const component = ingredient?.ratedComponents?.[0];
  // In the wizard the rating comes from a dictionary keyed by the id as a string, not from the
  // fetched component. An ingredient without an entry counts as UNKNOWN, as does a component
  // without a rating, so there is a rating to compare and log in either case.
  const currentRating = wizard
    ? ((ingredient ? wizard.selectedIngredientsDictionary?.[String(ingredient.id)] : undefined) ??
      FoodRating.UNKNOWN)
    : (component?.rating ?? FoodRating.UNKNOWN);
  const isLoading = selectedIngredientLoading === ThunkStatus.LOADING;

  // Moves the sheet to another Quava and requests the ingredient as that one rates it. The event
  // is logged before the equality check, so a tap on the active Quava is counted too but causes no
  // request.
  const handleQuavaSwitch = (selection: ActiveSelection) => {
    void analyticsService.logMultipleQuavasSelectionEvent({
      origin: InlineQuavaSelectOrigins.INGREDIENT_DRAWER,
      eventType: MultipleQuavaFilterSelectionEventType.SINGLE_SELECT_FROM_INLINE_ROW,
    });
    const next = selection as DietId;
    if (next === sheetDietId) return;
    // Set before the request, so the row can mark the new Quava without waiting for the answer.
    // The choice stays local: this handler leaves the shared selection as it is.
    setSheetDietId(next);
    if (ingredient) void dispatch(fetchSelectedIngredientThunk({ id: ingredient.id, dietId: next }));
  };

  // Applies a tapped rating, then logs and announces it. The values it reads belong to the render
  // that was tapped, so re-renders during the awaits do not alter the previous rating that is
  // logged. With no ingredient held it does nothing.
  const handleRatingChange = async (targetRating: FoodRating) => {
    if (!ingredient) return;
    // Taken at the tap: the Quava whose rating the user is looking at.
    const dietId = sheetDietId;
    const previousIngredientRating = currentRating;
    if (wizard) {
      // The wizard holds the rating as pending and saves it itself.
      await wizard.updateIngredientRating?.(
        { id: ingredient.id, name: ingredient.name, rating: currentRating },
        targetRating,
      );
    } else {
      // Swaps the choices for the spinner, so no second rating can be tapped while this status
      // lasts. Within this handler, only the failure branch puts the status back.
      dispatch(setSelectedIngredientLoading(ThunkStatus.LOADING));
      try {
        // unwrap turns a rejected thunk into a thrown error; without it the await would resolve
        // either way and the catch would miss the failure.
        await dispatch(
          changeIngredientWarn({ ingredient, targetRating, userId: user?.uid, dietId }),
        ).unwrap();
      } catch {
        // Nothing was saved: the choices come back with the rating as it was, and the user is told.
        dispatch(setSelectedIngredientLoading(ThunkStatus.SUCCESS));
        setToast?.(genericErrorToast);
        // Leaves before the event and the success toast, which would otherwise report a change
        // that was not saved.
        return;
      }
    }
    // Reached from both paths and not awaited, so the toast does not wait for the logging.
    void analyticsService.logProfileUpdate({
      type: ProfileUpdateType.INGREDIENT_WARN,
      from: ProfileUpdateSource.INGREDIENT_DRAWER,
      ingredientId: Number(ingredient.id),
      matchedSynonym: matchedSynonym ?? '',
      newIngredientRating: targetRating,
      previousIngredientRating,
      origin,
    });
    // Built from the tapped rating rather than from the store, so the wording does not depend on
    // when the store is updated.
    const label = `${capitalizeFirstLetter(ingredient.name)} changed to "${foodRatingConfigs[targetRating].ingredientDescriptionAlt}"`;
    // The zero timeout defers the toast to a later task, after the work already under way in this
    // one.
    setTimeout(() => setToast?.(createToast(label, 'SUCCESS')), 0);
  };

  const openFeedback = () =>
    openBottomSheet({ screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK, params: { origin } });

  // Follows the rating on display. In the wizard that is the pending one, so a new choice can
  // change this block while its templates still come from the fetched component.
  const why = getWhyBlock(currentRating, component);

  // Stays null when nothing is loading and no ingredient is held, which leaves the title bar
  // alone. Loading is tested first, so an ingredient still in the store is not drawn under that
  // status.
  let body = null;
  if (isLoading) {
    body = <LoadingView isFullScreen={false} />;
  } else if (ingredient) {
    body = (
      <>
        <Header>
          <QuavaText type="titleSubsection" otherStyles={centredText}>
            {capitalizeFirstLetter(ingredient.name)}
          </QuavaText>
          {ingredient.category ? (
            <QuavaText type="bodyLarge" otherStyles={centredText}>
              {capitalizeFirstLetter(ingredient.category)}
            </QuavaText>
          ) : null}
        </Header>
        {wizard ? null : (
          <>
            <ActiveQuavaSelectionRow
              effectiveDietSelection={effectiveDietSelection}
              activeSelection={sheetDietId}
              setActiveSelection={handleQuavaSwitch}
              ratingsByDiet={currentRating}
            />
            <Divider verticalMargin={16} />
          </>
        )}
        <QuavaText type="bodyDefault" otherStyles={centredText}>
          Tap the icons to modify the rating:
        </QuavaText>
        <ChoicesPanel>
          {visibleFoodRatings.map((rating) => {
            // The flag also goes into the test id, so the id of a choice changes when it gains or
            // loses the selection.
            const selected = rating === currentRating;
            return (
              <Choice
                key={rating}
                hitSlop={CHOICE_HIT_SLOP}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`${rating}-${selected}`}
                onPress={() => void handleRatingChange(rating)}
              >
                <FoodRatingOption
                  rating={rating}
                  selected={selected}
                  label={foodRatingConfigs[rating].ingredientDescriptionAlt}
                />
              </Choice>
            );
          })}
        </ChoicesPanel>
        <LinkRow>
          <PressableTextLink type="linkDefault" onPress={openFeedback}>
            Feedback on the ingredient?
          </PressableTextLink>
        </LinkRow>
        {why ? (
          <Block>
            <SectionHeader>{why.header}</SectionHeader>
            <BadgeFlow>
              {why.templates.map((entry, index) => (
                <IngredientDrawerBadge
                  key={`${entry.dietTemplate.id}-${index}`}
                  text={entry.dietTemplate.name}
                  rating={entry.rating}
                  isLast={index === why.templates.length - 1}
                />
              ))}
            </BadgeFlow>
          </Block>
        ) : null}
        {ingredient.description ? (
          <Block>
            <SectionHeader>About the ingredient</SectionHeader>
            <QuavaText type="bodyDefault">{ingredient.description}</QuavaText>
          </Block>
        ) : null}
        {(component?.dietNotes ?? []).map((note, index) => (
          <Block key={`${note.notesTitle}-${index}`}>
            <SectionHeader>{`${note.notesTitle} note:`}</SectionHeader>
            <QuavaText type="bodyDefault">{note.notes}</QuavaText>
          </Block>
        ))}
      </>
    );
  }

  // The title bar sits outside the body, so the back button is there during loading too.
  return (
    <BottomSheetView
      stickyTopComponent={
        <BottomSheetTitle
          title="About the ingredient"
          onPressBack={goBack}
          buttonTestId="ingredient-drawer-back-button"
        />
      }
    >
      {body}
    </BottomSheetView>
  );
}
