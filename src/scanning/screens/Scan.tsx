import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ScanStackParamList } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';
import { setIsOnScanScreen } from '@/scanning/state/homeTabsSlice';
import { useAppDispatch } from '@/core/store/hooks';

type ScanProps = NativeStackScreenProps<ScanStackParamList, 'Scan'>;

/** The scanner, the Scan tab's first screen. */
export function Scan(_props: ScanProps) {
  const dispatch = useAppDispatch();

  // The home tabs read this to decide on the minimal scan mode.
  useFocusEffect(
    useCallback(() => {
      dispatch(setIsOnScanScreen(true));
      return () => {
        dispatch(setIsOnScanScreen(false));
      };
    }, [dispatch]),
  );

  return <PlaceholderScreen name="Scan" />;
}
