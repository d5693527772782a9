import { createContext } from 'react';

import type { Product } from '@/products/model/product';

/** The product the global sheet showed during its current or last opening; nothing before the first. */
export interface ShownSheetProduct {
  readonly current: Product | null;
}

/** Kept by the sheet's product loader, for what must know the product once the sheet has closed. */
export const ShownSheetProductContext = createContext<ShownSheetProduct>({ current: null });
