import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScanStackParamList } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type ScanHistoryProps = NativeStackScreenProps<ScanStackParamList, 'ScanHistory'>;

/** The products scanned before. */
export function ScanHistory(_props: ScanHistoryProps) {
  return <PlaceholderScreen name="ScanHistory" />;
}
