/*
 * Defines the fixed recommendation categories with their icons and the wording for each place that
 * shows them. The array is the single source: it sets the display order, and the lookup map is
 * built from it once at load, so a category added to the array is found by id as well. Freezing
 * covers the array itself, not the objects in it.
 */
import { RecommendationCategoryId } from '@/core/constants/enums';
import type { IconKey } from '@/ui/icons/iconAssets';

/** One of the three fixed kinds of restaurant a user can feature. */
export interface RestaurantRecommendationCategory {
  /**
   * Must be unique, because a second entry with the same id would replace the first in the map
   * while both stayed in the list.
   */
  id: RecommendationCategoryId;
  name: string;
  icon: IconKey;
  question: string;
  subtitle: string;
  searchTitle: string;
  searchSubtitle: string;
  /**
   * Starts in lower case so that it can stand inside a running sentence, unlike `name`.
   */
  sentenceText: string;
}

/**
 * Shared by all the categories, so an edit here changes each of their search screens.
 */
const SEARCH_SUBTITLE = 'Your input helps others find places to eat and makes Quava better for you, too.';

/** In display order, wherever categories are listed. */
export const RESTAURANT_RECOMMENDATION_CATEGORIES: readonly RestaurantRecommendationCategory[] =
  Object.freeze([
    {
      id: RecommendationCategoryId.YOUR_GO_TO,
      name: 'Your go-to',
      icon: 'star',
      question: "What's your go-to spot?",
      subtitle: 'A place you trust every time',
      searchTitle: "What's one place that has never let you down?",
      searchSubtitle: SEARCH_SUBTITLE,
      sentenceText: 'your go-to',
    },
    {
      id: RecommendationCategoryId.HIDDEN_GEM,
      name: 'A hidden gem',
      icon: 'diamond',
      question: "What's one place that deserves more love?",
      subtitle: 'An underrated favorite',
      searchTitle: "Where's a hidden gem more people should know about?",
      searchSubtitle: SEARCH_SUBTITLE,
      sentenceText: 'your hidden gem',
    },
    {
      id: RecommendationCategoryId.STAFF_GET_IT,
      name: 'Where staff just get it',
      icon: 'heartHand',
      question: "What's one place that offers standout service?",
      subtitle: 'A spot with standout service',
      searchTitle: "What's a restaurant where staff just get it?",
      searchSubtitle: SEARCH_SUBTITLE,
      sentenceText: 'a place where staff just get it',
    },
  ]);

/** The categories by id; any other id finds nothing. */
export const RESTAURANT_RECOMMENDATION_CATEGORIES_MAP: ReadonlyMap<number, RestaurantRecommendationCategory> =
  new Map(RESTAURANT_RECOMMENDATION_CATEGORIES.map((category) => [category.id, category]));
