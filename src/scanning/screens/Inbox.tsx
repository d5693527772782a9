import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type InboxProps = NativeStackScreenProps<RootStackParamList, RootScreen.INBOX>;

/** The product alerts. */
export function Inbox(_props: InboxProps) {
  return <PlaceholderScreen name="Inbox" />;
}
