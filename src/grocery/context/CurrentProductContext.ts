import { createContext } from 'react';

import { createUseRequiredContextHook } from '@/core/utils/createUseRequiredContextHook';
import type { Product } from '@/products/model/product';

export interface CurrentProductContextValue {
  currentProduct: Product | null;
  isLoading: boolean;
  /** Set when the product could not be loaded (not when the server has no such product). */
  loadError?: Error | null;
  retry?: () => void;
}

/** The product the global sheet loaded for its product entry nearest the top. */
export const CurrentProductContext = createContext<CurrentProductContextValue>({
  currentProduct: null,
  isLoading: false,
});

export const useCurrentProductContext = createUseRequiredContextHook(
  'CurrentProductContext',
  CurrentProductContext,
);
