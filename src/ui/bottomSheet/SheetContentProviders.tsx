import type { ReactNode } from 'react';

import { useSheetContentProviders } from './bottomSheetContentRegistry';

/** Draws the providers the features registered around `children`, the first registered outermost. */
export function SheetContentProviders({ children }: { children: ReactNode }) {
  const providers = useSheetContentProviders();
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
