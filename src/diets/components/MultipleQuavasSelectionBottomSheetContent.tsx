/*
 * Lists the user's Quavas and edits a draft of the choice, which reaches the store only through
 * "Apply". The screen options pick the mode: check boxes work on a list of ids, radio buttons on
 * one diet. Each mode has its own draft, seeded from the stored choice and paired with a commit
 * callback that dispatches and then leaves the sheet. Going back, closing or starting a new Quava
 * skips that callback, so the draft is lost.
 */
import { useCallback } from 'react';

import { MAX_NUMBER_DIETS } from '@/core/constants/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useDraftState } from '@/diets/hooks/useDraftState';
import { useMultipleQuavaSelectionScreenOptions } from '@/diets/hooks/useMultipleQuavaSelectionScreenOptions';
import { useNavigateToCreateQuava } from '@/diets/hooks/useNavigateToCreateQuava';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import { useAvatarsQuery } from '@/diets/queries/useAvatarsQuery';
import type { Diet, DietId } from '@/diets/model/diet';
import { setSelectedDiets, setSingleSelectionDiet } from '@/diets/state/multipleQuavasSlice';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaProfileImage } from '@/ui/buttons/QuavaProfileImage';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ClearAllRow, Footer, nameStyle, Row } from './MultipleQuavasSelectionBottomSheetContent.styles';

/** Toggles one id: removed when there, else appended, so the order is the order of ticking. */
function toggleId(ids: DietId[], id: DietId): DietId[] {
  // Returns a new array in both cases, as React state needs. From [3, 1], toggling 3 gives [1];
  // toggling it again gives [1, 3], so a Quava ticked anew moves to the end.
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** "My Quavas": edits the multiple selection (check boxes) or the single selection (radio buttons). */
export function MultipleQuavasSelectionBottomSheetContent() {
  const dispatch = useAppDispatch();
  const diets = useDietsSelector((state) => state.diets);
  const { data: avatars } = useAvatarsQuery();
  const { isUsingRadioSelection, hasGoBackButton } = useMultipleQuavaSelectionScreenOptions();
  const { selectedDietIds } = useSelectedQuavas();
  const { singleSelectionSelectedDiet } = useSingleSelectionQuava();
  const { closeBottomSheet } = useBottomSheetActions();
  const { goBack } = useBottomSheetSliceActions();
  const navigateToCreateQuava = useNavigateToCreateQuava();

  // With a back button the sheet lies over another one and returns to it; otherwise the sheet
  // closes. Both commit callbacks leave this way.
  const leave = hasGoBackButton ? goBack : closeBottomSheet;
  const commitChecked = useCallback(
    (ids: DietId[]) => {
      // An empty list is stored as it is and means no explicit choice, which puts all Quavas in
      // effect.
      dispatch(setSelectedDiets(ids));
      leave();
    },
    [dispatch, leave],
  );
  const commitRadio = useCallback(
    (diet: Diet | null) => {
      // With no diet in the draft, as when none are loaded, nothing is stored but the sheet still
      // leaves.
      if (diet) dispatch(setSingleSelectionDiet(diet.id));
      leave();
    },
    [dispatch, leave],
  );
  // The raw stored ids, not the effective selection: nothing chosen starts with no box ticked.
  const [checkedDraft, setCheckedDraft, applyChecked] = useDraftState(selectedDietIds, commitChecked);
  // Holds the whole diet, while the store takes just its id. Both drafts exist in either mode
  // because hooks may not be called conditionally; the mode decides which one is shown and
  // applied.
  const [radioDraft, setRadioDraft, applyRadio] = useDraftState(singleSelectionSelectedDiet, commitRadio);

  // An unloaded list hides the button, since the limit cannot be checked yet. With a limit of
  // five, four Quavas still allow another and five do not.
  const canCreate = diets !== undefined && diets.length < MAX_NUMBER_DIETS;
  const handleCreate = () => {
    // Closes rather than goes back, even over another sheet, because the user is leaving for a
    // different screen.
    closeBottomSheet();
    navigateToCreateQuava();
  };

  const footer = (
    <Footer>
      {canCreate ? (
        <QuavaButton buttonType="secondary" size="l" fullWidth onPress={handleCreate}>
          Add another Quava
        </QuavaButton>
      ) : null}
      <QuavaButton
        size="l"
        fullWidth
        testID="multiple-quava-selection-apply"
        onPress={isUsingRadioSelection ? applyRadio : applyChecked}
      >
        Apply
      </QuavaButton>
    </Footer>
  );

  // "Clear all" empties the draft alone, so "Apply" is still needed to store it. Radio mode leaves
  // it out.
  return (
    <BottomSheetView
      stickyTopComponent={
        <>
          <BottomSheetTitle title="My Quavas" onPressBack={hasGoBackButton ? goBack : undefined} />
          {isUsingRadioSelection ? null : (
            <ClearAllRow>
              <PressableTextLink type="linkDefault" onPress={() => setCheckedDraft([])}>
                Clear all
              </PressableTextLink>
            </ClearAllRow>
          )}
        </>
      }
      footer={footer}
    >
      {(diets ?? []).map((diet) => {
        // Radio rows compare by id rather than by object, so a diet reloaded as a new object still
        // matches the draft.
        const isChosen = isUsingRadioSelection ? radioDraft?.id === diet.id : checkedDraft.includes(diet.id);
        // A diet without an avatar id takes the avatar with id 1. The result is undefined until
        // the avatars have loaded or when no entry matches.
        const avatar = avatars?.find((entry) => entry.id === (diet.avatarId ?? 1))?.avatar;
        return (
          <Row
            key={diet.id}
            accessibilityRole={isUsingRadioSelection ? 'radio' : 'checkbox'}
            accessibilityState={isUsingRadioSelection ? { selected: isChosen } : { checked: isChosen }}
            accessibilityLabel={diet.name}
            testID={`multiple-quava-selection-row-${diet.id}`}
            onPress={() =>
              isUsingRadioSelection ? setRadioDraft(diet) : setCheckedDraft((ids) => toggleId(ids, diet.id))
            }
          >
            <QuavaProfileImage size="small" shapeStyle="sigmoid" iconSource={avatar} />
            <QuavaText type="bodyLarge" otherStyles={nameStyle}>
              {diet.name}
            </QuavaText>
            {isUsingRadioSelection ? (
              <RadioInput isSelected={isChosen} />
            ) : (
              <CheckboxInput isChecked={isChosen} color={colors.black} pointerEvents="none" />
            )}
          </Row>
        );
      })}
    </BottomSheetView>
  );
}
