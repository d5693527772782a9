/*
 * Shows a Quava's ingredients with search, filter, count and paging, and turns taps into rating
 * changes or an ingredient sheet. Rows, totals and loading flags come from the shared list state,
 * while the typed text and chosen ratings come from the store. Typing dispatches to the store, and
 * the list state hands back a debounced text along with the rows. From these values each render
 * picks one body: the first-page error, the rows, or a centred area with a spinner or an empty
 * message.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { BottomSheetOrigins } from '@/core/constants/bottomSheetNames';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FeedbackCategories, FoodRating, type AnalyticsOrigins } from '@/core/constants/enums';
import { logError } from '@/core/errors/sentry';
import { useAppDispatch } from '@/core/store/hooks';
import { useDietIngredientsSelector } from '@/diets/hooks/useDietsSelectors';
import { analyticsService } from '@/core/analytics/analyticsService';
import type { IngredientListItem } from '@/diets/model/ingredient';
import { ingredientQueryKeys } from '@/diets/queries/ingredientQueryKeys';
import { IngredientsService } from '@/diets/services/IngredientsService';
import type { DietId } from '@/diets/model/diet';
import { setIngredientQuery } from '@/diets/state/dietIngredientsSlice';
import { fetchSelectedIngredientThunk } from '@/diets/state/selectedIngredientSlice';
import { useQuavaIngredientList } from '@/diets/hooks/useQuavaIngredientList';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { counted } from '@/core/utils/plural';

import {
  CenteredArea,
  centredText,
  Container,
  FooterArea,
  HeaderRow,
  listContent,
  resetLinkStyles,
  SearchRow,
  SearchSlot,
} from './DietIngredientList.styles';
import { IngredientCard } from './IngredientCard';
import { RatingFilterChip } from './RatingFilterChip';
import { ResetIngredientsModal } from './ResetIngredientsModal';

/**
 * Shown in place of the whole list when no rows are loaded; the message below it appears in the
 * footer under rows that stay visible.
 */
export const INGREDIENT_LOAD_ERROR = 'Sorry, there was an error loading your ingredients.';
export const INGREDIENT_MORE_ERROR = 'More ingredients could not be loaded.';

/**
 * Partial, because FoodRating has members without wording here, so a lookup can give undefined.
 * `name` goes into the title and `verb` into the sentence: COMPLIANT gives "No Allowed
 * ingredients!" and "You do not allow any ingredients."
 */
const ratingWords: Partial<Record<FoodRating, { name: string; verb: string }>> = {
  [FoodRating.COMPLIANT]: { name: 'Allowed', verb: 'allow' },
  [FoodRating.MAYBE_COMPLIANT]: { name: 'Limited', verb: 'limit' },
  [FoodRating.NON_COMPLIANT]: { name: 'Avoided', verb: 'avoid' },
};

export interface DietIngredientListProps {
  /**
   * Needed to open an ingredient sheet; without it the list still renders, but such a tap just
   * logs an error.
   */
  dietId?: DietId;
  bottomSheetOrigin?: BottomSheetOrigins;
  originForAnalytics?: AnalyticsOrigins;
  /** A tap on a card opens the ingredient sheet instead of cycling its rating. */
  onlyShowInfoOnPress?: boolean;
  /**
   * Has an effect only in the empty state without a rating filter; the filtered empty states offer
   * no feedback button.
   */
  showFeedbackButtonWhenNoIngredientsFound?: boolean;
  /**
   * Awaited before the reset modal closes. When it is left out, confirming the reset simply closes
   * the modal.
   */
  handleResetIngredients?: () => Promise<void>;
}

/** A Quava's ingredients from the shared list state: search, rating filter, count, reset and paging. */
export function DietIngredientList({
  dietId,
  bottomSheetOrigin,
  originForAnalytics,
  onlyShowInfoOnPress = false,
  showFeedbackButtonWhenNoIngredientsFound = false,
  handleResetIngredients,
}: DietIngredientListProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { openBottomSheet } = useBottomSheetActions();
  const ingredientQuery = useDietIngredientsSelector((state) => state.ingredientQuery);
  const selectedIngredientsFilter = useDietIngredientsSelector((state) => state.selectedIngredientsFilter);
  const { ingredients: listState } = useQuavaIngredientList();
  const [isResetVisible, setIsResetVisible] = useState(false);
  const listRef = useRef<FlatList<IngredientListItem>>(null);

  // The list state may be absent, so each field has a fallback. Together the fallbacks describe an
  // idle, empty list with 0 results, no error and no next page.
  const ingredients = listState?.ingredients ?? [];
  const totalIngredients = listState?.totalIngredients ?? 0;
  const isLoadingIngredients = listState?.isLoadingIngredients ?? false;
  const isFetching = listState?.isFetching ?? false;
  const isFetchingNextPage = listState?.isFetchingNextPage ?? false;
  const hasNextPage = listState?.hasNextPage ?? false;
  const fetchError = listState?.ingredientFetchError;
  // The settled search text, which can lag behind `ingredientQuery` in the search box. Scrolling
  // and the empty messages follow this one, so they do not react to each key.
  const debouncedQuery = listState?.debouncedIngredientQuery ?? '';
  // Joined into a string so the effect below compares contents: a new array with the same ratings
  // in the same order does not scroll the list.
  const filterText = selectedIngredientsFilter.join(',');

  // A new text or filter starts the list again from its top.
  const isFirstListing = useRef(true);
  // The first run is skipped because a newly mounted list is already at its top. Later runs jump
  // without animation, and the optional call covers the times when no FlatList is mounted, such as
  // during an error or an empty result.
  useEffect(() => {
    if (isFirstListing.current) {
      isFirstListing.current = false;
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [debouncedQuery, filterText]);

  const openFeedback = () =>
    openBottomSheet({
      screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
      params: { origin: FeedbackCategories.PROFILE_OVERVIEW },
    });

  const openFilter = () =>
    openBottomSheet({ screen: BottomSheetScreens.INGREDIENT_SELECTION_FILTER, originForAnalytics });

  // Matches the queries whose key starts with the search key, and `type: 'active'` leaves out
  // those no mounted component is using. The promise is dropped because the outcome arrives
  // through the list state.
  const retryFirstPage = () =>
    void queryClient.refetchQueries({ queryKey: ingredientQueryKeys.search, type: 'active' });
  // An error with a next page still to come is retried by asking for that page. Without one, the
  // failure belongs to a fetch of what is already listed, so the active queries are run again.
  const retryMore = () => {
    if (hasNextPage) void listState?.fetchNextPage?.();
    else retryFirstPage();
  };

  // Logs the opening, starts the fetch and opens the sheet without waiting for either, so the
  // sheet can appear while the ingredient is still loading.
  const openIngredient = (ingredient: IngredientListItem) => {
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would not be
    // taken for a missing one.
    if (dietId === undefined || dietId === null) {
      logError(new Error('The ingredient list has no Quava id to open an ingredient for'));
      return;
    }
    void analyticsService.logDrawerOpen({ openedFrom: bottomSheetOrigin, ingredientName: ingredient.name });
    void dispatch(fetchSelectedIngredientThunk({ id: ingredient.id, dietId }));
    openBottomSheet({
      screen: BottomSheetScreens.INGREDIENT,
      origin: originForAnalytics,
      params: { dietId },
    });
  };

  // The map gives the rating that follows the current one. A rating without a successor, or a list
  // state without an update function, makes the tap do nothing.
  const cycleRating = (ingredient: IngredientListItem) => {
    const next = IngredientsService.ratingTransitionMap[ingredient.rating];
    if (next && listState?.updateIngredientRating) listState.updateIngredientRating(ingredient, next);
  };

  // FlatList can report the end more than once, so a running fetch blocks another. A stored error
  // blocks it too; otherwise scrolling near the end would keep repeating a failed request, and the
  // retry is left to the footer button.
  const loadMore = () => {
    if (hasNextPage && !isFetching && !fetchError) void listState?.fetchNextPage?.();
  };

  // With rows loaded, the footer reports the error instead. While loading is under way this is
  // false, so the spinner from renderEmpty takes the place of the error.
  const hasFirstPageError = !!fetchError && ingredients.length === 0 && !isLoadingIngredients;
  // True just for a refetch of listed content, when the header swaps its count for a small
  // spinner. The first load and the next page have spinners of their own, in the centre and in the
  // footer.
  const isRefetching = isFetching && !isFetchingNextPage && !isLoadingIngredients;

  // Called when there are no rows and no first-page error to show. Loading is checked first, so a
  // list that has not arrived yet is not announced as empty.
  const renderEmpty = () => {
    if (isLoadingIngredients) return <QuavaActivityIndicator size="xl" testID="ingredients-loading" />;
    if (selectedIngredientsFilter.length === 0) {
      return (
        <>
          <QuavaText type="titleEmoji">😥</QuavaText>
          <QuavaText type="titleSubsection" otherStyles={centredText}>
            Uh oh! No results.
          </QuavaText>
          <QuavaText type="bodyDefault" otherStyles={centredText}>
            We can&apos;t find that ingredient. You can suggest a new ingredient below if we are missing any!
          </QuavaText>
          {showFeedbackButtonWhenNoIngredientsFound ? (
            <QuavaButton buttonType="secondary" onPress={openFeedback}>
              Don&apos;t see an ingredient?
            </QuavaButton>
          ) : null}
        </>
      );
    }
    // Wording about a single rating fits only if that rating is the sole reason for the empty
    // list. With two ratings `only` is undefined, and with a search text the rating may well have
    // ingredients that the text hides, so both cases get the general message.
    const only = selectedIngredientsFilter.length === 1 ? selectedIngredientsFilter[0] : undefined;
    if (only === undefined || debouncedQuery !== '') {
      return (
        <>
          <QuavaText type="titleSubsection" otherStyles={centredText}>
            No ingredients match those filters!
          </QuavaText>
          <QuavaText type="bodyDefault" otherStyles={centredText}>
            If you change the rating of any ingredient to match the filters it will appear here.
          </QuavaText>
        </>
      );
    }
    const words = ratingWords[only] ?? { name: '', verb: '' };
    return (
      <>
        <QuavaText type="titleSubsection" otherStyles={centredText}>
          {`No ${words.name} ingredients!`}
        </QuavaText>
        <QuavaText type="bodyDefault" otherStyles={centredText}>
          {`You do not ${words.verb} any ingredients. If you change the rating of any ingredient to ${words.name.toLowerCase()}, it will appear here.`}
        </QuavaText>
      </>
    );
  };

  // The error is checked before `hasNextPage`, because a page that failed is still a next page:
  // the other order would show a spinner with no request running and hide the retry.
  const renderFooter = () => {
    if (fetchError) {
      return (
        <FooterArea>
          <QuavaText type="bodyDefault" otherStyles={centredText}>
            {INGREDIENT_MORE_ERROR}
          </QuavaText>
          <QuavaButton buttonType="secondary" size="s" onPress={retryMore}>
            Try again
          </QuavaButton>
        </FooterArea>
      );
    }
    // Shown whenever another page exists, not just while it is fetched, so the spinner is already
    // in place when the user scrolls to the end.
    return hasNextPage ? (
      <FooterArea>
        <QuavaActivityIndicator size="s" />
      </FooterArea>
    ) : null;
  };

  return (
    <Container testID="diet-ingredient-list">
      <SearchRow>
        <SearchSlot>
          <SearchBox
            value={ingredientQuery}
            placeholder="Search ingredients"
            enableClearXButton
            onChange={(text) => dispatch(setIngredientQuery(text))}
          />
        </SearchSlot>
        <RatingFilterChip
          selectedRatings={selectedIngredientsFilter}
          defaultLabel="Filter"
          onPress={openFilter}
          testID="ingredient-filter-chip"
        />
      </SearchRow>
      {hasFirstPageError ? (
        <CenteredArea testID="ingredient-list-error">
          <QuavaText type="bodyDefault" otherStyles={centredText}>
            {INGREDIENT_LOAD_ERROR}
          </QuavaText>
          <QuavaText type="bodyDefault" otherStyles={centredText}>
            If this continues to happen, please contact us{' '}
            <QuavaText type="bodyDefault" underline onPress={openFeedback}>
              here
            </QuavaText>
            .
          </QuavaText>
          <QuavaButton buttonType="secondary" onPress={retryFirstPage}>
            Try again
          </QuavaButton>
        </CenteredArea>
      ) : (
        <>
          <HeaderRow>
            {isRefetching ? (
              <QuavaActivityIndicator size="s" testID="ingredients-refetching" />
            ) : (
              <QuavaText type="helperDefault" color={colors.textSubtle} testID="ingredient-count">
                {`Showing ${counted(totalIngredients, 'result')}`}
              </QuavaText>
            )}
            <PressableTextLink
              type="linkSmall"
              otherContainerStyles={resetLinkStyles}
              onPress={() => setIsResetVisible(true)}
            >
              Reset Manual Ingredient Changes
            </PressableTextLink>
          </HeaderRow>
          {ingredients.length > 0 ? (
            <FlatList
              ref={listRef}
              data={ingredients}
              keyExtractor={(item) => item.name}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={listContent}
              onEndReachedThreshold={0.7}
              onEndReached={loadMore}
              ListFooterComponent={renderFooter()}
              renderItem={({ item }) => (
                <IngredientCard
                  ingredient={item}
                  onPressInfo={() => openIngredient(item)}
                  onPressCard={onlyShowInfoOnPress ? () => openIngredient(item) : () => cycleRating(item)}
                />
              )}
            />
          ) : (
            <CenteredArea>{renderEmpty()}</CenteredArea>
          )}
        </>
      )}
      <ResetIngredientsModal
        isVisible={isResetVisible}
        dietId={dietId}
        onClose={() => setIsResetVisible(false)}
        onReset={async () => {
          // `finally` closes the modal after a failed reset as well; the rejection still passes on
          // to the modal, which called this handler.
          try {
            await handleResetIngredients?.();
          } finally {
            setIsResetVisible(false);
          }
        }}
      />
    </Container>
  );
}
