import { useTopScreen } from '@/ui/bottomSheet/stackReaders';

export interface MultipleQuavaSelectionScreenOptions {
  isUsingRadioSelection: boolean;
  hasGoBackButton: boolean;
}

/** The mode flags of the selection sheet's entry; an absent flag is off. */
export function useMultipleQuavaSelectionScreenOptions(): MultipleQuavaSelectionScreenOptions {
  const top = useTopScreen();
  return {
    isUsingRadioSelection: top?.useRadioSelection === true,
    hasGoBackButton: top?.hasGoBackButton === true,
  };
}
