/*
 * Checks that product query keys hash by content and that a shorter key reaches just the entries
 * under it. The first case compares hashes; the second fills a real QueryClient, invalidates
 * through two prefixes in turn and reads back the state of the entries.
 */
import { hashKey, QueryClient } from '@tanstack/react-query';

import { FoodRating } from '@/core/constants/enums';
import type { Diet } from '@/diets/model/diet';

import { productQueryKeys } from './productQueryKeys';

const diet = (lastUpdatedAt: string): Diet => ({ id: 1, name: 'Mine', lastUpdatedAt, dietIngredients: [] });
const ratings = [FoodRating.COMPLIANT];

describe('productQueryKeys', () => {
  it('gives equal keys for Quavas of equal content and a new key when the update time changes', () => {
    // Each call builds a fresh Quava record, so equal hashes can only come from equal content, not
    // from a shared object.
    const key = (updated: string) =>
      hashKey(productQueryKeys.detailsByIdOrBarcode([diet(updated)], 4, undefined, undefined));
    expect(key('2025-01-01')).toBe(key('2025-01-01'));
    expect(key('2025-01-02')).not.toBe(key('2025-01-01'));
  });

  it("resets the feed rows and What's New through the categories prefix, leaving searches alone", async () => {
    const client = new QueryClient();
    const row = productQueryKeys.byCategory('Snacks', [diet('x')], ratings, [-1]);
    const whatsNew = productQueryKeys.whatsNew([diet('x')], ratings);
    const search = productQueryKeys.searchByQuery('oats', [diet('x')], ratings, [-1], null, null);
    // An entry must exist before it can be marked invalidated, so each key first gets an empty
    // list.
    for (const key of [row, whatsNew, search]) client.setQueryData(key, []);

    await client.invalidateQueries({ queryKey: productQueryKeys.allCategories() });
    expect([row, whatsNew, search].map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      false,
    ]);

    await client.invalidateQueries({ queryKey: productQueryKeys.search() });
    expect(client.getQueryState(search)?.isInvalidated).toBe(true);
    expect(whatsNew[0]).toMatchObject({ scope: 'products', entity: 'category', category: 'whatsNew' });
  });
});
