import type { ReactNode } from 'react';

import type { RestaurantMapSearchModel } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';

/** What the map search hands the first-review prompt: its own results list and search, unchanged. */
export type ReviewPromptHostProps = RestaurantMapSearchModel['reviewPromptListProps'];

/** Whether the map search shows the first-review prompt now, and how it draws over the map. */
export interface MapReviewPrompt {
  isOnboardingReviewSearch: boolean;
  renderPrompt: (hostProps: ReviewPromptHostProps) => ReactNode;
}

const NO_PROMPT: MapReviewPrompt = { isOnboardingReviewSearch: false, renderPrompt: () => null };
const useNoPrompt = () => NO_PROMPT;

// The prompt belongs to the reviews, above this feature; the app registers it.
let useRegisteredPrompt: () => MapReviewPrompt = useNoPrompt;

/**
 * Sets the hook the map search asks for its prompt. It is registered before the map search first draws
 * and never changes under a drawn screen. Returns the undo.
 */
export function registerMapReviewPrompt(hook: () => MapReviewPrompt): () => void {
  useRegisteredPrompt = hook;
  return () => {
    if (useRegisteredPrompt === hook) useRegisteredPrompt = useNoPrompt;
  };
}

/** The registered prompt; none where nothing is registered. */
export function useMapReviewPrompt(): MapReviewPrompt {
  return useRegisteredPrompt();
}
