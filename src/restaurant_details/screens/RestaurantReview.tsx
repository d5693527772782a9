import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics/analyticsService';
import type { RestaurantReviewFlowParams } from '@/core/analytics/analyticsParams';
import { UpdateRestaurantPhotosError } from '@/core/errors/QuavaError';
import { logQuavaError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useMeQuery } from '@/core/me/useMeQuery';
import { RestaurantStackScreens, type RestaurantStackParamList } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useEditPhotos } from '@/restaurant_details/hooks/useEditPhotos';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import { useMarkReviewPromptSeenThisSession } from '@/restaurant_discovery/hooks/useMarkReviewPromptSeenThisSession';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useWithRestaurantsOnboardingCheck } from '@/restaurant_discovery/hooks/useWithRestaurantsOnboardingCheck';
import { useRestaurantAttributesQuery } from '@/restaurant_discovery/queries/useRestaurantAttributesQuery';
import { RestaurantAttributeCategoryBottomSheet } from '@/restaurant_reviews/components/RestaurantAttributeCategoryBottomSheet';
import { RestaurantReviewAttributesContent } from '@/restaurant_reviews/components/RestaurantReviewAttributesContent';
import { RestaurantReviewSentimentContent } from '@/restaurant_reviews/components/RestaurantReviewSentimentContent';
import { RestaurantReviewSummaryContent } from '@/restaurant_reviews/components/RestaurantReviewSummaryContent';
import { useSubmitRestaurantReviewMutation } from '@/restaurant_reviews/hooks/useSubmitRestaurantReviewMutation';
import type { GroupedAttributeSubcategory } from '@/restaurant_reviews/model/restaurantAttributeCategories';
import type { RestaurantReviewSentimentIds } from '@/restaurants/model/restaurantReview';
import {
  buildReviewFlowBody,
  getReviewFlowDefaults,
  getStepsForValues,
  hasSelectedSentiment,
  INITIAL_REVIEW_FLOW_STATE,
  isSentimentPositive,
  resolveReviewFlowValues,
  reviewFlowReducer,
  ReviewStep,
  type ReviewFlowAction,
  type ReviewFlowState,
} from '@/restaurant_reviews/model/reviewFlow';
import { useRecommendationChanges } from '@/restaurant_reviews/hooks/useRecommendationChanges';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';
import { BackButton } from '@/ui/buttons/BackButton';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import { Footer, StepContent, TopBar } from './RestaurantReview.styles';

type RestaurantReviewProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_REVIEW
>;

export interface RestaurantReviewParams {
  restaurantName?: string;
  initialSentimentIsPositive?: boolean;
  initialSentimentId?: RestaurantReviewSentimentIds;
  isOnboardingReview?: boolean;
  recommendationCategoryId?: 1 | 2 | 3;
  isRecommendationUpdate?: boolean;
}

export const SELECT_SENTIMENT_TOAST = 'Please select a sentiment before continuing';
export const SUBMIT_REVIEW_ERROR = 'Something went wrong submitting your review, please try again';
export const OWN_REVIEW_NOT_LOADED = 'Your review could not be loaded, please try again';
export const RECOMMENDATION_FAILED =
  'Your review was posted, but your recommendation could not be saved. Please try again from your profile.';
const THANKS_TITLE = 'Thanks for your review!';
const THANKS_SUBTITLE =
  'This information will help thousands of people just like you eat out stress free and find restaurants that work for them!';
const WRONG_STEP_ERROR = 'Tried to log attribute toggle in wrong step';
const FOOTER_MIN_BOTTOM = 16;

type Subcategory = GroupedAttributeSubcategory<RestaurantAttribute>;

function readParams(params: unknown): RestaurantReviewParams {
  const raw = (params ?? {}) as Record<string, unknown>;
  // Links give texts, navigation gives booleans.
  const flag = (value: unknown) => {
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    return undefined;
  };
  const sentiment = Number(raw.initialSentimentId);
  const category = Number(raw.recommendationCategoryId);
  return {
    restaurantName: typeof raw.restaurantName === 'string' ? raw.restaurantName : undefined,
    initialSentimentIsPositive: flag(raw.initialSentimentIsPositive),
    initialSentimentId: [1, 2, 3].includes(sentiment)
      ? (sentiment as RestaurantReviewSentimentIds)
      : undefined,
    isOnboardingReview: flag(raw.isOnboardingReview),
    recommendationCategoryId: [1, 2, 3].includes(category) ? (category as 1 | 2 | 3) : undefined,
    isRecommendationUpdate: flag(raw.isRecommendationUpdate),
  };
}

function useKeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

function countPhotoChanges(photos: readonly EditablePhoto[], deleted: readonly unknown[]) {
  return {
    numberOfAddedPhotos: photos.filter((photo) => photo.uri).length,
    numberOfDeletedPhotos: deleted.length,
    numberOfUpdatedPhotos: photos.filter((photo) => photo.restaurantPhoto).length,
  };
}

/** Writing or editing the own review of a restaurant, in four steps. */
export function RestaurantReview({ navigation, route }: RestaurantReviewProps) {
  const params = readParams(route.params);
  const restaurantName = params.restaurantName ?? 'this restaurant';
  const { restaurantId } = useRestaurantContext();
  const enableV2 = useStatsigLayer(StatsigLayer.RESTAURANT_REVIEW).getLayerValue('enableV2') === true;
  const enableWithReviews =
    useStatsigLayer(StatsigLayer.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS).getLayerValue(
      'enableWithReviews',
    ) === true;
  const ownReviewQuery = useReviewForRestaurantQuery(restaurantId);
  const ownReview = ownReviewQuery.data ?? null;
  const diet = useRestaurantsDiet();
  const attributesQuery = useRestaurantAttributesQuery(diet);
  const { data: me } = useMeQuery(false);
  const checkOnboarding = useWithRestaurantsOnboardingCheck();
  const { setToast } = useCustomToast();
  const { setHasSeenRestaurantReviewPrompt } = useAsyncStorageContext();
  const markPromptSeenThisSession = useMarkReviewPromptSeenThisSession();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardHeight();
  const keyboardHeight = keyboardShown > 0 ? Math.max(0, keyboardShown - insets.bottom) : 0;

  const submit = useSubmitRestaurantReviewMutation();
  const recommendationChanges = useRecommendationChanges();
  const recommending = recommendationChanges.isPending;

  const defaults = getReviewFlowDefaults(
    ownReview,
    params.initialSentimentIsPositive,
    params.initialSentimentId,
  );
  const [flow, setFlow] = useState<ReviewFlowState>(INITIAL_REVIEW_FLOW_STATE);
  const values = resolveReviewFlowValues(flow, defaults);
  const steps = getStepsForValues(enableV2, values);
  const stepIndex = Math.max(0, steps.indexOf(flow.step));
  const [openSubcategory, setOpenSubcategory] = useState<{ subcategory: Subcategory; isPositive: boolean }>();
  const photoEdits = useEditPhotos(ownReview?.photos);

  const dispatchFlow = (action: ReviewFlowAction) =>
    setFlow((state) => reviewFlowReducer(state, action, defaults, enableV2));

  const votable = useMemo(
    () => (attributesQuery.data ?? []).filter((attribute) => attribute.isVotable),
    [attributesQuery.data],
  );

  const didCheckOnboarding = useRef(false);
  useEffect(() => {
    if (!me || didCheckOnboarding.current) return;
    didCheckOnboarding.current = true;
    checkOnboarding(() => undefined, true, true);
  }, [me, checkOnboarding]);

  const logFlow = (
    action: RestaurantReviewFlowParams['action'],
    extra: Partial<RestaurantReviewFlowParams> = {},
  ) =>
    void analyticsService.logRestaurantReviewFlow({
      dietId: diet?.id,
      restaurantId,
      step: flow.step,
      updateExistingReview: !!ownReview,
      isPositive: values.isPositive,
      sentimentId: values.sentimentId,
      stepIndex,
      isAnonymous: values.isAnonymous,
      recommendationCategoryId: params.recommendationCategoryId ?? null,
      isOnboardingReview: params.isOnboardingReview,
      action,
      ...extra,
    });

  const isFirstStep = stepIndex === 0;
  const goBack = () => {
    logFlow('back');
    if (!isFirstStep) {
      dispatchFlow({ type: 'back' });
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RestaurantStackScreens.RESTAURANT }] });
  };
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });

  // The hardware back is the same back action on every step, logged like the others; on the first step it
  // leaves through the handler.
  useEffect(() => {
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackRef.current();
      return true;
    });
    return () => hardware.remove();
  }, []);

  useEffect(() => {
    if (isFirstStep) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      goBackRef.current();
    });
  }, [isFirstStep, navigation]);

  const toggleAttribute = (attributeId: number, isPositive: boolean) => {
    const wasSelected = (isPositive ? values.positiveAttributes : values.negativeAttributes).includes(
      attributeId,
    );
    dispatchFlow({ type: 'toggleAttribute', attributeId, isPositive });
    if (flow.step === ReviewStep.OVERALL_SENTIMENT) logQuavaError(WRONG_STEP_ERROR);
    else logFlow(wasSelected ? 'unselectAttribute' : 'selectAttribute', { attributeId });
  };

  const subcategoryLog = (subcategory: Subcategory, isPositive: boolean) => ({
    subcategoryId: subcategory.id,
    subcategoryTitle: subcategory.name,
    isSubcategoryPositive: isPositive,
  });
  const pressSubcategory = (subcategory: Subcategory, isPositive: boolean) => {
    logFlow('pressSubcategory', subcategoryLog(subcategory, isPositive));
    setOpenSubcategory({ subcategory, isPositive });
  };
  const selectAllOfSubcategory = (subcategory: Subcategory, isPositive: boolean, allSelected = false) => {
    dispatchFlow({
      type: 'selectAll',
      attributeIds: subcategory.attributes.map(({ id }) => id),
      isPositive,
      allSelected,
    });
    if (flow.step === ReviewStep.POSITIVE_ATTRIBUTES || flow.step === ReviewStep.NEGATIVE_ATTRIBUTES) {
      logFlow(allSelected ? 'pressUnselectAllSubcategory' : 'pressSelectAllSubcategory', {
        step: flow.step,
        ...subcategoryLog(subcategory, isPositive),
      });
    } else {
      logQuavaError(WRONG_STEP_ERROR);
    }
  };

  const followUpRecommendation = async () => {
    const categoryId = params.recommendationCategoryId;
    if (!categoryId) return;
    try {
      await recommendationChanges.featureAfterReview({
        restaurantId,
        categoryId,
        isUpdate: params.isRecommendationUpdate === true,
      });
    } catch (error) {
      logQuavaError('Error creating/updating recommendation', { error });
      // The review itself was saved; the thank-you screen follows with this toast over it.
      setToast?.(createToast(RECOMMENDATION_FAILED, 'ERROR'));
    }
  };

  const onSubmit = (isEarlySave = false) => {
    if (!hasSelectedSentiment(enableV2, values) || diet?.id === undefined) {
      setToast?.(createToast(SELECT_SENTIMENT_TOAST, 'INFO'));
      return;
    }
    // Saving without knowing whether a review exists could create a second one: while the own review is
    // being fetched the buttons wait; when it could not be fetched (failed, or held back offline) say so.
    if (ownReviewQuery.data === undefined) {
      if (ownReviewQuery.fetchStatus === 'fetching') return;
      setToast?.(createToast(OWN_REVIEW_NOT_LOADED, 'ERROR'));
      void ownReviewQuery.refetch();
      return;
    }
    const review = buildReviewFlowBody(flow, defaults, enableV2, diet.id);
    const reviewId = ownReview?.id;
    const { pendingPhotos, deletedPhotos } = photoEdits;
    const action = ownReview ? 'update' : 'submit';
    submit.mutate(
      { restaurantId, review, reviewId, photos: pendingPhotos, deletedPhotos },
      {
        onSuccess: async () => {
          await followUpRecommendation();
          if (enableWithReviews) {
            navigation.dispatch(
              StackActions.replace(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS, {
                isOnboardingReview: params.isOnboardingReview,
                isRecommendation: params.recommendationCategoryId !== undefined,
              }),
            );
          } else {
            navigation.dispatch(
              StackActions.replace(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS, {
                title: THANKS_TITLE,
                subtitle: THANKS_SUBTITLE,
              }),
            );
          }
          OneSignalService.removeLastViewedRestaurantTags();
          logFlow(action, {
            ...countPhotoChanges(pendingPhotos, deletedPhotos),
            isEarlySave,
            didError: false,
          });
          setHasSeenRestaurantReviewPrompt(true);
          markPromptSeenThisSession();
        },
        onError: (error) => {
          let text = SUBMIT_REVIEW_ERROR;
          let photoFailure = {};
          if (error instanceof UpdateRestaurantPhotosError) {
            const remainingDeletedPhotos = error.remainingDeletedPhotos as number[];
            const remainingPhotos = error.remainingPhotos as EditablePhoto[];
            if (error.message) text = error.message;
            photoEdits.onError(remainingDeletedPhotos, remainingPhotos);
            const done = countPhotoChanges(pendingPhotos, deletedPhotos);
            const failed = countPhotoChanges(remainingPhotos, remainingDeletedPhotos);
            logFlow(action, {
              numberOfAddedPhotos: done.numberOfAddedPhotos - failed.numberOfAddedPhotos,
              numberOfDeletedPhotos: done.numberOfDeletedPhotos - failed.numberOfDeletedPhotos,
              numberOfUpdatedPhotos: done.numberOfUpdatedPhotos - failed.numberOfUpdatedPhotos,
              isEarlySave,
              didError: true,
            });
            photoFailure = { remainingDeletedPhotos, remainingPhotos };
          }
          logQuavaError('Error submitting review', {
            restaurantId,
            review,
            reviewId,
            pendingPhotos,
            deletedPhotos,
            ...photoFailure,
            error,
          });
          setToast?.(createToast(text, 'ERROR'));
        },
      },
    );
  };

  const onPressContinue = () => {
    if (flow.step === ReviewStep.REVIEW_SUMMARY) {
      onSubmit(false);
      return;
    }
    logFlow('next');
    dispatchFlow({ type: 'continue' });
  };

  const waitingForOwnReview = ownReviewQuery.data === undefined && ownReviewQuery.fetchStatus === 'fetching';
  const busy = submit.isPending || recommending;
  const disabled = !hasSelectedSentiment(enableV2, values) || busy || submit.isSuccess || waitingForOwnReview;
  const positiveFirst = isSentimentPositive(
    enableV2,
    values.committedIsPositive,
    values.committedSentimentId,
  );

  const attributeStep = (isPositive: boolean) => {
    const selection = isPositive ? values.positiveAttributes : values.negativeAttributes;
    const otherSide = isPositive ? values.negativeAttributes : values.positiveAttributes;
    return (
      <RestaurantReviewAttributesContent
        title={getAttributeStepTitle(enableV2, isPositive, positiveFirst, restaurantName)}
        attributes={votable.filter(({ id }) => !otherSide.includes(id))}
        isPositive={isPositive}
        selectedAttributes={selection}
        isLoading={attributesQuery.isLoading}
        onPressAttribute={(attributeId) => toggleAttribute(attributeId, isPositive)}
        onPressSubcategory={pressSubcategory}
        isReviewFlowV2={enableV2}
      />
    );
  };

  const setSummary = (next: Parameters<typeof dispatchFlow>[0] & { type: 'set' }) => dispatchFlow(next);
  let content;
  if (flow.step === ReviewStep.OVERALL_SENTIMENT) {
    content = (
      <RestaurantReviewSentimentContent
        restaurantName={restaurantName}
        enableV2={enableV2}
        isPositive={values.isPositive}
        setIsPositive={(isPositive) => dispatchFlow({ type: 'selectIsPositive', isPositive })}
        selectedSentiment={values.sentimentId}
        setSelectedSentiment={(sentimentId) => dispatchFlow({ type: 'selectSentiment', sentimentId })}
      />
    );
  } else if (flow.step === ReviewStep.REVIEW_SUMMARY) {
    content = (
      <RestaurantReviewSummaryContent
        enableV2={enableV2}
        reviewRating={values.rating}
        setReviewRating={(rating) => setSummary({ type: 'set', values: { rating } })}
        reviewText={values.reviewText}
        setReviewText={(reviewText) => setSummary({ type: 'set', values: { reviewText } })}
        isAnonymous={values.isAnonymous}
        setIsAnonymous={(isAnonymous) => {
          logFlow('toggleAnonymous', { isAnonymous });
          setSummary({ type: 'set', values: { isAnonymous } });
        }}
        tasteRating={values.taste}
        setTasteRating={(taste) => setSummary({ type: 'set', values: { taste } })}
        atmosphereRating={values.atmosphere}
        setAtmosphereRating={(atmosphere) => setSummary({ type: 'set', values: { atmosphere } })}
        valueRating={values.value}
        setValueRating={(value) => setSummary({ type: 'set', values: { value } })}
        photos={photoEdits.photos}
        addPhotosForProcessing={photoEdits.addPhotosForProcessing}
        onRemovePhoto={photoEdits.onRemovePhoto}
        keyboardHeight={keyboardHeight}
        attributes={votable}
        onPressAttribute={toggleAttribute}
        selectedPositiveAttributes={values.positiveAttributes}
        selectedNegativeAttributes={values.negativeAttributes}
      />
    );
  } else {
    content = attributeStep(flow.step === ReviewStep.POSITIVE_ATTRIBUTES);
  }

  const open = openSubcategory;
  const openSelection = open ? (open.isPositive ? values.positiveAttributes : values.negativeAttributes) : [];
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <TopBar>
        <BackButton onPress={goBack} />
        <PressableTextLink type="titleBody" disabled={disabled} onPress={() => onSubmit(true)}>
          Save & Post
        </PressableTextLink>
      </TopBar>
      <ProgressBar progress={(stepIndex + 1) / steps.length} />
      <StepContent>{content}</StepContent>
      {keyboardShown > 0 ? null : (
        <Footer $bottom={Math.max(insets.bottom, FOOTER_MIN_BOTTOM)}>
          <QuavaButton
            testID="continue-button"
            fullWidth
            disabled={disabled}
            loading={busy || waitingForOwnReview}
            onPress={onPressContinue}
          >
            {flow.step === ReviewStep.REVIEW_SUMMARY ? 'Post' : 'Continue'}
          </QuavaButton>
        </Footer>
      )}
      {photoEdits.isBottomSheetOpen ? (
        <View style={{ position: 'absolute', inset: 0 }} pointerEvents="box-none">
          <PhotoInfoBottomSheet
            photos={photoEdits.photosForProcessing}
            isOpened={photoEdits.isBottomSheetOpen}
            openOnMount
            onAddPhoto={photoEdits.onAddPhoto}
            onComplete={photoEdits.onFinishedProcessing}
            onCancel={photoEdits.onFinishedProcessing}
          />
        </View>
      ) : null}
      {open ? (
        <RestaurantAttributeCategoryBottomSheet
          title={open.isPositive ? open.subcategory.positiveTitle : open.subcategory.negativeTitle}
          subtitle={open.isPositive ? open.subcategory.positiveSubtitle : open.subcategory.negativeSubtitle}
          attributes={open.subcategory.attributes}
          isAttributePositive={open.isPositive}
          selectedAttributes={openSelection}
          onPressAttribute={(attributeId) => toggleAttribute(attributeId, open.isPositive)}
          onPressSelectAll={(allSelected) =>
            selectAllOfSubcategory(open.subcategory, open.isPositive, allSelected)
          }
          onClose={() => setOpenSubcategory(undefined)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** The question of an attribute step, following the sentiment confirmed on the first step. */
export function getAttributeStepTitle(
  enableV2: boolean,
  isPositiveStep: boolean,
  positiveSentiment: boolean,
  restaurantName: string,
) {
  if (enableV2) {
    if (isPositiveStep)
      return positiveSentiment
        ? 'What went well with your dietary restrictions?'
        : 'Any positive experiences?';
    return positiveSentiment
      ? 'Any concerns with your dietary restrictions?'
      : 'What went wrong with your dietary restrictions?';
  }
  if (isPositiveStep)
    return positiveSentiment
      ? `Why do you recommend ${restaurantName}?`
      : `Any positive experiences at ${restaurantName}?`;
  return positiveSentiment
    ? `Any concerns with ${restaurantName}?`
    : `Why don't you recommend ${restaurantName}?`;
}
