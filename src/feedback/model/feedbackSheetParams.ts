import { useMemo } from 'react';

import { FeedbackCategories } from '@/core/constants/enums';
import { useBottomSheetSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { useTopScreen } from '@/ui/bottomSheet/stackReaders';

import { getFeedbackOptions, type FeedbackContextInfo, type FeedbackOptions } from './feedbackFormOptions';

// Entry params are whatever an opener put there: each field is taken only when it has the expected kind.
const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const asNumberList = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is number => asNumber(item) !== undefined) : undefined;

export function readFeedbackContext(params: Record<string, unknown> | undefined): FeedbackContextInfo {
  if (!params) return {};
  const context: FeedbackContextInfo = {
    productId: asNumber(params.productId),
    barcode: asText(params.barcode),
    restaurantChainProductId: asNumber(params.restaurantChainProductId),
    dietIds: asNumberList(params.dietIds),
    rating: asText(params.rating),
    scannedUpcType: asText(params.scannedUpcType),
    ratingBreakdownBladeTitle: asText(params.ratingBreakdownBladeTitle),
    hasCertificationOrClaim:
      typeof params.hasCertificationOrClaim === 'boolean' ? params.hasCertificationOrClaim : undefined,
  };
  return Object.fromEntries(
    Object.entries(context).filter(([, value]) => value !== undefined),
  ) as FeedbackContextInfo;
}

/** The product feedback context: the params of the top entry when it is a "Feedback" entry, else nothing. */
export function useFeedbackContextInfo(): FeedbackContextInfo {
  const top = useTopScreen();
  const params = top?.screen === BottomSheetScreens.FEEDBACK ? top.params : undefined;
  return useMemo(() => readFeedbackContext(params), [params]);
}

export function useFeedbackOptions(): FeedbackOptions {
  const context = useFeedbackContextInfo();
  return useMemo(() => getFeedbackOptions(context), [context]);
}

const DEFAULT_SIMPLE_TEXT_FEEDBACK_COPY = {
  title: 'Feedback',
  header: 'What can we do better?',
  subheader:
    'Quava is constantly working to improve our accuracy, expand our coverage, and improve our experience. Let us know how we can improve and we will get back to you ASAP.',
} as const;

export interface SimpleTextFeedbackParams {
  title: string;
  header: string;
  subheader: string;
  isFromProfileCreation: boolean;
  hasBackButton: boolean;
}

function readCopy(params: Record<string, unknown> | undefined) {
  const copy = params?.copy;
  const fields = typeof copy === 'object' && copy !== null ? (copy as Record<string, unknown>) : undefined;
  return {
    title: asText(fields?.title) ?? DEFAULT_SIMPLE_TEXT_FEEDBACK_COPY.title,
    header: asText(fields?.header) ?? DEFAULT_SIMPLE_TEXT_FEEDBACK_COPY.header,
    subheader: asText(fields?.subheader) ?? DEFAULT_SIMPLE_TEXT_FEEDBACK_COPY.subheader,
  };
}

export function useSimpleTextFeedbackParams(): SimpleTextFeedbackParams {
  const screenStack = useBottomSheetSelector((state) => state.screenStack);
  const top = screenStack[0];
  const copyParams = top?.screen === BottomSheetScreens.SIMPLE_TEXT_FEEDBACK ? top.params : undefined;
  return {
    ...readCopy(copyParams),
    isFromProfileCreation: top?.params?.origin === FeedbackCategories.PROFILE_CREATION,
    hasBackButton: screenStack.length > 1,
  };
}

export function useFeedbackEmailRequestParams(): { feedbackText: string } {
  const top = useTopScreen();
  const text =
    top?.screen === BottomSheetScreens.FEEDBACK_EMAIL_REQUEST ? top.params?.feedbackText : undefined;
  return { feedbackText: typeof text === 'string' ? text : '' };
}
