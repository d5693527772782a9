/*
 * Checks how the stored store selection narrows a list of products. Each case writes the selected
 * ids to storage, renders a small component under the storage provider and compares the ids it
 * shows. The rating filter is left empty, so differences come from the stores alone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { FoodRating } from '@/core/constants/enums';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import type { Product } from '@/products/model/product';
import { StoresService } from '@/products/services/StoresService';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { useFilteredProducts } from './useFilteredProducts';

/**
 * Product 3 names no stores, so it drops out as soon as a known store is selected.
 */
const PRODUCTS: Product[] = [
  { id: 1, name: 'Oat Milk', rating: FoodRating.COMPLIANT, stores: [{ id: 3 }] },
  { id: 2, name: 'Rice Milk', rating: FoodRating.COMPLIANT, stores: [{ id: 7 }] },
  { id: 3, name: 'Soy Milk', rating: FoodRating.COMPLIANT },
];
const WANTED: FoodRating[] = [];

function Shown() {
  const { filteredProducts } = useFilteredProducts(PRODUCTS, WANTED);
  return <Text testID="shown">{filteredProducts.map((product) => product.id).join(',')}</Text>;
}

beforeEach(() => {
  // Store 99 is absent here and counts as unknown. Store 7 is unavailable yet still known, so [3,
  // 99, 7] narrows by 3 and 7 and leaves products 1 and 2.
  jest.spyOn(StoresService, 'getAll').mockResolvedValue([
    { id: 3, name: 'Corner Co-op', isAvailable: true },
    { id: 7, name: 'ValueMart', isAvailable: false },
  ]);
});
afterEach(() => jest.restoreAllMocks());

describe('useFilteredProducts', () => {
  // Stores the list no longer knows cannot sell anything; they must not empty the grid while the store chip
  // says nothing narrows it.
  it.each([
    ['a store that no longer exists narrows nothing', [99], '1,2,3'],
    ['known stores, an unavailable one too, still narrow', [3, 99, 7], '1,2'],
    ['one known store', [99, 3], '1'],
  ])('%s', async (_name, stored, expected) => {
    // Written before rendering, so the provider finds the selection when it reads storage.
    await keyValueStorage.setItem('selectedStoreIds', JSON.stringify(stored));
    renderWithProviders(
      <AsyncStorageProvider>
        <Shown />
      </AsyncStorageProvider>,
    );
    await waitFor(() => expect(StoresService.getAll).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe(expected));
  });
});
