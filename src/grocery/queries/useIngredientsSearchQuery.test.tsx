/*
 * Checks that the ingredient hint and the Quava's ingredient list can be on screen together
 * without reading each other's cached data. The hint caches a plain array and the list caches
 * pages, so under one key the later reader would get the wrong shape. The test shows the hint,
 * puts its text into the store and then renders the list beside it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { useDietIngredientsQuery } from '@/diets/queries/useDietIngredientsQuery';
import type { Diet } from '@/diets/model/diet';
import { IngredientsService } from '@/diets/services/IngredientsService';
import { setIngredientQuery } from '@/diets/state/dietIngredientsSlice';

import { renderWithProviders } from '../../../test/render';
import { useIngredientsSearchQuery } from './useIngredientsSearchQuery';

const diet: Diet = { id: 3, name: 'Peanuts', dietIngredients: [] };
const peanut = { id: 1, name: 'Peanut', rating: FoodRating.NON_COMPLIANT };

/**
 * Renders nothing until data arrives, so finding "hint: 0" proves an empty answer, not a pending
 * one.
 */
function Hint({ query }: { query: string }) {
  const { data } = useIngredientsSearchQuery(diet, query);
  return data ? <Text>{`hint: ${data.length}`}</Text> : null;
}

/**
 * Reading data.pages would throw here if the entry held the hint's plain array.
 */
function QuavaList() {
  const { data, hasNextPage } = useDietIngredientsQuery(diet).query;
  if (!data) return null;
  const names = data.pages.flatMap((page) => page.results.map((item) => item.name));
  return <Text>{`list: ${names.join(',')} more: ${String(hasNextPage)}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('the product search ingredient hint beside the Quava list', () => {
  it.each([
    ['a text too short to search', 'p', 0],
    ['a searched text', 'peanut', 1],
  ])(
    'keeps its own cache entry after %s, so the list opened next reads pages',
    async (_case, query, hits) => {
      // The service would answer one peanut even for 'p', so 0 hits shows that the short text was
      // stopped before its answer was used.
      jest.spyOn(IngredientsService, 'getSearch').mockResolvedValue([peanut]);
      jest.spyOn(IngredientsService, 'getAll').mockResolvedValue({
        results: [peanut],
        paginationParams: { total: 1, pageSize: 25 },
      });
      const { store, rerender } = renderWithProviders(<Hint query={query} />);
      expect(await screen.findByText(`hint: ${hits}`)).toBeTruthy();

      // The hint hands its text to the Quava screen, whose list then opens searched with it.
      act(() => {
        store.dispatch(setIngredientQuery(query));
      });
      rerender(
        <>
          <Hint query={query} />
          <QuavaList />
        </>,
      );
      expect(await screen.findByText('list: Peanut more: false')).toBeTruthy();
      // Read again after the list has loaded, to catch the list overwriting the hint's entry.
      await waitFor(() => expect(screen.getByText(`hint: ${hits}`)).toBeTruthy());
    },
  );
});
