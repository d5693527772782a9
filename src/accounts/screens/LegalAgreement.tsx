import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type LegalAgreementProps = NativeStackScreenProps<RootStackParamList, RootScreen.LEGAL_AGREEMENT>;

/** The safety statement and terms. */
export function LegalAgreement(_props: LegalAgreementProps) {
  return <PlaceholderScreen name="LegalAgreement" />;
}
