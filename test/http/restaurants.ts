// Scripted answers of the restaurant endpoints, for tests that need a restaurant world without caring about
// its details. A test that is about one endpoint answers that one itself (added later, it takes precedence).
import { restaurantRecord } from '../fixtures/restaurants';

import type { setupScriptedApi } from './api';

type ScriptedApi = ReturnType<typeof setupScriptedApi>;

/** One page of every restaurant list, the restaurant itself, no reviews, no photos and no own review. */
export function answerRestaurantWorld(api: ScriptedApi, restaurantIds: readonly number[] = [1, 2]) {
  const restaurants = restaurantIds.map((id) => restaurantRecord(id));
  api.answer('get', 'restaurants', 200, { data: restaurants, metadata: {} });
  api.answer('get', 'restaurants/search', 200, { data: restaurants, metadata: { filters: {} } });
  api.answer('get', 'restaurants/:id', 200, { data: restaurants[0] ?? restaurantRecord(1) });
  api.answer('get', 'restaurants/:id/restaurant-menu-groupings', 200, { data: [] });
  api.answer('get', 'restaurants/:id/restaurant-reviews', 200, { data: [], metadata: {} });
  api.answer('get', 'restaurants/:id/restaurant-photos', 200, { data: [], metadata: {} });
  api.answer('get', 'restaurant-filters', 200, {
    data: { userPrioritizedFilters: [], filterGroupings: [], cuisineFilters: [] },
    metadata: { totalCount: restaurants.length },
  });
  api.answer('get', 'restaurant-attributes', 200, { data: [] });
  api.answer('get', 'restaurant-photo-types', 200, {
    data: [
      { id: 1, name: 'Food' },
      { id: 2, name: 'Menu' },
    ],
  });
  api.answer('get', 'restaurant-reviews', 200, { data: [] });
  api.answer('get', 'restaurant-reviews/by/restaurant-id', 404, { message: 'Not found' });
}
